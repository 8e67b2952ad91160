/*
 * Runs sign-in as one flow of captcha, code request and code check, and picks the step to draw.
 * Entering the full number, pressing the button or asking for a new code all lead to requestCode,
 * which clears old state, gets a captcha token and sends it with the number. A code that was sent,
 * or an earlier one still valid, opens the code step, where a complete code goes to verify. The
 * same status block is handed to whichever step is shown, and going back to the phone step resets
 * everything but the number.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeFailure } from '@/app-core/api/http';
import { logger } from '@/app-core/logger';
import { useSessionCheck } from '@/app-core/startup/useSessionCheck';
import { authActions, authSelectors, useDispatch, useSelector } from '@/app-core/store';
import { handleCaptchaError, isCaptchaPageFailure, useCaptcha } from '@/features/captcha';
import { StepIndicator } from '@/shared/ui/common';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { KeyboardAwareScrollView } from '@/shared/ui/common/KeyboardAwareScrollView';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { useSingleFlight } from '@/shared/ui/hooks';
import { showToast } from '@/shared/ui/providers';
import { useTheme } from '@/shared/ui/theme';

import { INITIAL_PHONE } from '../constants';
import { EnterCode } from '../EnterCode';
import { EnterPhone } from '../EnterPhone';
import {
  CAPTCHA_FAILED_TEXT,
  SESSION_CHECK_FAILED_TEXT,
  sessionEndLine,
  Status,
  statusBlockLines,
  useCodeVerification,
  useSmsCodeRequest,
  type SmsCodeRequestState,
  type StatusLine,
} from '../sms-code';

import { useLocalNavigation, type SetupBackHandler } from './useLocalNavigation';

export type AuthViaSmsProps = { onSetupBackHandler: SetupBackHandler };

/**
 * Kept outside the component so that each render passes the same array to the scroll view.
 */
const SAFE_AREA_EDGES = ['bottom'] as const;

const CAPTCHA_FAILED_LINE: StatusLine = { kind: 'error', text: CAPTCHA_FAILED_TEXT };

/** Whether a new code may be asked for: no code is counting down, or its countdown has reached 0. */
export const isNewCodeRequestAvailable = (status: SmsCodeRequestState): boolean =>
  !(status.type === 'success' || status.type === 'already_sent') || status.secondsLeft === 0;

/** Sign-in by phone number and SMS code: the phone step, then the code step. */
export function AuthViaSms({ onSetupBackHandler }: AuthViaSmsProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const sessionEnd = useSelector(authSelectors.getSessionEnd);
  const sessionCheck = useSessionCheck();
  const [phone, setPhone] = useState(INITIAL_PHONE);
  // Holds the number for requestCode. EnterPhone calls onPhoneChange and then onRequestCode in one
  // event, before a render, so a callback reading the phone state would still see ten digits when
  // the eleventh is typed.
  const phoneRef = useRef(INITIAL_PHONE);
  const [isCaptchaRunning, setIsCaptchaRunning] = useState(false);
  // The captcha page did not work: said under the field until the number changes or a code is asked again.
  const [hasCaptchaFailed, setHasCaptchaFailed] = useState(false);
  const { requestToken, captchaComponent } = useCaptcha();
  const verification = useCodeVerification();
  // The countdown lives in the request hook, but its end concerns the code check, so expiry is
  // passed on to the verification state. This is why verification has to be created first.
  const codeRequest = useSmsCodeRequest({ onCodeExpired: verification.handleTimeout });
  const { reset: resetCodeRequest, request: runCodeRequest } = codeRequest;
  const { reset: resetVerification, setReady, verify } = verification;

  // Returns both hooks and the captcha line to their starting state. It leaves the number alone,
  // so going back shows the number already entered.
  const resetStates = useCallback(() => {
    resetCodeRequest();
    resetVerification();
    setHasCaptchaFailed(false);
  }, [resetCodeRequest, resetVerification]);

  const { currentView, switchToCodeView } = useLocalNavigation({ onSwitchToPhoneView: resetStates, onSetupBackHandler });

  // Keeps the sign-in group open until the code has been accepted.
  useEffect(() => {
    dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: true }));
  }, [dispatch]);

  const requestCode = useCallback(async () => {
    // Clears the previous outcome before the captcha opens, so an old error or countdown is not
    // shown beside the new request.
    resetStates();
    setIsCaptchaRunning(true);
    try {
      let token: string;
      // This inner try covers the token alone. A failure to get one is handled here and ends the
      // request before anything is sent to the service.
      try {
        token = await requestToken();
      } catch (error) {
        // A broken page is tested first because it gets a lasting line under the field. Other
        // captcha errors go to handleCaptchaError, and the general toast appears only when that
        // returns false.
        if (isCaptchaPageFailure(error)) {
          setHasCaptchaFailed(true);
          logger.warn('Captcha page failed', describeFailure(error));
        } else if (!handleCaptchaError(error)) {
          showToast({ type: 'error', text1: 'Произошла ошибка', text2: 'Проверьте интернет-соединение' });
          logger.error('Unexpected captcha error', describeFailure(error));
        }
        return;
      }
      if (!token) {
        showToast({ type: 'error', text1: 'Ошибка. Проверьте интернет-соединение.' });
        logger.error('Captcha token is not available');
        return;
      }
      // The captcha flag stays true during this wait as well, so the phone step remains locked
      // from the token request until the service has answered.
      await runCodeRequest(
        { phone: phoneRef.current, token },
        {
          onSuccess: (result) => {
            // The verification state is made ready before the step changes, so the code field
            // opens with its count of checks already known.
            setReady(result.leftAttempt);
            switchToCodeView();
          },
          onVerifiedWithError: () => {
            // An earlier code can still be entered, so this also leads to the code step, but no
            // number of remaining checks is passed on.
            setReady();
            switchToCodeView();
          },
        },
      );
    } finally {
      // Runs after the early returns too; without it a failed captcha would leave the phone field
      // and button locked.
      setIsCaptchaRunning(false);
    }
  }, [requestToken, resetStates, runCodeRequest, setReady, switchToCodeView]);

  // "Получить код", the resend and the full number share one request at a time.
  const requestCodeOnce = useSingleFlight(requestCode);

  // Only a real change gets past the comparison. A twelfth digit leaves the number equal to the
  // ref, so an error such as a refused number stays on screen.
  const onPhoneChange = useCallback(
    (next: string) => {
      // The field also reports text that did not change (a digit past the last cell).
      if (next === phoneRef.current) return;
      phoneRef.current = next;
      setPhone(next);
      resetStates();
    },
    [resetStates],
  );

  // Clearing the progress flag only in onVerified keeps sign-in marked as running after a wrong
  // code or a check without an answer.
  const verifyCode = useCallback(
    (code: string) => verify(code, { onVerified: () => dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: false })) }),
    [dispatch, verify],
  );
  const verifyCodeOnce = useSingleFlight(verifyCode);
  const onVerifyCode = useCallback((code: string) => void verifyCodeOnce(code), [verifyCodeOnce]);

  // The captcha failure takes precedence over the ended-session line, which belongs to the phone
  // step only.
  const notice = hasCaptchaFailed ? CAPTCHA_FAILED_LINE : currentView === 'phone' ? sessionEndLine(sessionEnd) : null;
  // The block under a field is linked to it, so a reader tells it with the field.
  const statusId = useId();
  const statusText = statusBlockLines(codeRequest.status, verification.status, notice)
    .map((line) => line.text)
    .join('\n');
  // With no status text the field gets null, not a note with empty text.
  const statusNote = statusText === '' ? null : { nativeID: statusId, text: statusText };
  // A kept session that could not be renewed at start is said until a code is asked for, with a new try.
  const isSessionCheckShown =
    currentView === 'phone' && sessionCheck.isUnchecked && codeRequest.status.type === 'idle' && !isCaptchaRunning;
  const statusComponent = isSessionCheckShown ? (
    <LoadErrorMessage
      testID="session-check-error"
      message={SESSION_CHECK_FAILED_TEXT}
      onRetry={sessionCheck.retry}
      isRetrying={sessionCheck.isRetrying}
    />
  ) : (
    <View nativeID={statusId}>
      <Status codeRequestStatus={codeRequest.status} verificationStatus={verification.status} notice={notice} />
    </View>
  );

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.tertiary() }}
      contentContainerStyle={styles.content}
      safeAreaEdges={SAFE_AREA_EDGES}
      withHorizontalIndents={false}
    >
      {captchaComponent}
      <View style={styles.body}>
        <StepIndicator stepsCount={2} activeIndex={currentView === 'phone' ? 1 : 2} />
        {currentView === 'phone' ? (
          <EnterPhone
            phone={phone}
            onPhoneChange={onPhoneChange}
            onRequestCode={() => void requestCodeOnce()}
            isLoading={codeRequest.isLoading || isCaptchaRunning}
            statusComponent={statusComponent}
            statusNote={statusNote}
            isPhoneRefused={codeRequest.status.type === 'wrong_phone_number'}
          />
        ) : (
          <EnterCode
            phone={phone}
            status={verification.status}
            isLoading={verification.isLoading}
            onVerifyCode={onVerifyCode}
            onRequestCode={() => void requestCodeOnce()}
            isRequestNewCodeAvailable={isNewCodeRequestAvailable(codeRequest.status)}
            statusComponent={statusComponent}
            statusNote={statusNote}
          />
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, marginHorizontal: SCREEN_HORIZONTAL_INDENTS, marginBottom: 16, justifyContent: 'space-between' },
});

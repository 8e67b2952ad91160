import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import type { CodeVerificationState, SmsCodeRequestState } from '../types';

import {
  codeRequestStatusLine,
  FORBIDDEN_MESSAGE,
  showsCodeRequestLine,
  statusBlockLines,
  verificationStatusLine,
  type StatusLine,
} from './statusLines';

type TextProps = { text: string };

/** A status line of a failure, announced as it shows. */
export function ErrorText({ text }: TextProps) {
  const { colors } = useTheme();
  return (
    <Typography
      ios="subhead3Regular"
      other="subhead3Regular"
      accessibilityRole="alert"
      style={[styles.text, { color: colors.error() }]}
      testID="status-error"
    >
      {text}
    </Typography>
  );
}

/** A status line of information; announced as it shows unless it is the ticking resend timer. */
export function InfoText({ text, isAnnounced = true }: TextProps & { isAnnounced?: boolean }) {
  const { colors } = useTheme();
  return (
    <Typography
      ios="subhead3Regular"
      other="subhead3Regular"
      accessibilityRole={isAnnounced ? 'alert' : undefined}
      style={[styles.text, { color: colors.textSecondary() }]}
      testID="status-info"
    >
      {text}
    </Typography>
  );
}

const Line = ({ line }: { line: StatusLine | null }) =>
  line === null ? null : line.kind === 'error' ? (
    <ErrorText text={line.text} />
  ) : (
    <InfoText text={line.text} isAnnounced={line.kind === 'info'} />
  );

/** Logs a failed code request once for each failure shown. */
function useCodeRequestErrorLog(status: SmsCodeRequestState, isShown: boolean) {
  const errorMessage = isShown && status.type === 'error' ? status.message : null;
  useEffect(() => {
    if (errorMessage === null) return;
    if (errorMessage === FORBIDDEN_MESSAGE) logger.error('Access error on auth code request. Probably, reCAPTCHA ban.');
    else logger.error(`Access error on auth code request. Message: ${errorMessage}`);
  }, [status, errorMessage]);
}

/** The line of the code request state. */
export function CodeRequestStatus({ status }: { status: SmsCodeRequestState }) {
  useCodeRequestErrorLog(status, true);
  return <Line line={codeRequestStatusLine(status)} />;
}

/** The line of the code check state. */
export function VerificationStatus({ status }: { status: CodeVerificationState }) {
  return <Line line={verificationStatusLine(status)} />;
}

export type StatusProps = {
  codeRequestStatus: SmsCodeRequestState;
  verificationStatus: CodeVerificationState;
  /** A line shown while nothing has been asked for yet (why the user is back at sign-in). */
  notice?: StatusLine | null;
};

/** The lines under the sign-in fields: the resend timer, then the code request's or the check's line. */
export function Status({ codeRequestStatus, verificationStatus, notice = null }: StatusProps) {
  useCodeRequestErrorLog(codeRequestStatus, showsCodeRequestLine(verificationStatus));
  return (
    <View style={styles.block} testID="sign-in-status">
      {statusBlockLines(codeRequestStatus, verificationStatus, notice).map((line, index) => (
        <Line key={index} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  text: { textAlign: 'center' },
});

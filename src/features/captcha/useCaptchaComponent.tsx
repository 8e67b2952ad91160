/*
 * Draws the captcha's pages from the state record and sends what the pages report back as
 * transitions. The record decides whether nothing, the hidden page, or the hidden page and the
 * challenge are drawn. A page's report goes to transitionToState, which changes the record and so
 * leads to the next drawing; no state is held here.
 */
import { Fragment, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';

import { CaptchaError, type CaptchaPageError } from './CaptchaError';
import { CaptchaWebView } from './CaptchaWebView';
import type { CaptchaStateRecord, CaptchaTransition } from './captchaMachine';
import { TRACE_PREFIX } from './constants';

export type UseCaptchaComponentOptions = {
  isDebugMode: boolean;
  captchaState: CaptchaStateRecord;
  transitionToState: (transition: CaptchaTransition) => void;
};

/**
 * The captcha's views: nothing before the first request, then a hidden page for the invisible
 * check and, while the service shows a challenge, a visible page over the host's container.
 * Both are keyed by the request, so every request loads the page anew.
 */
export function useCaptchaComponent({ isDebugMode, captchaState, transitionToState }: UseCaptchaComponentOptions): ReactNode {
  const { componentKey, isChallengeVisible, currentState } = captchaState;

  // Both pages share these callbacks, and the memo keeps them the same between renders for as long
  // as transitionToState is the same.
  const callbacks = useMemo(
    () => ({
      onTokenReceived: (token: string) => transitionToState({ type: 'TOKEN_RECEIVED', token }),
      onChallengeVisible: () => transitionToState({ type: 'SHOW_CHALLENGE' }),
      onChallengeHidden: () => transitionToState({ type: 'CHALLENGE_HIDDEN' }),
      // The page's report becomes a CaptchaError with the same message and code, and the report
      // itself goes along as the third argument.
      onError: (error: CaptchaPageError) =>
        transitionToState({ type: 'ERROR', error: new CaptchaError(error.message, error.code, error) }),
      onPageLoaded: () => transitionToState({ type: 'PAGE_LOADED' }),
    }),
    [transitionToState],
  );

  useEffect(() => {
    const options = { prefixes: [TRACE_PREFIX.component], isShow: isDebugMode };
    if (componentKey === 0) logger.debugMessage('Not rendering captcha component', options);
    else
      logger.debugMessage(
        ['Rendering captcha component', { key: componentKey, isChallengeVisible, state: currentState }],
        options,
      );
  }, [componentKey, isChallengeVisible, currentState, isDebugMode]);

  // Key 0 means that no request was made yet. The return stands below the hooks because React
  // needs the same hooks to run at every render.
  if (componentKey === 0) return null;

  // A new key makes React unmount both pages and mount new ones. A challenge under the same key
  // only adds the overlay, and the hidden page stays mounted.
  return (
    <Fragment key={componentKey}>
      <View style={styles.hidden} testID="captcha-hidden-host">
        <CaptchaWebView isVisible={false} isDebugMode={isDebugMode} {...callbacks} />
      </View>
      {isChallengeVisible ? (
        <View style={styles.overlay} testID="captcha-challenge-overlay">
          <CaptchaWebView isVisible isDebugMode={isDebugMode} {...callbacks} />
        </View>
      ) : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, opacity: 0, overflow: 'hidden', pointerEvents: 'none' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    ...(Platform.OS === 'android' ? { elevation: 24 } : null),
  },
});

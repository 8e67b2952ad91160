/*
 * Turns the load events and messages of a captcha page into the caller's callbacks. A load start
 * arms one timer; a load end, a failure or the unmount disarms it, and its expiry is reported as
 * TIMEOUT. The latest callbacks and debug flag live in refs, so the returned functions keep their
 * identity across renders. The web view's effect depends on that: a new onLoadStart would
 * subscribe again and restart the load limit.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/app-core/logger';
import { parseWebAddress } from '@/shared/lib/url';

import { CAPTCHA_ERROR_MESSAGES } from '../CaptchaError';
import { DEFAULT_CAPTCHA_CONFIG, INVISIBLE_PROCESSING_TIMEOUT, TRACE_PREFIX } from '../constants';
import {
  buildCaptchaUrl,
  handleWebViewMessage,
  messagePreview,
  type CaptchaMessageCallbacks,
} from '../pageProtocol';

import type { CaptchaWebViewProps } from './types';

/** Why a page that has no valid address cannot be loaded. */
export const NO_PAGE_ADDRESS_DESCRIPTION = 'the captcha page address is not configured';

/**
 * What both captcha web views share: the page address and origin, the 20000 ms load limit,
 * the failure reports and the reading of page messages.
 */
export function usePageLoad({
  onTokenReceived,
  onChallengeVisible,
  onChallengeHidden,
  onError,
  onPageLoaded,
  isDebugMode = false,
}: Omit<CaptchaWebViewProps, 'isVisible'>) {
  const url = useMemo(() => buildCaptchaUrl(DEFAULT_CAPTCHA_CONFIG, isDebugMode), [isDebugMode]);
  // Null stands for an address that does not parse; both views then draw nothing.
  const origin = useMemo(() => parseWebAddress(url)?.origin ?? null, [url]);
  const callbacksRef = useRef<CaptchaMessageCallbacks>({ onTokenReceived, onChallengeVisible, onChallengeHidden, onError });
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const debugRef = useRef(isDebugMode);
  const onPageLoadedRef = useRef(onPageLoaded);

  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // so that they already see the new callbacks.
  useEffect(() => {
    callbacksRef.current = { onTokenReceived, onChallengeVisible, onChallengeHidden, onError };
    onPageLoadedRef.current = onPageLoaded;
    debugRef.current = isDebugMode;
  });

  const trace = useCallback((message: string, data?: Record<string, unknown>) => {
    logger.debugMessage(data ? [message, data] : message, { prefixes: [TRACE_PREFIX.webView], isShow: debugRef.current });
  }, []);

  // Does nothing when no timer is armed, so every way a load can end may call it.
  const stopLoadTimer = useCallback(() => {
    if (timerRef.current === null) return;
    clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const onLoadStart = useCallback(() => {
    trace('WebView load started');
    // A repeated start replaces the pending timer: starts at 0 and 15000 ms give a time-out at
    // 35000 ms, not at 20000 ms.
    stopLoadTimer();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      trace('WebView loading timeout reached');
      callbacksRef.current.onError({ code: 'TIMEOUT', message: CAPTCHA_ERROR_MESSAGES.loadTimeout });
    }, INVISIBLE_PROCESSING_TIMEOUT);
  }, [trace, stopLoadTimer]);

  const onLoadEnd = useCallback(() => {
    stopLoadTimer();
    trace('WebView load ended');
    onPageLoadedRef.current?.();
  }, [trace, stopLoadTimer]);

  const reportLoadFailure = useCallback(
    (description: string, details: Record<string, unknown> = {}) => {
      // Stopped before the report, so that one failed load is not followed by a TIMEOUT.
      stopLoadTimer();
      trace('WebView loading error', { description, ...details });
      callbacksRef.current.onError({ code: 'NETWORK_ERROR', message: `WebView loading failed: ${description}` });
    },
    [trace, stopLoadTimer],
  );

  const reportHttpError = useCallback(
    (statusCode: number, description: string) => {
      stopLoadTimer();
      // The wording matters: isCaptchaPageFailure tells "HTTP error: 503 - ..." from "WebView
      // loading failed: ..." although both carry NETWORK_ERROR.
      callbacksRef.current.onError({ code: 'NETWORK_ERROR', message: `HTTP error: ${statusCode} - ${description}` });
    },
    [stopLoadTimer],
  );

  const onPageMessage = useCallback(
    (text: unknown) => {
      // Only a preview is traced, because the text may hold the token.
      trace('Received message from WebView', { preview: messagePreview(text) });
      handleWebViewMessage(text, callbacksRef.current, debugRef.current);
    },
    [trace],
  );

  useEffect(() => {
    trace('Component initialized');
    // Serves as the cleanup, so a pending limit cannot report to a caller whose view is gone.
    return stopLoadTimer;
  }, [trace, stopLoadTimer]);

  // Without a page address there is nothing to wait for.
  useEffect(() => {
    // reportLoadFailure keeps its identity, so a re-render with new callbacks does not report the
    // same missing address again.
    if (origin === null) reportLoadFailure(NO_PAGE_ADDRESS_DESCRIPTION);
  }, [origin, reportLoadFailure]);

  return { url, origin, trace, onLoadStart, onLoadEnd, reportLoadFailure, reportHttpError, onPageMessage };
}

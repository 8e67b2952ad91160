import { createElement, type RefObject, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENVIRONMENT } from '@/app-core/environment';
import { parseWebAddress } from '@/shared/lib/url';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { useTheme } from '@/shared/ui/theme';

import { checkPage } from './checkPage';
import { PageLoadError } from './PageLoadError';
import type { AppWebViewProps } from './types';
import { usePageLoad } from './usePageLoad';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type CheckState = 'checking' | 'passed';

type FrameProps = {
  frameRef: RefObject<HTMLIFrameElement | null>;
  url: string;
  title: string;
  onLoad: () => void;
  onError: () => void;
};

function Frame({ frameRef, url, title, onLoad, onError }: FrameProps) {
  return createElement('iframe', {
    ref: frameRef,
    src: url,
    title,
    onLoad,
    onError,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'origin',
    allow: 'payment',
    style: FRAME_STYLE,
  });
}

/**
 * A web page inside the app, in an iframe. Messages count only when they come from the frame's own
 * window and the page's origin. A frame cannot take a user agent, an injected script or a watch over
 * its navigation: the page gets the browser's user agent, no script, and stays in its sandbox, which
 * lets it open no window, move no top page and hand no link to the system (no app link, intent,
 * "sms:", nor the "tel:" and "mailto:" that a device view may open). Nor can it tell how a page of
 * another origin loaded: the frame's status is hidden from this page (its resource timing entry reads 0
 * even with Timing-Allow-Origin), and `onError` fires for no HTTP status, so `onHttpError` is never
 * called here. What it can tell: a frame that has not loaded within the request time limit, and, with
 * `checksPageFirst`, the answer to a request of its own made before the frame is drawn.
 */
export function AppWebView({
  url,
  onMessage,
  onForeignMessage,
  showsFirstLoading = false,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onRetry,
  loadErrorMessage,
  checksPageFirst = false,
  title,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const origin = useMemo(() => parseWebAddress(url)?.origin ?? null, [url]);
  const { colors } = useTheme();
  const load = usePageLoad({ url, onRetry, onLoadError });
  const { attempt, fail, startLimit, stopLimit } = load;
  const loadKey = `${attempt}\n${url}`;
  // The spinner stays until the frame's first page has loaded, as the device view's own does.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [checked, setChecked] = useState<{ key: string; state: CheckState } | null>(null);
  const checkState: CheckState = !checksPageFirst ? 'passed' : checked?.key === loadKey ? checked.state : 'checking';
  const isFrameShown = origin !== null && !load.isFailed && checkState === 'passed';

  const handleLoad = useCallback(() => {
    stopLimit();
    setLoadedKey(loadKey);
    onLoadEnd?.();
  }, [loadKey, onLoadEnd, stopLimit]);
  const handleError = useCallback(() => {
    fail();
    onLoadError?.('the page could not be loaded');
  }, [fail, onLoadError]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onMessage, onForeignMessage, onLoadStart, onLoadError });

  useEffect(() => {
    callbacks.current = { onMessage, onForeignMessage, onLoadStart, onLoadError };
  });

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => {
        if (origin !== null) frameRef.current?.contentWindow?.postMessage(data, origin);
      },
      reload: () => {
        if (frameRef.current) frameRef.current.src = url;
      },
    }),
    [origin, url],
  );

  useEffect(() => {
    if (origin === null || !checksPageFirst) return undefined;
    const stop = new AbortController();
    void checkPage(url, ENVIRONMENT.REQUEST_TIMEOUT_MS, stop.signal).then((result) => {
      if (stop.signal.aborted) return;
      if (result.ok) setChecked({ key: loadKey, state: 'passed' });
      else {
        fail();
        callbacks.current.onLoadError?.(result.description);
      }
    });
    return () => stop.abort();
  }, [origin, checksPageFirst, url, loadKey, fail]);

  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (event.origin !== origin) {
        callbacks.current.onForeignMessage?.(event.origin);
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.({ data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, url]);

  // The frame starts loading as soon as it is drawn; a frame that has not loaded within the limit failed.
  useEffect(() => {
    if (!isFrameShown) return;
    callbacks.current.onLoadStart?.();
    startLimit();
  }, [isFrameShown, loadKey, startLimit]);

  if (origin === null) return null;
  if (load.isFailed) return <PageLoadError message={loadErrorMessage} onRetry={load.retry} />;

  const isCovered = checkState === 'checking' || (showsFirstLoading && loadedKey !== loadKey);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {isFrameShown ? (
        <Frame key={loadKey} frameRef={frameRef} url={url} title={title ?? 'web page'} onLoad={handleLoad} onError={handleError} />
      ) : null}
      {isCovered ? (
        <View style={[styles.cover, { backgroundColor: colors.tertiary() }]}>
          <LoadingIndicator size="large" isExpanded />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

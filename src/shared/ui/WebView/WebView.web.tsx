import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseWebAddress } from '@/shared/lib/url';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { useTheme } from '@/shared/ui/theme';

import type { AppWebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, in an iframe. Messages count only when they come from the frame's own
 * window and the page's origin. A frame cannot take a user agent, an injected script or a watch over
 * its navigation: the page gets the browser's user agent, no script, and stays in its sandbox, which
 * lets it open no window, move no top page and hand no link to the system (no app link, intent,
 * "sms:", nor the "tel:" and "mailto:" that a device view may open). Nor can it tell how a page of
 * another origin loaded: the frame's status is hidden from this page (its resource timing entry reads 0
 * even with Timing-Allow-Origin), and `onError` fires for no HTTP status, so `onHttpError` is never
 * called here and a server's error page shows as it is.
 */
export function AppWebView({
  url,
  onMessage,
  onForeignMessage,
  showsFirstLoading = false,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  title,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const origin = useMemo(() => parseWebAddress(url)?.origin ?? null, [url]);
  const { colors } = useTheme();
  // The spinner stays until the frame's first page has loaded, as the device view's own does.
  const [hasLoaded, setHasLoaded] = useState(false);
  const handleLoad = useCallback(() => {
    setHasLoaded(true);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleError = useCallback(() => {
    setHasLoaded(true);
    onLoadError?.('the page could not be loaded');
  }, [onLoadError]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onMessage, onForeignMessage, onLoadStart });

  useEffect(() => {
    callbacks.current = { onMessage, onForeignMessage, onLoadStart };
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
    // The frame starts loading as soon as it is drawn.
    callbacks.current.onLoadStart?.();
    return () => window.removeEventListener('message', listener);
  }, [origin, url]);

  if (origin === null) return null;

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: url,
        title: title ?? 'web page',
        onLoad: handleLoad,
        onError: handleError,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'origin',
        allow: 'payment',
        style: FRAME_STYLE,
      })}
      {showsFirstLoading && !hasLoaded ? (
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

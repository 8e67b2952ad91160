import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/shared/ui/a11y';

import type { CaptchaWebViewProps } from './types';
import { usePageLoad } from './usePageLoad';

const CAPTCHA_FRAME_TITLE = 'Проверка, что вы не робот';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

/**
 * The captcha page in an iframe. Its address is fixed; only messages that come from that
 * frame's window and the page's origin are read.
 */
export function CaptchaWebView({ isVisible, ...props }: CaptchaWebViewProps) {
  const { url, origin, onLoadStart, onLoadEnd, reportLoadFailure, onPageMessage } = usePageLoad(props);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (origin === null) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    // The frame starts loading as soon as it is drawn.
    onLoadStart();
    return () => window.removeEventListener('message', onMessage);
  }, [origin, url, onLoadStart, onPageMessage]);

  const onError = useCallback(() => reportLoadFailure('the page could not be loaded'), [reportLoadFailure]);

  if (origin === null) return null;

  return (
    <View
      style={styles.container}
      testID={isVisible ? 'captcha-web-view-visible' : 'captcha-web-view-hidden'}
      {...hiddenFromAccessibility(!isVisible)}
    >
      {createElement('iframe', {
        ref: frameRef,
        src: url,
        title: CAPTCHA_FRAME_TITLE,
        // The invisible check is out of the Tab order and of the page's reading.
        tabIndex: isVisible ? undefined : -1,
        'aria-hidden': isVisible ? undefined : true,
        onLoad: onLoadEnd,
        onError,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'origin',
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

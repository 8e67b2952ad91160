/*
 * Places up to two coloured bands, each one screen tall, just outside the top and bottom edges of
 * its children. A band is mounted only when its colour is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/shared/ui/layout/constants';
import { usePlatformOS } from '@/shared/ui/layout/platform';

export type OverscrollViewProps = {
  children?: ReactNode;
  topOverscrollColor?: string;
  bottomOverscrollColor?: string;
};

/** On iOS, colours what the scroll bounce reveals above and below the content; elsewhere just the children. */
export function OverscrollView({ children, topOverscrollColor, bottomOverscrollColor }: OverscrollViewProps) {
  const { supportedPlatform } = usePlatformOS();
  // The fragment adds no layout box, so the flex: 1 of the iOS wrapper has no counterpart on other
  // platforms.
  if (supportedPlatform !== 'ios') return <>{children}</>;
  return (
    <View testID="overscroll-view" style={styles.fill}>
      {topOverscrollColor ? (
        <View testID="overscroll-top" style={[styles.overscroll, styles.top, { backgroundColor: topOverscrollColor }]} />
      ) : null}
      {children}
      {bottomOverscrollColor ? (
        <View testID="overscroll-bottom" style={[styles.overscroll, styles.bottom, { backgroundColor: bottomOverscrollColor }]} />
      ) : null}
    </View>
  );
}

/**
 * Height and offset must change together: at a screen height of 800 the top band spans -800 to 0
 * and just meets the wrapper's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overscroll: { position: 'absolute', left: 0, right: 0, height: SCREEN_HEIGHT },
  top: { top: -SCREEN_HEIGHT },
  bottom: { bottom: -SCREEN_HEIGHT },
});

import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

/** How far a touch must pull down from the top of the list to refresh it. */
export const PULL_DISTANCE = 64;

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * The browser's pull to refresh: the scroll view it wraps is refreshed by a touch that starts at its
 * top and pulls down, with a spinner above it while refreshing.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: RefreshControlProps & { children?: ReactNode }) {
  const rootRef = useRef<View>(null);
  const startRef = useRef<number | null>(null);
  const pulledRef = useRef(0);

  const scrollTop = () => {
    const node = rootRef.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.querySelector !== 'function') return 0;
    return node.querySelector<HTMLElement>('div')?.scrollTop ?? 0;
  };

  return (
    <View
      ref={rootRef}
      style={[styles.root, style]}
      onTouchStart={(event) => {
        startRef.current = enabled && !refreshing && scrollTop() <= 0 ? touchY(event) : null;
        pulledRef.current = 0;
      }}
      onTouchMove={(event) => {
        if (startRef.current !== null) pulledRef.current = touchY(event) - startRef.current;
      }}
      onTouchEnd={() => {
        const pulled = startRef.current !== null && pulledRef.current >= PULL_DISTANCE;
        startRef.current = null;
        if (pulled) onRefresh?.();
      }}
    >
      {refreshing ? <ActivityIndicator testID="refresh-indicator" style={styles.spinner} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { paddingVertical: 8 },
});

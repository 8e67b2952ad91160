/*
 * Draws a pin as a bare dot, alone or centred in a larger box that reports itself ready. The dot
 * is plain views with nothing to load, so the effect of the wrapper can report right after
 * mounting.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { PIN_COMPACT_CIRCLE_SIZE, PIN_SHADOW_CONTAINER_INDENT, STROKE_SIZE } from './constants';

/** The pin's dot: `primary` when selected, `pinDefault` otherwise, with a white border. */
export function CirclePin({ isSelected = false }: { isSelected?: boolean }) {
  return (
    <View
      testID="map-pin-dot"
      style={[styles.dot, { backgroundColor: isSelected ? colors.primary() : colors.pinDefault() }]}
    />
  );
}

export function CompactPin({ isSelected = false }: { isSelected?: boolean }) {
  return <CirclePin isSelected={isSelected} />;
}

/** The dot centred in its box with room for a shadow; ready at once. */
export function CompactPinWithWrapper({ isSelected, onReady }: { isSelected?: boolean; onReady?: () => void }) {
  // Also runs again when a different onReady is passed, so a caller should keep its identity
  // stable between renders.
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return (
    <View style={styles.wrapper}>
      <CompactPin isSelected={isSelected} />
    </View>
  );
}

/**
 * 16 + 2 * 20 = 56, which leaves 20 free on every side of the dot.
 */
const WRAPPER_SIZE = PIN_COMPACT_CIRCLE_SIZE + 2 * PIN_SHADOW_CONTAINER_INDENT;

const styles = StyleSheet.create({
  dot: {
    width: PIN_COMPACT_CIRCLE_SIZE,
    height: PIN_COMPACT_CIRCLE_SIZE,
    borderRadius: PIN_COMPACT_CIRCLE_SIZE / 2,
    borderWidth: STROKE_SIZE.compact,
    borderColor: colors.tertiary(),
  },
  wrapper: { width: WRAPPER_SIZE, height: WRAPPER_SIZE, alignItems: 'center', justifyContent: 'center' },
});

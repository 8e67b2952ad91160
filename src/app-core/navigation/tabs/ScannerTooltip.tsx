import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';
import { Cross } from '@/shared/icons';
import { moveAccessibilityFocus } from '@/shared/ui/a11y';
import { sheetStack, useSheetKeys } from '@/shared/ui/common/AppBottomSheet';
import { usePlatformOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { getTooltipBottom, SCANNER_PADDING, TOOLTIP_TEXT, TRIANGLE_SIZE } from './constants';
import { TriangleDrawing } from './drawings';

export type ScannerTooltipHandle = { handleCloseTooltip: () => void };

export type ScannerTooltipProps = {
  size: number;
  /** Drawn in the tooltip's copy of the scanner button. */
  ScannerComponent: ReactNode;
  ref?: Ref<ScannerTooltipHandle>;
};

const TRIANGLE_WIDTH = 28;

// Keys go to a sheet opened over the hint.
const isTop = () => !sheetStack.isAnyOpen();

/**
 * The one-time hint that dims the screen and points at the scanner button until it is closed once: a modal
 * dialog named by its text (the tabs under it are hidden meanwhile, see `BottomTabs`) that takes the focus
 * when it has nowhere to be, and that Escape or the system back close.
 */
export function ScannerTooltip({ size, ScannerComponent, ref }: ScannerTooltipProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const isShown = useSelector(uiSelectors.getIsShownScannerTooltip);
  const { supportedPlatform } = usePlatformOS();
  const { bottom: inset } = useSafeAreaInsets();
  const opacity = useSharedValue(0);
  const dialogRef = useRef<View>(null);
  const closeRef = useRef<View>(null);

  useEffect(() => {
    opacity.set(withTiming(1));
  }, [opacity]);

  const handleCloseTooltip = () => {
    if (isShown) return;
    dispatch(uiActions.completeScannerTooltip());
    opacity.set(withTiming(0));
  };
  useImperativeHandle(ref, () => ({ handleCloseTooltip }));
  useEffect(() => (isShown ? undefined : moveAccessibilityFocus(() => closeRef.current)), [isShown]);
  useSheetKeys({ enabled: !isShown, isTop, canClose: true, onClose: handleCloseTooltip, getDialog: useCallback(() => dialogRef.current, []) });

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (isShown) return null;

  const isIos = supportedPlatform === 'ios';
  return (
    <Animated.View
      ref={dialogRef}
      testID="scanner-tooltip"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={TOOLTIP_TEXT}
      onAccessibilityEscape={handleCloseTooltip}
      pointerEvents="box-none"
      style={[styles.anchor, fade]}
    >
      {/* A tap anywhere closes the hint; for the keyboard and the screen reader its close button does. */}
      <Pressable
        testID="scanner-tooltip-dim"
        aria-hidden
        tabIndex={-1}
        onPress={handleCloseTooltip}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondary(0.5) }]}
      />
      <View
        testID="scanner-tooltip-scanner"
        style={[
          styles.scanner,
          { width: size, height: size, borderRadius: size, bottom: isIos ? inset - SCANNER_PADDING : SCANNER_PADDING },
        ]}
      >
        {ScannerComponent}
      </View>
      <View
        testID="scanner-tooltip-bubble"
        style={[styles.bubble, { bottom: getTooltipBottom(supportedPlatform) + inset, backgroundColor: colors.tertiary() }]}
      >
        <Text
          type={{ ios: 'ios_regular16', default: 'android_regular16' }}
          style={[styles.text, { color: colors.secondary(0.7) }]}
        >
          {TOOLTIP_TEXT}
        </Text>
        <Pressable
          ref={closeRef}
          testID="scanner-tooltip-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={handleCloseTooltip}
          style={styles.close}
        >
          <Cross width={20} height={20} color={colors.secondary(0.5)} />
        </Pressable>
        <View style={styles.triangle}>
          <TriangleDrawing width={TRIANGLE_WIDTH} height={TRIANGLE_SIZE} color={colors.tertiary()} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Covers the whole tab layout (touches outside a parent's bounds are lost on Android);
  // everything is placed from its bottom edge.
  anchor: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scanner: { position: 'absolute', alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  text: { paddingRight: 16 },
  close: { position: 'absolute', top: 6, right: 6, padding: 8 },
  triangle: { position: 'absolute', bottom: -TRIANGLE_SIZE, left: 0, right: 0, alignItems: 'center' },
});

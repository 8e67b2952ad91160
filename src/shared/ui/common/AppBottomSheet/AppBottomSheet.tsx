import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/shared/ui/layout';

import { AppBottomSheetScrollView, AppBottomSheetView } from './AppBottomSheetContent';
import { getBottomSpacing, resolveSnapPoints } from './snapPoints';

/** The sheet's handle: the bottom-sheet component's own modal methods. */
export type AppBottomSheetRef = BottomSheetModal;

export type AppBottomSheetProps = {
  children?: ReactNode;
  canClose?: boolean;
  isOverlayHandle?: boolean;
  snapPoints?: (string | number)[];
  enableDynamicSizingAndScroll?: boolean;
  onDismiss?: () => void;
  withBottomSafeAreaInsets?: boolean;
  isInitiallyOpen?: boolean;
  index?: number;
  animationConfigs?: BottomSheetModalProps['animationConfigs'];
  ref?: Ref<AppBottomSheetRef>;
};

export const SHEET_CORNER_RADIUS = 15;

/** Host of every sheet; mounted once above all screens. */
export const AppBottomSheetModalProvider = BottomSheetModalProvider;

function OverlayHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} style={styles.overlayHandle} />;
}

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/** The app's modal bottom sheet. */
export function AppBottomSheet({
  children,
  canClose = true,
  isOverlayHandle = false,
  snapPoints,
  enableDynamicSizingAndScroll = true,
  onDismiss,
  withBottomSafeAreaInsets = true,
  isInitiallyOpen = false,
  index,
  animationConfigs,
  ref,
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { visible: isKeyboardVisible } = useKeyboard();
  const sheetRef = useRef<AppBottomSheetRef | null>(null);

  const bindRef = useCallback(
    (sheet: AppBottomSheetRef | null) => {
      sheetRef.current = sheet;
      assignRef(ref, sheet);
    },
    [ref],
  );

  useEffect(() => {
    if (isInitiallyOpen) sheetRef.current?.present();
  }, [isInitiallyOpen]);

  const resolvedSnapPoints = useMemo(
    () => resolveSnapPoints(snapPoints, enableDynamicSizingAndScroll),
    [snapPoints, enableDynamicSizingAndScroll],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={canClose ? 'close' : 'none'} />
    ),
    [canClose],
  );

  const bottomSpacing = getBottomSpacing(isKeyboardVisible, insets.bottom);
  const content = enableDynamicSizingAndScroll ? (
    <AppBottomSheetScrollView withBottomSafeAreaInsets={withBottomSafeAreaInsets} paddingBottom={bottomSpacing}>
      {children}
    </AppBottomSheetScrollView>
  ) : (
    <AppBottomSheetView withBottomSafeAreaInsets={withBottomSafeAreaInsets} paddingBottom={bottomSpacing}>
      {children}
    </AppBottomSheetView>
  );

  let handleComponent: BottomSheetModalProps['handleComponent'];
  if (!canClose) handleComponent = null;
  else if (isOverlayHandle) handleComponent = OverlayHandle;

  return (
    <BottomSheetModal
      ref={bindRef}
      snapPoints={resolvedSnapPoints.length > 0 ? resolvedSnapPoints : undefined}
      enableDynamicSizing={enableDynamicSizingAndScroll}
      enablePanDownToClose={canClose}
      handleComponent={handleComponent}
      backdropComponent={renderBackdrop}
      topInset={insets.top}
      style={styles.sheet}
      backgroundStyle={styles.sheet}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
      index={index}
      animationConfigs={animationConfigs}
    >
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  overlayHandle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
});

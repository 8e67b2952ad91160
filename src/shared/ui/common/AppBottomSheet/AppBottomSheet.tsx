import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/shared/ui/layout';

import { AppBottomSheetScrollView, AppBottomSheetView } from './AppBottomSheetContent';
import { createOpenFlag, SheetDialog } from './modal';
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
  /** Called as the sheet starts to close (asked to, or by a gesture), before its closing animation. */
  onCloseStart?: () => void;
  withBottomSafeAreaInsets?: boolean;
  isInitiallyOpen?: boolean;
  index?: number;
  animationConfigs?: BottomSheetModalProps['animationConfigs'];
  /** The sheet's name for assistive technology: its title. */
  accessibilityLabel?: string;
  /** What Escape and the system back do on a sheet the user cannot close (`canClose` false): its close button's action. */
  onEscape?: () => void;
  ref?: Ref<AppBottomSheetRef>;
};

export const SHEET_CORNER_RADIUS = 15;

/** Host of every sheet; mounted once above all screens. */
export const AppBottomSheetModalProvider = BottomSheetModalProvider;

// The library names its parts in English and gives them roles without their states; the sheet is the dialog
// around its content, and the backdrop and the handle are left to the pointer.
const SILENT = { accessible: null, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const;

/** The library's own white card, without its "adjustable" role. */
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SILENT} />;
}

function OverlayHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SILENT} style={styles.overlayHandle} />;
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
  onCloseStart,
  withBottomSafeAreaInsets = true,
  isInitiallyOpen = false,
  index,
  animationConfigs,
  accessibilityLabel,
  onEscape,
  ref,
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { visible: isKeyboardVisible } = useKeyboard();
  const sheetRef = useRef<AppBottomSheetRef | null>(null);

  // Open from the start of its opening to the start of its closing.
  const [openFlag] = useState(createOpenFlag);
  // Asked to close: an opening that ends meanwhile does not make it modal again.
  const isClosingRef = useRef(false);
  const onCloseStartRef = useRef(onCloseStart);
  useEffect(() => {
    onCloseStartRef.current = onCloseStart;
  }, [onCloseStart]);
  const closeStart = useCallback(() => onCloseStartRef.current?.(), []);
  const release = useCallback(() => {
    isClosingRef.current = true;
    openFlag.set(false);
    closeStart();
  }, [openFlag, closeStart]);

  // A sheet asked to close is no longer modal from that moment: the app behind takes keys and focus at
  // once, before the closing animation reports its start.
  const bindRef = useCallback(
    (sheet: AppBottomSheetRef | null) => {
      if (sheet === null) {
        sheetRef.current = null;
        assignRef(ref, null);
        return;
      }
      const releasing = Object.create(sheet) as AppBottomSheetRef;
      releasing.present = (...args) => {
        isClosingRef.current = false;
        sheet.present(...args);
      };
      releasing.close = (...args) => {
        release();
        sheet.close(...args);
      };
      releasing.dismiss = (...args) => {
        release();
        sheet.dismiss(...args);
      };
      releasing.forceClose = (...args) => {
        release();
        sheet.forceClose(...args);
      };
      sheetRef.current = releasing;
      assignRef(ref, releasing);
    },
    [ref, release],
  );

  useEffect(() => {
    if (isInitiallyOpen) sheetRef.current?.present();
  }, [isInitiallyOpen]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      openFlag.set(to >= 0 && !isClosingRef.current);
      // A close asked for through the ref has told it already.
      if (to < 0 && !isClosingRef.current) closeStart();
    },
    [openFlag, closeStart],
  );
  const onChange = useCallback((snapIndex: number) => openFlag.set(snapIndex >= 0 && !isClosingRef.current), [openFlag]);
  const handleDismiss = useCallback(() => {
    isClosingRef.current = false;
    openFlag.set(false);
    onDismiss?.();
  }, [onDismiss, openFlag]);
  const close = useCallback(() => sheetRef.current?.close(), []);

  const resolvedSnapPoints = useMemo(
    () => resolveSnapPoints(snapPoints, enableDynamicSizingAndScroll),
    [snapPoints, enableDynamicSizingAndScroll],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...SILENT}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={canClose ? 'close' : 'none'}
      />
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

  let handleComponent: BottomSheetModalProps['handleComponent'] = Handle;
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
      backgroundComponent={Background}
      topInset={insets.top}
      style={styles.sheet}
      backgroundStyle={styles.sheet}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={handleDismiss}
      index={index}
      animationConfigs={animationConfigs}
    >
      <SheetDialog openFlag={openFlag} name={accessibilityLabel} canClose={canClose} onRequestClose={close} onEscape={onEscape}>
        {content}
      </SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  background: {
    backgroundColor: 'white',
    borderRadius: SHEET_CORNER_RADIUS,
  },
  overlayHandle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
});

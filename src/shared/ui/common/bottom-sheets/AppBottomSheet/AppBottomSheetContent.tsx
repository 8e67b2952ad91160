import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type KeyboardAwareProps = ComponentProps<typeof KeyboardAwareScrollView>;
type ScrollViewComponent = NonNullable<KeyboardAwareProps['ScrollViewComponent']>;

// The keyboard-aware scroll view, built on the sheet's own scroll view so that
// scrolling and dragging the sheet work together.
const SheetScrollViewComponent = BottomSheetScrollView as unknown as ScrollViewComponent;

export type AppBottomSheetScrollViewProps = KeyboardAwareProps & {
  withBottomSafeAreaInsets?: boolean;
  paddingBottom?: number;
};

/** Content view of a sheet sized by its content. */
export function AppBottomSheetScrollView({
  withBottomSafeAreaInsets = true,
  paddingBottom = 0,
  contentContainerStyle,
  children,
  ...scrollProps
}: AppBottomSheetScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      ScrollViewComponent={SheetScrollViewComponent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={StyleSheet.flatten([
        { paddingBottom: withBottomSafeAreaInsets ? paddingBottom : 0 },
        contentContainerStyle,
      ])}
      {...scrollProps}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export type AppBottomSheetViewProps = ComponentProps<typeof BottomSheetView> & {
  withBottomSafeAreaInsets?: boolean;
  paddingBottom?: number;
};

/** Content view of a sheet with fixed snap points. */
export function AppBottomSheetView({ withBottomSafeAreaInsets = true, paddingBottom = 0, style, ...viewProps }: AppBottomSheetViewProps) {
  return <BottomSheetView style={[{ paddingBottom: withBottomSafeAreaInsets ? paddingBottom : 0 }, style]} {...viewProps} />;
}

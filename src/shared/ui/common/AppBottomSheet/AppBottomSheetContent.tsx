import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type KeyboardAwareProps = ComponentProps<typeof KeyboardAwareScrollView>;
type ScrollViewComponent = NonNullable<KeyboardAwareProps['ScrollViewComponent']>;

// The keyboard-aware scroll view, built on the sheet's own scroll view so that
// scrolling and dragging the sheet work together.
const SheetScrollViewComponent = BottomSheetScrollView as unknown as ScrollViewComponent;

/**
 * The kit's bottom spacing under the caller's style. The caller's `padding` or `paddingVertical`
 * count as its own bottom spacing: a plain `paddingBottom` would beat them whatever the order.
 */
const withBottomSpacing = (bottom: number, style: StyleProp<ViewStyle>): ViewStyle => {
  const own = StyleSheet.flatten(style) ?? {};
  return { ...own, paddingBottom: own.paddingBottom ?? own.paddingVertical ?? own.padding ?? bottom };
};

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
      contentContainerStyle={withBottomSpacing(withBottomSafeAreaInsets ? paddingBottom : 0, contentContainerStyle)}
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
  return <BottomSheetView style={withBottomSpacing(withBottomSafeAreaInsets ? paddingBottom : 0, style)} {...viewProps} />;
}

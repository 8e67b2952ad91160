type GestureRootType = typeof import('react-native-gesture-handler').GestureHandlerRootView;

// The gesture library's own root view, without its index: the index loads every gesture and
// component, which the first screen of the web build does not need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: GestureRootType = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

// The keyboard library's components read its provider's context on the web too.
export { KeyboardProvider } from 'react-native-keyboard-controller';

type SheetHostType = typeof import('@gorhom/bottom-sheet').BottomSheetModalProvider;

// The sheet library's host, without its index: the index loads the sheet itself and the gesture
// library, which wait for the first sheet shown. The sheets find the host through the same module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SheetHost: SheetHostType = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;

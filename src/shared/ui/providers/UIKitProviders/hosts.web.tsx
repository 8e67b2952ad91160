type GestureRootType = typeof import('react-native-gesture-handler').GestureHandlerRootView;

// The gesture library's own root view, without its index: the index loads every gesture and
// component, which the first screen of the web build does not need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: GestureRootType = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

// The keyboard library's components read its provider's context on the web too.
export { KeyboardProvider } from 'react-native-keyboard-controller';

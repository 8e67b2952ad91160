// The gesture root and the keyboard provider of the device build.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';

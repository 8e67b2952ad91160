// The gesture root, the keyboard provider and the sheet host of the device build.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
export { AppBottomSheetModalProvider as SheetHost } from '@/shared/ui/common/AppBottomSheet';

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AppBottomSheetModalProvider } from '@/shared/ui/common/AppBottomSheet';
import { ThemeProvider } from '@/shared/ui/theme';

import { ActionSheetProvider } from '../ActionSheetProvider';
import { ToastProvider } from '../ToastProvider';

/**
 * The kit's hosts around the app, outermost first. The sheet hosts and the toast renderers
 * read the theme, so the theme encloses them; every host sits inside the gesture root.
 */
export function UIKitProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <ThemeProvider>
          <AppBottomSheetModalProvider>
            <ActionSheetProvider>
              <ToastProvider>{children}</ToastProvider>
            </ActionSheetProvider>
          </AppBottomSheetModalProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

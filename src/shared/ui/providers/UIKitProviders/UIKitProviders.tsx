import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { keyboardFocusReveal } from '@/shared/ui/a11y';
// The sheets' modal layers, without the sheet library: the first screen of the web build does not need it.
import { SheetBackground } from '@/shared/ui/common/AppBottomSheet/modal';
import { AlertHost } from '@/shared/ui/common/AlertHost';
import { ThemeProvider } from '@/shared/ui/theme/ThemeProvider';

import { ActionSheetProvider } from '../ActionSheetProvider/ActionSheetProvider';
import { ToastProvider } from '../ToastProvider/ToastProvider';
import { GestureRoot, KeyboardProvider, SheetHost } from './hosts';

/**
 * The kit's hosts around the app, outermost first. The sheet hosts and the toast renderers
 * read the theme, so the theme encloses them; every host sits inside the gesture root. The
 * toast host encloses the sheet host, so it is drawn after (above) every sheet; the web build's alerts are drawn
 * above the sheets too. The app itself lies in the
 * sheets' background layer, which an open sheet hides from assistive technology. A control the keyboard
 * moves to, in the app or a sheet, is scrolled into view whole.
 */
export function UIKitProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureRoot style={styles.root} {...keyboardFocusReveal}>
      <KeyboardProvider>
        <ThemeProvider>
          <ToastProvider>
            <SheetHost>
              <SheetBackground>
                <ActionSheetProvider>{children}</ActionSheetProvider>
              </SheetBackground>
            </SheetHost>
            <AlertHost />
          </ToastProvider>
        </ThemeProvider>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

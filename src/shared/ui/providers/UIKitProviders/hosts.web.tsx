import type { ReactNode } from 'react';

type GestureRootType = typeof import('react-native-gesture-handler').GestureHandlerRootView;

// The gesture library's own root view, without its index: the index loads every gesture and
// component, which the first screen of the web build does not need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot: GestureRootType = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

/** The browser has no keyboard to track: the keyboard library's web bindings do nothing, and neither does this. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, type ProvidersOptions } from '@test/render';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/** Renders with the app's providers inside a safe area, as the root layout does; `rerender` keeps both. */
export function renderInApp(ui: ReactElement, options?: ProvidersOptions) {
  const result = renderWithProviders(inSafeArea(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(inSafeArea(next)) };
}

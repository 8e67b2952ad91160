import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, type ProvidersOptions } from '@test/render';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

/** The app's providers inside a safe-area provider, as the file router draws the root layout. */
export const renderInApp = (ui: ReactElement, options: ProvidersOptions = {}) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>, options);

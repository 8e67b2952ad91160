/*
 * Renders the scanner hint with a chosen platform and bottom inset and checks where its bubble and
 * its copy of the button land, then that a hint already closed draws nothing. The geometry cases
 * need the store's default state to leave the hint open.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/shared/ui/providers';

import { renderWithProviders, screen } from '@test/render';
import { getTooltipBottom, ScannerTooltip } from '..';

// ES-module-only dependency of the router that the Jest config does not transform yet; its whole content.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

function drawTooltip(platformOS: 'ios' | 'android', bottom: number) {
  // The initial metrics make the inset known on the first render, with no native measurement to
  // wait for.
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <PlatformProvider platformOS={platformOS}>
        <ScannerTooltip size={72} ScannerComponent={null} />
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  // Both styles are arrays with `bottom` in a later entry; flattening merges them into one object.
  return {
    bubble: StyleSheet.flatten(screen.getByTestId('scanner-tooltip-bubble').props.style),
    scanner: StyleSheet.flatten(screen.getByTestId('scanner-tooltip-scanner').props.style),
  };
}

describe('ScannerTooltip geometry', () => {
  // On iOS with an inset of 34, the bubble sits at 98 + 34 = 132 and the button at 34 - 24 = 10.
  // On Android the button ignores the inset and stays at 24.
  it.each([
    ['ios', 0, 98, -24],
    ['android', 0, 129, 24],
    ['ios', 34, 132, 10],
    ['android', 20, 149, 24],
  ] as const)('on %s with a bottom inset of %i the bubble sits %i above the edge', (platform, inset, bubbleBottom, scannerBottom) => {
    const { bubble, scanner } = drawTooltip(platform, inset);
    expect(bubble.bottom).toBe(bubbleBottom);
    expect(scanner).toMatchObject({ bottom: scannerBottom, width: 72, height: 72, borderRadius: 72 });
  });

  it('gives the tooltip bottom from the tab bar height', () => {
    expect(getTooltipBottom('ios')).toBe(98);
    expect(getTooltipBottom('android')).toBe(129);
  });

  it('draws nothing once it was closed', () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ScannerTooltip size={72} ScannerComponent={null} />
      </SafeAreaProvider>,
      { preloadedState: { ui: { isShownScannerTooltip: true } } },
    );
    expect(screen.queryByTestId('scanner-tooltip')).toBeNull();
  });
});

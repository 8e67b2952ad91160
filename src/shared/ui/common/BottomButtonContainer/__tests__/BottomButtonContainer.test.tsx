/*
 * Checks the bottom panel's corner radius on each platform and its padding with and without the
 * safe-area inset. Most cases go through `renderPanel`, which fixes the platform and the insets,
 * and then read the merged style through `panelStyle`.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/shared/ui/providers';

import { BottomButtonContainer } from '..';

/**
 * Passed as initial metrics, so the provider can render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

const renderPanel = (platformOS: string, disableBottomIndent?: boolean) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlatformProvider platformOS={platformOS}>
        <BottomButtonContainer disableBottomIndent={disableBottomIndent}>
          <Text>Оплатить</Text>
        </BottomButtonContainer>
      </PlatformProvider>
    </SafeAreaProvider>,
  );

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-button-container').props.style);

describe('BottomButtonContainer', () => {
  // Puts `Platform.OS` back after the test that replaces it; otherwise the tests that follow would
  // still run as "web".
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 16],
    ['android', 28],
    ['web', 0],
  ])('on %s rounds its top corners by %p', (platform, radius) => {
    renderPanel(platform);
    expect(panelStyle()).toEqual(expect.objectContaining({ borderTopLeftRadius: radius, borderTopRightRadius: radius }));
  });

  // There is no `PlatformProvider` here, so the platform is whatever `usePlatformOS` gives by
  // itself. The result is 28, unlike the 0 that an explicit "web" gives in the table above.
  it('in the web build, outside the showcase preview, takes the Android radius', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomButtonContainer>
          <Text>Оплатить</Text>
        </BottomButtonContainer>
      </SafeAreaProvider>,
    );
    expect(panelStyle()).toEqual(expect.objectContaining({ borderTopLeftRadius: 28, borderTopRightRadius: 28 }));
  });

  it.each([
    [undefined, 16 + 34],
    [true, 16],
  ])('with disableBottomIndent %p keeps %p below the button', (disable, bottom) => {
    renderPanel('ios', disable);
    expect(panelStyle()).toEqual(expect.objectContaining({ paddingBottom: bottom, paddingTop: 16, paddingHorizontal: 16 }));
  });
});

/*
 * Renders the wrapper under a PlatformProvider that fixes the platform, so both branches run on
 * any machine. Android is checked for the absence of the wrapper and its top band, iOS for bands
 * only on the sides that were given a colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlatformProvider } from '@/shared/ui/providers';
import { colors } from '@/shared/ui/theme';

import { OverscrollView } from '../OverscrollView';

/**
 * Merges a style array into one object, later entries winning, so single properties can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('OverscrollView', () => {
  it('adds no view on Android', () => {
    render(
      <PlatformProvider platformOS="android">
        <OverscrollView topOverscrollColor={colors.bg()} bottomOverscrollColor={colors.tertiary()}>
          <Text>content</Text>
        </OverscrollView>
      </PlatformProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('overscroll-view')).toBeNull();
    expect(screen.queryByTestId('overscroll-top')).toBeNull();
  });

  it('on iOS colours only the given sides beyond its edges', () => {
    render(
      <PlatformProvider platformOS="ios">
        <OverscrollView bottomOverscrollColor={colors.tertiary()}>
          <Text>content</Text>
        </OverscrollView>
      </PlatformProvider>,
    );
    expect(screen.queryByTestId('overscroll-top')).toBeNull();
    const bottom = flat(screen.getByTestId('overscroll-bottom').props.style);
    expect(bottom.backgroundColor).toBe('#FFF');
    // An offset equal to minus the band's own height puts it wholly below the wrapper, whatever
    // the screen size.
    expect(bottom.bottom).toBe(-(bottom.height as number));
  });
});

/*
 * Checks which content the logo shows for different mixes of address, failure and loading, and
 * that its round shape follows `size`. A failure does not come from a real fetch: the case sends
 * the `error` event to the image by hand. Colours are compared with the theme's own functions, so
 * a palette change does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { Logo } from '..';

const FALLBACK = <Text>no logo</Text>;

describe('Logo', () => {
  it('shows the picture until it fails, then the fallback for good', () => {
    const { rerender } = render(<Logo url="https://cdn.example/logo.png" fallback={FALLBACK} />);
    expect(screen.getByTestId('logo-image').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
    expect(screen.queryByText('no logo')).toBeNull();

    fireEvent(screen.getByTestId('logo-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(screen.getByText('no logo')).toBeTruthy();

    // A later address for the same logo keeps the fallback.
    rerender(<Logo url="https://cdn.example/other.png" fallback={FALLBACK} />);
    // The rerender kept the same component and with it the `hasFailed` state; a logo mounted
    // afresh would try the new address.
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(screen.getByText('no logo')).toBeTruthy();
  });

  it('keeps an empty grey circle when a failed picture has no fallback', () => {
    render(<Logo url="https://cdn.example/broken.png" size={50} />);
    fireEvent(screen.getByTestId('logo-image'), 'error', { nativeEvent: {} });
    const circle = screen.getByTestId('logo');
    // No fallback means `null`, so the circle has no child at all, yet it keeps its size, its
    // colour and a radius of 50 / 2 = 25.
    expect(circle.children).toHaveLength(0);
    expect(StyleSheet.flatten(circle.props.style)).toEqual(
      expect.objectContaining({ width: 50, height: 50, borderRadius: 25, backgroundColor: colors.disabled() }),
    );
  });

  it('shows the fallback at once when there is no address', () => {
    render(<Logo fallback={FALLBACK} />);
    expect(screen.getByText('no logo')).toBeTruthy();
    // A missing address is not taken for loading; only `isLoading` brings the placeholder.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows a round placeholder, not the picture, while loading', () => {
    render(<Logo url="https://cdn.example/logo.png" isLoading size={40} />);
    expect(screen.queryByTestId('logo-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toEqual(
      expect.objectContaining({ width: 40, height: 40, borderRadius: 20 }),
    );
  });

  it('draws the thin inner ring only when asked', () => {
    const { rerender } = render(<Logo url="https://cdn.example/logo.png" />);
    expect(screen.queryByTestId('inner-border-overlay')).toBeNull();
    // The ring takes the logo's radius, so a size of 60 must give 30, not the 20 of the default
    // size.
    rerender(<Logo url="https://cdn.example/logo.png" withBorder size={60} />);
    expect(StyleSheet.flatten(screen.getByTestId('inner-border-overlay').props.style)).toEqual(
      expect.objectContaining({ borderRadius: 30, borderWidth: 1, borderColor: colors.gray300() }),
    );
  });
});

/*
 * Checks the badge at two levels: the pure helpers for text and size, then the rendered tree, so a
 * helper and the component that uses it cannot drift apart. Styles are flattened before comparison
 * because the component passes an array of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { Badge, formatBadgeCount, getBadgeHeight, getSkeletonSize } from '..';
import { BadgeNumeric } from '../../BadgeNumeric';

describe('BadgeNumeric', () => {
  // The limit itself is still printed as a number: 99 of 99 reads "99", and 100 is the first count
  // that becomes "99+".
  it.each([
    [150, 99, '99+'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [150, undefined, '150'],
    [0, 99, '0'],
  ])('count %p with limit %p reads %p', (count, maxCount, text) => {
    expect(formatBadgeCount(count, maxCount)).toBe(text);
    render(<BadgeNumeric count={count} maxCount={maxCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a plain 6 × 6 dot without the number at size "s"', () => {
    render(<BadgeNumeric count={5} size="s" />);
    expect(screen.queryByText('5')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual(
      expect.objectContaining({ width: 6, height: 6, backgroundColor: colors.error() }),
    );
  });
});

describe('Badge', () => {
  // Text is passed along with `isLoading` to show that the skeleton replaces the whole badge,
  // number included.
  it.each([
    ['s', 6, 6],
    ['m', 20, 16],
    ['l', 36, 24],
  ] as const)('a loading "%s" badge is a %p × %p placeholder', (size, width, height) => {
    expect(getSkeletonSize(size)).toEqual({ width, height });
    render(<Badge size={size} text="7" isLoading />);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toEqual(expect.objectContaining({ width, height }));
  });

  // For "l" the 24 is a line height of 18 plus 2 × 3 of padding; the fallback line height of 16
  // would give 22.
  it('is as high as the line plus its vertical spacing', () => {
    expect(getBadgeHeight('m')).toBe(16);
    expect(getBadgeHeight('l')).toBe(24);
  });

  it('draws a large badge as a fully rounded pill with 9 of spacing at the sides of white text', () => {
    render(<Badge size="l" text="42" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual(
      expect.objectContaining({ paddingHorizontal: 9, paddingVertical: 3, borderRadius: 100 }),
    );
    expect(StyleSheet.flatten(screen.getByText('42').props.style).color).toBe(colors.textInverted());
  });
});

/*
 * Checks both faces of `Typography`: the styled text and the loading placeholder. Each test first
 * sets the platform to Android, since the variants here are given as `other` only, and the change
 * is undone after each test. The text is compared with literal font sizes and colours, while the
 * placeholder is judged by the props that reach `Skeleton`.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Skeleton } from '@/shared/ui/common/Skeleton';
import { captureLogLines } from '@test/logs';

import { Typography } from '..';

describe('Typography', () => {
  const lines = captureLogLines();

  // This also puts back `Platform.OS`, which `jest.replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  it('draws the platform variant in textPrimary; a caller style wins', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <>
        <Typography other="subhead1Regular">plain</Typography>
        <Typography other="subhead1Regular" style={{ color: 'red', marginTop: 4 }} numberOfLines={1}>
          styled
        </Typography>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'Roboto_400', fontSize: 16, lineHeight: 22, color: '#353F47' }),
    );
    const styled = screen.getByText('styled');
    expect(StyleSheet.flatten(styled.props.style)).toEqual(
      expect.objectContaining({ fontSize: 16, color: 'red', marginTop: 4 }),
    );
    expect(styled.props.numberOfLines).toBe(1);
  });

  // A height of 0 counts as not given, so the second row gets 22, the line height of
  // `subhead1Regular`. A width of `100%` reaches the skeleton as undefined.
  it.each([
    // skeletonHeight, skeletonWidth, expected height, expected width
    [undefined, undefined, 22, undefined],
    [0, 120, 22, 120],
    [30, '100%', 30, undefined],
  ] as const)('while loading with height %p and width %p draws a %p high skeleton', (height, width, expectedHeight, expectedWidth) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <Typography other="subhead1Regular" isLoading skeletonHeight={height} skeletonWidth={width}>
        hidden
      </Typography>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const skeleton = screen.UNSAFE_getByType(Skeleton);
    expect(skeleton.props.height).toBe(expectedHeight);
    expect(skeleton.props.width).toBe(expectedWidth);
  });

  it('falls back to a 20 high skeleton when the variant is unknown', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The cast lets a name that is not a variant past the type check.
    render(<Typography other={'nope' as never} isLoading />);
    expect(screen.UNSAFE_getByType(Skeleton).props.height).toBe(20);
    expect(lines.text('warn')).toContain('"nope"');
  });
});

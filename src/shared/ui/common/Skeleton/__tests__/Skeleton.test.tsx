/*
 * Tests the sweep arithmetic on its own, as plain functions, and then the rendered block: its
 * colours, default corner radius and band width. The animation's movement is not checked here; the
 * link between layout and band is covered by firing a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { Skeleton } from '..';
import { getBandWidth, getSweepRange, nextMeasuredWidth } from '../sweep';

describe('skeleton sweep', () => {
  // At 150 the block is narrower than the 400 minimum, so the band starts at -400; at 500 the band
  // is as wide as the block and starts at -500.
  it.each([
    [150, { from: -400, to: 150 }],
    [500, { from: -500, to: 500 }],
  ])('a %p-wide block sweeps the band %p', (width, range) => {
    expect(getSweepRange(width)).toEqual(range);
  });

  it('uses a 400-wide band while no width is known', () => {
    expect(getBandWidth(undefined)).toBe(400);
  });

  // A measured 0 changes nothing, whether or not a width is held; a repeated 120 keeps 120, and a
  // new 200 replaces it.
  it.each([
    [undefined, 0, undefined],
    [undefined, 120, 120],
    [120, 120, 120],
    [120, 0, 120],
    [120, 200, 200],
  ])('held %p, measured %p → %p', (held, measured, next) => {
    expect(nextMeasuredWidth(held, measured)).toBe(next);
  });
});

describe('Skeleton', () => {
  const blockStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style);

  it.each([
    [undefined, colors.secondary(0.04)],
    ['dark', colors.secondary(0.04)],
    ['light', colors.tertiary(0.3)],
  ] as const)('variant %p is drawn in %p', (variant, color) => {
    render(<Skeleton variant={variant} height={10} />);
    expect(blockStyle().backgroundColor).toBe(color);
  });

  it('has a corner radius of 20 by default and the given size', () => {
    render(<Skeleton width={80} height={12} />);
    expect(blockStyle()).toEqual(expect.objectContaining({ width: 80, height: 12, borderRadius: 20 }));
  });

  it('sizes its band from the first layout pass when it has no width', () => {
    const { UNSAFE_root } = render(<Skeleton height={10} />);
    // The band has no test id, so it is found as the first absolutely positioned node. The
    // gradient fills its parent in the same way but lies deeper in the tree, so it comes later.
    const bandWidth = () =>
      UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute' && node.props.style)[0]
        ?.props.style;
    expect(StyleSheet.flatten(bandWidth()).width).toBe(400);
    // 640 is above the 400 minimum, so a changed band width proves that the measurement was used.
    fireEvent(screen.getByTestId('skeleton'), 'layout', { nativeEvent: { layout: { width: 640, height: 10, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(bandWidth()).width).toBe(640);
  });
});

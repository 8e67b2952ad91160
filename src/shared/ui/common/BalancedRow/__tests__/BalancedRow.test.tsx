/*
 * Covers the layout arithmetic with plain numbers first, then both rendered rows. The test
 * renderer does no real layout, so the component tests fire layout events by hand and read the
 * resulting styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CenterEntering, CenterExiting } from '@/shared/ui/motion';

import { BalancedRow, computeBalancedLayout, type NodeSize } from '..';
import { BalancedRowSingleLine } from '../../BalancedRowSingleLine';

const size = (width: number, height: number): NodeSize => ({ width, height });
const NONE = size(0, 0);

describe('computeBalancedLayout', () => {
  // The centre needs 2 × 48 + 200 = 296 of 375. The tallest node sets the height of 48, and the
  // others are centred in it: (48 − 22) / 2 = 13 and (48 − 40) / 2 = 4.
  it('keeps everything on one line when the centre fits between equal side spaces', () => {
    expect(
      computeBalancedLayout({ rowWidth: 375, start: size(48, 48), center: size(200, 22), end: size(48, 40), minCenterNodeWidthPercent: 0 }),
    ).toEqual({ height: 48, centerTop: 13, endTop: 4 });
  });

  // The wider side counts twice: 2 × 100 + 300 = 500 is over 375, so the centre starts at 48 and
  // adds its 22 to the height.
  it('moves a centre that does not fit below the sides', () => {
    expect(
      computeBalancedLayout({ rowWidth: 375, start: size(48, 48), center: size(300, 22), end: size(100, 48), minCenterNodeWidthPercent: 0 }),
    ).toEqual({ height: 70, centerTop: 48, endTop: 0 });
  });

  // The sides take 2 × 80 = 160 of 400. A share of 50 adds 200 and fits at 360, with the centre at
  // (40 − 20) / 2 = 10; a share of 70 adds 280, and 440 pushes it down to 40.
  it('counts the centre share asked for by minCenterNodeWidthPercent', () => {
    const input = { rowWidth: 400, start: size(80, 40), center: size(100, 20), end: size(80, 40) };
    expect(computeBalancedLayout({ ...input, minCenterNodeWidthPercent: 50 }).centerTop).toBe(10);
    expect(computeBalancedLayout({ ...input, minCenterNodeWidthPercent: 70 }).centerTop).toBe(40);
  });

  // 150 + 120 is more than 200, so the heights of the sides add up instead of the larger one
  // counting.
  it('moves the end node below the start node when the two sides do not fit together', () => {
    expect(
      computeBalancedLayout({ rowWidth: 200, start: size(150, 30), center: NONE, end: size(120, 30), minCenterNodeWidthPercent: 0 }),
    ).toEqual({ height: 60, centerTop: 60, endTop: 30 });
  });

  it('has no height with nothing measured yet', () => {
    expect(computeBalancedLayout({ rowWidth: 0, start: NONE, center: NONE, end: NONE, minCenterNodeWidthPercent: 0 })).toEqual({
      height: 0,
      centerTop: 0,
      endTop: 0,
    });
  });
});

describe('BalancedRowSingleLine', () => {
  const centerMargin = () => StyleSheet.flatten(screen.getByTestId('balanced-row-center').props.style).marginHorizontal;
  // Only the width matters to these tests; the height of 44 just completes the event.
  const layOut = (testId: string, width: number) =>
    fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

  it('keeps the centre clear of the wider side on both sides, so it stays on the midline', () => {
    render(<BalancedRowSingleLine startNode={<Text>back</Text>} centerNode={<Text>title</Text>} endNode={<Text>x</Text>} />);
    layOut('balanced-row-start', 48);
    layOut('balanced-row-end', 96);
    expect(centerMargin()).toBe(96);
  });

  it('reserves the start width on both sides when only the start node exists', () => {
    render(<BalancedRowSingleLine startNode={<Text>back</Text>} centerNode={<Text>title</Text>} />);
    layOut('balanced-row-start', 48);
    expect(centerMargin()).toBe(48);
    expect(screen.queryByTestId('balanced-row-end')).toBeNull();
  });
});

describe('BalancedRow', () => {
  const centerStyle = () => StyleSheet.flatten(screen.getByTestId('balanced-row-animated-center').props.style);
  // The horizontal shift may come from a margin or a translate, so both are read and summed;
  // either one alone could hide a double shift.
  const marginShift = () => {
    const { marginLeft } = centerStyle();
    return typeof marginLeft === 'number' ? marginLeft : 0;
  };
  const translateShift = (transform: readonly Record<string, unknown>[] | undefined) =>
    (transform ?? []).reduce((sum, step) => sum + (typeof step.translateX === 'number' ? step.translateX : 0), 0);

  it('keeps the centre on the midline at rest and while it enters or leaves', () => {
    render(<BalancedRow startNode={<Text>back</Text>} centerNode={<Text>title</Text>} />);
    fireEvent(screen.getByTestId('balanced-row-animated-center'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 22 } },
    });

    const atRest = marginShift() + translateShift(centerStyle().transform as never);
    // a layout animation replaces the view's transform, not its margins
    const values = { targetWidth: 120, currentWidth: 120 } as never;
    // Calls the presets as plain functions with a width of 120, half of which is the expected −60.
    const entering = marginShift() + translateShift(CenterEntering(values).animations.transform as never);
    const leaving = marginShift() + translateShift(CenterExiting(values).animations.transform as never);

    expect({ atRest, entering, leaving }).toEqual({ atRest: -60, entering: -60, leaving: -60 });
  });
});

/*
 * Checks the step indicator in two ways: which dot is marked and in what colour, and what
 * assistive technology is told. Two steps are enough, since each can be the current one in turn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/ui/theme';

import { StepIndicator } from '../StepIndicator';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('StepIndicator', () => {
  // activeIndex counts from 1 and the position in the row from 0, so step 2 marks the dot at
  // position 1.
  it.each([
    [1, 0],
    [2, 1],
  ])('with activeIndex %p marks the dot at position %p only', (activeIndex, position) => {
    render(<StepIndicator stepsCount={2} activeIndex={activeIndex} />);
    // Matching the host type 'View' counts a dot once, as the component around it can carry the
    // same test id. The prefix takes in marked and unmarked dots alike, in drawing order.
    const dots = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && typeof node.props.testID === 'string' && node.props.testID.startsWith('step-dot'),
    );
    expect(dots.map((dot) => dot.props.testID)).toEqual(
      [0, 1].map((index) => (index === position ? 'step-dot-active' : 'step-dot')),
    );
    expect(flat(screen.getByTestId('step-dot-active').props.style).backgroundColor).toBe(colors.secondary());
    // The id is matched in full, so the marked dot is not found here; with two steps exactly one
    // other dot remains.
    expect(flat(screen.getByTestId('step-dot').props.style).backgroundColor).toBe(colors.secondary(0.4));
  });

  // The label serves both as the accessible name and as the text of the progress value, so the two
  // must agree.
  it.each([
    [1, 'Шаг 1 из 2'],
    [2, 'Шаг 2 из 2'],
  ])('on step %p is the progress bar "%s" with its value', (activeIndex, name) => {
    render(<StepIndicator stepsCount={2} activeIndex={activeIndex} />);
    const bar = screen.getByRole('progressbar', { name });
    expect(bar.props.accessibilityValue).toEqual({ min: 1, max: 2, now: activeIndex, text: name });
  });
});

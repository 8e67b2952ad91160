/*
 * Checks under a fake clock that a change of direction is animated, by reading the wrapper's
 * rotation before, during and after the turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ChevronSmall } from '@/shared/icons';

import { IconAnimated, ICON_TURN_DURATION } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IconAnimated', () => {
  it('turns to a new direction by animation, not at once', () => {
    const { rerender, UNSAFE_getByType } = render(<IconAnimated variant="chevronSmall" direction="down" />);
    const rotation = (): string => {
      const { transform } = getAnimatedStyle(screen.getByTestId('icon-animated') as never) as { transform: { rotate: string }[] };
      return transform[0].rotate;
    };
    // The drawing itself stays unturned; the wrapper turns.
    expect(UNSAFE_getByType(ChevronSmall).props.style).toBeUndefined();
    expect(rotation()).toBe('90deg');

    rerender(<IconAnimated variant="chevronSmall" direction="up" />);
    // Half of 250 ms is 125 ms. The cubic ease-out has covered 87.5% of the way by then, about
    // -67.5 degrees, so the test asks only for a value strictly between the two ends.
    act(() => jest.advanceTimersByTime(ICON_TURN_DURATION / 2));
    const halfway = parseFloat(rotation());
    expect(halfway).toBeLessThan(90);
    expect(halfway).toBeGreaterThan(-90);

    // Another full duration brings the clock to 375 ms, well past the 250 ms the turn takes.
    act(() => jest.advanceTimersByTime(ICON_TURN_DURATION));
    expect(rotation()).toBe('-90deg');
  });
});

/*
 * Checks how the loading indicator and the message bubble look and behave when shown and hidden.
 * Both stay mounted while hidden, so the tests read their animated style after the animation has
 * run and also check that touches and the screen reader cannot reach them. Fake timers move the
 * animations forward without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MapLoadingIndicator } from '../MapLoadingIndicator';
import { MessageBox } from '../MessageBox';

/**
 * One second of fake time, enough for these animations to come to rest; it works only under fake
 * timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('map overlay parts', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('the loading indicator springs to full size while fetching and back to 0.01, staying mounted', () => {
    const { rerender } = render(<MapLoadingIndicator isVisible={false} />);
    // Lets the hidden state settle first, so that the growth is measured from rest.
    settle();
    rerender(<MapLoadingIndicator isVisible />);
    settle();
    expect(getAnimatedStyle(screen.getByTestId('map-loading-indicator'))).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    rerender(<MapLoadingIndicator isVisible={false} />);
    settle();
    // The hidden indicator is closed to the screen reader, so the query has to include hidden
    // elements.
    const hidden = getAnimatedStyle(screen.getByTestId('map-loading-indicator', { includeHiddenElements: true }));
    // Compared with a tolerance because the animation may end very near its target, not exactly on
    // it.
    expect(hidden.opacity).toBeCloseTo(0.01, 3);
    expect(hidden.transform).toEqual([{ scale: expect.closeTo(0.01, 3) }]);
  });

  it('the loading indicator is a progress bar named "Загрузка" while fetching and hidden from the screen reader otherwise', () => {
    const { rerender } = render(<MapLoadingIndicator isVisible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<MapLoadingIndicator isVisible />);
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the message bubble scales to 0 without fading while hidden and takes no touches then', () => {
    const { rerender } = render(<MessageBox description="Текст" isVisible />);
    settle();
    // The style holds a transform and no opacity, which shows that the bubble does not fade.
    expect(getAnimatedStyle(screen.getByTestId('map-message-box'))).toEqual({ transform: [{ scale: 1 }] });
    rerender(<MessageBox description="Текст" isVisible={false} />);
    settle();
    const hidden = screen.getByTestId('map-message-box', { includeHiddenElements: true });
    expect(getAnimatedStyle(hidden)).toEqual({ transform: [{ scale: expect.closeTo(0, 3) }] });
    expect(hidden.props.pointerEvents).toBe('none');
  });

  it('the message bubble is out of the screen reader\'s and the keyboard\'s reach while hidden', () => {
    const { rerender } = render(<MessageBox description="Текст" onPress={jest.fn()} isVisible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('map-message-box', { includeHiddenElements: true }).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    rerender(<MessageBox description="Текст" onPress={jest.fn()} isVisible />);
    expect(screen.getByRole('button')).toBeTruthy();
    // Once the bubble is visible the property is dropped altogether, not set to another value.
    expect(screen.getByTestId('map-message-box').props.importantForAccessibility).toBeUndefined();
  });
});

/*
 * Runs the countdown banner on fake timers and checks when `onComplete` is called: at zero, later
 * if the pointer or the focus holds the count, or at once by the button. Time is advanced inside
 * `act`, so the new count is drawn before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CloseCountdown } from '..';

describe('CloseCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const count = () => screen.getByTestId('close-countdown-count');

  it('is a polite status that counts down and closes at zero', () => {
    const onComplete = jest.fn();
    render(<CloseCountdown countdownSeconds={3} onComplete={onComplete} />);
    expect(screen.getByTestId('close-countdown').props.role).toBe('status');
    // From 3, two steps leave 1 and no call; the third reaches 0 and closes.
    act(() => jest.advanceTimersByTime(2000));
    expect(count()).toHaveTextContent('1');
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the pointer is over it', 'pointerEnter', 'pointerLeave'],
    ['the focus is in it', 'focus', 'blur'],
  ])('stands still while %s, and goes on after', (_what, enter, leave) => {
    const onComplete = jest.fn();
    render(<CloseCountdown countdownSeconds={3} onComplete={onComplete} />);
    const banner = screen.getByTestId('close-countdown');
    act(() => jest.advanceTimersByTime(1000));
    // A null target is enough because the device variant of `isKeyboardFocus` ignores it; the web
    // variant would answer false and not pause.
    fireEvent(banner, enter, { target: null });
    act(() => jest.advanceTimersByTime(60_000));
    expect(count()).toHaveTextContent('2');
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent(banner, leave);
    // One step was taken before the pause, so 2 is left; the interval starts afresh on leaving,
    // and two full seconds finish it.
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('"Вернуться" closes at once', () => {
    const onComplete = jest.fn();
    render(<CloseCountdown countdownSeconds={10} onComplete={onComplete} />);
    fireEvent.press(screen.getByText('Вернуться'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

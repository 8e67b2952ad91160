/*
 * Drives the browser's alert host through a real queue: push an alert, read the dialog, answer it.
 * The host is imported by its .web name, because the plain name leads to the device version, which
 * draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '@/shared/lib/alert';

import { AlertHost } from '../AlertHost.web';

/**
 * A queue of its own for each test keeps alerts from leaking through the shared default queue.
 */
function renderHost() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

describe('AlertHost in the web build', () => {
  it('draws the alert as a named modal dialog with the caller\'s buttons, and a press runs the button and closes it', () => {
    const queue = renderHost();
    const onAbort = jest.fn();
    // Pushing notifies the mounted host, so it runs in act to finish the render before the
    // queries.
    act(() =>
      queue.push({
        title: 'Прервать операцию?',
        message: 'При закрытии окна данные будут потеряны',
        buttons: [
          { text: 'Прервать', onPress: onAbort },
          { text: 'Вернуться', style: 'cancel' },
        ],
      }),
    );
    const dialog = screen.getByTestId('sheet-dialog');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props.accessibilityLabel).toBe('Прервать операцию?');
    expect(screen.getByText('При закрытии окна данные будут потеряны')).toBeTruthy();
    // The default OK button must not be added to the caller's own buttons.
    expect(screen.queryByText('OK')).toBeNull();

    fireEvent.press(screen.getByText('Прервать'));
    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('Escape (the dialog\'s escape action) presses the cancel button', () => {
    const queue = renderHost();
    const onStay = jest.fn();
    const onLeave = jest.fn();
    act(() =>
      queue.push({
        title: 'Закрыть страницу оплаты?',
        buttons: [
          { text: 'Остаться', style: 'cancel', onPress: onStay },
          { text: 'Выйти', style: 'destructive', onPress: onLeave },
        ],
      }),
    );
    // Calls the handler prop directly, so no key event is needed.
    act(() => screen.getByTestId('sheet-dialog').props.onAccessibilityEscape());
    expect(onStay).toHaveBeenCalledTimes(1);
    expect(onLeave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the next alert once the first is answered', () => {
    const queue = renderHost();
    // Both are pushed before either is answered, so the second has to wait.
    act(() => {
      queue.push({ title: 'Первый' });
      queue.push({ title: 'Второй' });
    });
    expect(screen.getByText('Первый')).toBeTruthy();
    // Neither alert names buttons, so both would offer OK; getByText throws on two matches, which
    // proves that one dialog is drawn at a time.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Второй')).toBeTruthy();
  });
});

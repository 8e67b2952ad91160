/*
 * Checks which button counts as cancelling an alert, and how queued alerts are shown and answered.
 * Alerts wait in push order, `current` gives the one on show, and `answer` takes that alert's id,
 * with or without a pressed button, and moves on to the next. Each queue test creates its own
 * queue, so no alerts carry over.
 */
import { alertButtons, cancelButton, createAlertQueue } from '../alertQueue';
import type { AlertButton } from '../types';

const yes: AlertButton = { text: 'Да' };
const no: AlertButton = { text: 'Нет' };
const back: AlertButton = { text: 'Вернуться', style: 'cancel' };
const stop: AlertButton = { text: 'Прервать' };
const ok: AlertButton = { text: 'Понятно' };

describe('cancelButton', () => {
  it.each([
    ['the one styled as cancel, wherever it stands', [stop, back], back],
    ['the first of several without that style', [no, yes], no],
    ['the only button', [ok], ok],
  ])('is %s', (_case, buttons, expected) => {
    // `toBe` compares identity: the caller's own button object must come back, not a copy.
    expect(cancelButton({ title: 'Вопрос', buttons })).toBe(expected);
  });

  it('is a single "OK" for an alert without buttons', () => {
    expect(alertButtons({ title: 'Готово' })).toEqual([{ text: 'OK' }]);
    // An empty list counts the same as no list at all.
    expect(cancelButton({ title: 'Готово', buttons: [] })).toEqual({ text: 'OK' });
  });
});

describe('the alert queue', () => {
  it('shows alerts one at a time, oldest first, and runs the pressed button once', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    const first: AlertButton = { text: 'Да', onPress: () => pressed.push('first') };
    queue.push({ title: 'Первый', buttons: [first] });
    queue.push({ title: 'Второй' });
    const shown = queue.current();
    expect(shown?.title).toBe('Первый');
    queue.answer(shown?.id ?? 0, first);
    // A repeated answer carries an id that is no longer current, so it must neither run the
    // handler again nor dismiss the second alert.
    queue.answer(shown?.id ?? 0, first);
    expect(pressed).toEqual(['first']);
    expect(queue.current()?.title).toBe('Второй');
  });

  it('tells its listeners of every change', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push({ title: 'Вопрос' });
    queue.answer(queue.current()?.id ?? 0);
    unsubscribe();
    queue.push({ title: 'Ещё' });
    // One call for the first push and one for its answer; the push after `unsubscribe` adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how the web `showAlert` turns an alert's buttons into the browser's two dialogs. At most
 * one button leads to `alert`, and two lead to `confirm`, whose answer picks the button to run.
 * The spies stand in for both dialogs, and the expectations follow each call directly, so handlers
 * must run before `showAlert` returns.
 */
import { showAlert } from '../alert.web';

describe('showAlert in the web build', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();

  beforeEach(() => {
    Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
  });

  it('shows a single-button alert with title and message, then runs that button', () => {
    const onPress = jest.fn();
    showAlert({ title: 'Ошибка', message: 'Не удалось', buttons: [{ text: 'OK', onPress }] });
    // Title and message reach the dialog as one string, with a blank line between them.
    expect(alertSpy).toHaveBeenCalledWith('Ошибка\n\nНе удалось');
    expect(confirmSpy).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a plain alert of the title alone when there is no message or button', () => {
    showAlert({ title: 'Готово' });
    expect(alertSpy).toHaveBeenCalledWith('Готово');
  });

  // The cancel button comes second here, so its style and not its place must decide: `true`
  // records 'delete', `false` records 'cancel'.
  it.each([
    ['OK runs the action, not the cancel button', true, 'delete'],
    ['Cancel runs the cancel button only', false, 'cancel'],
  ])('%s', (_label, answer, expected) => {
    confirmSpy.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert({
      title: 'Удалить карту?',
      buttons: [
        { text: 'Удалить', style: 'destructive', onPress: () => pressed.push('delete') },
        { text: 'Отмена', style: 'cancel', onPress: () => pressed.push('cancel') },
      ],
    });
    expect(confirmSpy).toHaveBeenCalledWith('Удалить карту?');
    // Comparing the whole array also fails if both handlers ran.
    expect(pressed).toEqual([expected]);
  });

  // With no style to go by, order decides: `false` runs the first button ('no') and `true` the
  // second ('yes').
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('without a cancel style the first button is the cancel one (confirm answered %s)', (answer, expected) => {
    confirmSpy.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert({
      title: 'Выйти?',
      buttons: [
        { text: 'Нет', onPress: () => pressed.push('no') },
        { text: 'Да', onPress: () => pressed.push('yes') },
      ],
    });
    expect(pressed).toEqual([expected]);
  });
});

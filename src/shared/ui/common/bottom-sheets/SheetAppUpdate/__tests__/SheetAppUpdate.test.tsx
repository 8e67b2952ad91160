/*
 * Renders the update sheet's body with two mock handlers and checks its texts, the order of its
 * buttons and which handler each press reaches.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { SheetAppUpdate } from '..';

describe('SheetAppUpdate', () => {
  it('shows both versions and the message, and offers "Позже" then "Обновить" side by side', () => {
    const onUpdate = jest.fn();
    const onPostpone = jest.fn();
    renderWithProviders(
      <SheetAppUpdate installedVersion="1.9.0" actualVersion="1.10.0" updateMessage={'Строка 1\nСтрока 2'} onUpdate={onUpdate} onPostpone={onPostpone} />,
    );
    expect(screen.getByText('Доступна новая версия приложения 🎉')).toBeOnTheScreen();
    expect(screen.getByText('Версия: 1.10.0')).toBeOnTheScreen();
    expect(screen.getByText('Текущая версия: 1.9.0')).toBeOnTheScreen();
    expect(screen.getByText('Строка 1\nСтрока 2')).toBeOnTheScreen();
    // Compares the whole list in drawing order, so swapped buttons fail, and so would a third one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Позже', 'Обновить']);

    fireEvent.press(screen.getByText('Позже'));
    // Both counts are checked after each press, so a button that called the wrong handler, or
    // both, would be caught.
    expect([onPostpone.mock.calls.length, onUpdate.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Обновить'));
    expect([onPostpone.mock.calls.length, onUpdate.mock.calls.length]).toEqual([1, 1]);
  });
});

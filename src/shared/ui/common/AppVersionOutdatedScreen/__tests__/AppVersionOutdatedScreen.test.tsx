/*
 * Checks the forced update screen and the height rule of its picture. The screen must offer a
 * single button and still render when the newest version is unknown.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { AppVersionOutdatedScreen, getOutdatedPictureHeight } from '..';

describe('AppVersionOutdatedScreen', () => {
  it('offers only "Обновить", with an empty newest version shown as nothing', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<AppVersionOutdatedScreen installedVersion="0.0.0" actualVersion="" updateMessage="Обновите приложение" onUpdate={onUpdate} />);
    expect(screen.getByText('Версия: ')).toBeOnTheScreen();
    expect(screen.getByText('Текущая версия: 0.0.0')).toBeOnTheScreen();
    // Comparing the whole list of buttons, not just looking for one, makes the test fail if a way
    // to close or skip is added.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Обновить']);
    fireEvent.press(screen.getByText('Обновить'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  // The rows lie below, at and above the design height of 812: 700 shrinks to about 462.07, the
  // other two stay at 536.
  it.each([
    [700, (700 * 536) / 812],
    [812, 536],
    [900, 536],
  ])('on a screen %i high the picture box is %f high', (screenHeight, expected) => {
    expect(getOutdatedPictureHeight(screenHeight)).toBeCloseTo(expected, 5);
  });
});

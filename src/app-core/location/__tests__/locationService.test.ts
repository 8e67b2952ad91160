/*
 * Checks the settings alert: its texts, the order of its buttons and what a press on each does.
 * Alert.alert and Linking.openSettings are spied on, so nothing opens, and the button handlers are
 * taken from the recorded call.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { locationService } from '../locationService';

describe('the settings alert of the location service', () => {
  it('tells the user to allow location in the settings; "Настройки" opens them, "Закрыть" only closes', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    locationService.showPermissionSettingsAlert();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Приложение не знает ваше местоположение');
    expect(message).toBe('Разрешите приложению определять ваше местоположение, для этого перейдите в настройки');
    expect(buttons.map(({ text }) => text)).toEqual(['Закрыть', 'Настройки']);

    // A handler is optional on an alert button, so the closing one may have none.
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

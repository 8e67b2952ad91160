/*
 * Presses the route button against a launcher whose apps the tests choose: one, several, or one
 * that fails to open. Each test fills `launcher.apps` before rendering, because the button asks
 * for the list only once, on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mapAppsLauncher } from '@/app-core/map-apps';
import { captureLogLines } from '@test/logs';
import { renderWithProviders } from '@test/render';

import { RouteButton } from '..';

/**
 * The cast adds a writable `apps` list to the launcher's type.
 */
const launcher = mapAppsLauncher as typeof mapAppsLauncher & { apps: { id: string; name: string; open: jest.Mock }[] };
const app = (id: string, name: string, open = jest.fn(async () => undefined)) => ({ id, name, open });

describe('RouteButton', () => {
  const lines = captureLogLines();
  beforeEach(() => {
    // Emptied before each test, so none starts with the apps of the one before.
    launcher.apps = [];
  });

  it('opens the only maps app at once and builds no list', async () => {
    const yandex = app('yandex', 'Яндекс Карты');
    launcher.apps = [yandex];
    renderWithProviders(<RouteButton latitude={55.75} longitude={37.61} title="" />);
    await waitFor(() => expect(launcher.getAvailableMapApps).toHaveBeenCalledWith({ latitude: 55.75, longitude: 37.61, title: '' }));
    fireEvent.press(screen.getByText('Маршрут'));
    await waitFor(() => expect(yandex.open).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Яндекс Карты')).toBeNull();
  });

  it('lists several apps, each row opening its own', async () => {
    const [first, second] = [app('yandex', 'Яндекс Карты'), app('2gis', '2ГИС')];
    launcher.apps = [first, second];
    renderWithProviders(<RouteButton latitude={55.75} longitude={37.61} title="Теремок" />);
    // The row's text shows that the list has arrived; a press before that would do nothing.
    await screen.findByText('2ГИС');
    fireEvent.press(screen.getByText('Маршрут'));
    fireEvent.press(screen.getByText('2ГИС'));
    expect(second.open).toHaveBeenCalledTimes(1);
    expect(first.open).not.toHaveBeenCalled();
  });

  it('does nothing before the answer or without apps, and logs a failed open', async () => {
    const broken = app('yandex', 'Яндекс Карты', jest.fn(async () => Promise.reject(new Error('no handler'))));
    launcher.apps = [broken];
    renderWithProviders(<RouteButton latitude={55.75} longitude={37.61} title="АЗС" />);
    // Pressed straight after rendering, while the list in state is still empty.
    fireEvent.press(screen.getByText('Маршрут'));
    expect(broken.open).not.toHaveBeenCalled();
    await waitFor(() => expect(launcher.getAvailableMapApps).toHaveBeenCalled());
    // A request that was made is not yet a list in state, so the press is repeated until one
    // reaches the app.
    await waitFor(async () => {
      fireEvent.press(screen.getByText('Маршрут'));
      expect(broken.open).toHaveBeenCalled();
    });
    // The rejection is handled after the press returns, so the log line has to be awaited.
    await waitFor(() => expect(lines.some((line) => line.level === 'error' && line.parts[0] === 'Failed to open map')).toBe(true));
  });
});

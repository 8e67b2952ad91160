/*
 * Checks how the browser launcher turns a point into an address, what it offers for impossible
 * points, and how its one entry opens.
 */
import { mapAppsLauncher, webMapAddress } from '../mapApps.web';

// The web build's opener, as the web bundle resolves it.
jest.mock('@/shared/lib/openPage', () => jest.requireActual('@/shared/lib/openPage/openPage.web'));

describe('web maps launcher', () => {
  it('builds an https map address from the point only', () => {
    // `pt` takes longitude first, the reverse of the argument order, and the script-like title
    // must leave no trace in the address.
    expect(webMapAddress({ latitude: 55.75, longitude: 37.61, title: 'javascript:alert(1)' })).toBe('https://yandex.ru/maps/?pt=37.61,55.75&z=17&l=map');
  });

  it.each([
    [91, 37],
    [55, 181],
    [Number.NaN, 37],
  ])('offers nothing for a point off the globe (%d, %d)', async (latitude, longitude) => {
    expect(webMapAddress({ latitude, longitude, title: '' })).toBeNull();
    expect(await mapAppsLauncher.getAvailableMapApps({ latitude, longitude, title: '' })).toEqual([]);
  });

  it('opens the address in a new tab without a window reference', async () => {
    const open = jest.fn();
    // Set before the entry is opened, since the opener calls `window.open` only then.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    const [app] = await mapAppsLauncher.getAvailableMapApps({ latitude: 59.94, longitude: 30.31, title: 'АЗС' });
    await app.open();
    expect(open).toHaveBeenCalledWith('https://yandex.ru/maps/?pt=30.31,59.94&z=17&l=map', '_blank', 'noopener,noreferrer');
  });
});

/*
 * Checks that both web openers call `window.open` with the address, a new tab and the features
 * withholding opener and referrer.
 */
import { openInBrowserTab, openWithSystem } from '../openPage.web';

describe('the web build opener', () => {
  const open = jest.fn();
  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true }));
  // Both cases share one mock; without the reset the second could pass on the first's call.
  beforeEach(() => open.mockReset());

  it.each([
    ['an in-app browser tab', openInBrowserTab],
    ['a page for the system', openWithSystem],
  ])('opens %s in a new tab that holds neither this tab nor its address', async (_case, opener) => {
    await opener('https://partner.example/shop');
    expect(open).toHaveBeenCalledWith('https://partner.example/shop', '_blank', 'noopener,noreferrer');
  });
});

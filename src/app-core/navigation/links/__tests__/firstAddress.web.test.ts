/*
 * Checks the web rewrite of a visit's first address against a fake `window`, made of a real `URL`
 * and a history object that moves it. Each test opens a page, runs the function once, then reads
 * the address, the history calls and the captured log lines.
 */
import { captureLogLines } from '@test/logs';

import { keepFirstAddressInBounds } from '../firstAddress.web';

const lines = captureLogLines();

/** A page at `address` whose history entry the module may replace, but not add to. */
function openPage(address: string) {
  const location = new URL(address, 'https://app.example');
  const history = {
    state: { id: 'entry-1' } as unknown,
    replaceState: jest.fn((state: unknown, _title: string, next: string) => {
      // Mirrors a browser: the entry takes the given state and the address follows, resolved
      // against the current one.
      history.state = state;
      location.href = new URL(next, location).href;
    }),
    pushState: jest.fn(),
  };
  jest.replaceProperty(globalThis, 'window', { location, history } as never);
  return { history, address: () => `${location.pathname}${location.search}${location.hash}` };
}

describe('keepFirstAddressInBounds', () => {
  it.each([
    ['/payment-page?protocol=https:&url=evil.example/order/1', '/'],
    ['/loyalty/ua-1?userAccountId=ua-1&url=x#top', '/loyalty/ua-1?userAccountId=ua-1'],
  ])('replaces %p with %p in the same history entry, and says so in the log', (given, expected) => {
    const page = openPage(given);
    keepFirstAddressInBounds();
    expect(page.address()).toBe(expected);
    expect(page.history.replaceState).toHaveBeenCalledTimes(1);
    expect(page.history.pushState).not.toHaveBeenCalled();
    expect(page.history.state).toEqual({ id: 'entry-1' });
    expect(lines.texts('warn')).toHaveLength(1);
    // The log line gets only the pathname, because the query can carry a foreign address, as it
    // does in the first row.
    expect(lines.text('warn')).not.toContain('evil.example');
  });

  it.each(['/loyalty/ua-1?userAccountId=ua-1', '/no/such/page?x=1'])('leaves %p as it is, without a log line', (given) => {
    const page = openPage(given);
    keepFirstAddressInBounds();
    expect(page.address()).toBe(given);
    expect(page.history.replaceState).not.toHaveBeenCalled();
    expect(lines).toHaveLength(0);
  });
});

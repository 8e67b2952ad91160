import { onInteractionNotification, type InteractionDeps } from '../onInteractionNotification';

const CONTAINER = 'd1f3a7c2-5b4e-4c6a-9e81-000000000005';

/**
 * Without an argument the lookup finds nothing. The log entries drop their arguments, so the tests
 * see that something was logged but not its text.
 */
function deps(lookup: (id: number) => Promise<unknown> = async () => null) {
  const events: string[] = [];
  const d: InteractionDeps & { events: string[]; getFeedItem: jest.Mock } = {
    events,
    push: (path) => events.push(`push ${path}`),
    getFeedItem: jest.fn(async (id: number) => {
      events.push(`lookup ${id}`);
      return lookup(id);
    }),
    setIsLoading: (value) => events.push(`loading ${value}`),
    logError: () => events.push('log'),
    logWarn: () => events.push('warn'),
  };
  return d;
}

describe('onInteractionNotification', () => {
  // An empty string counts as absent, and so does a number, a record or a list; with no feed id
  // beside it nothing happens. When a usable link and a feed id come together, the link wins.
  it.each([
    ['no data', undefined, []],
    ['empty strings', { feedItemId: '', deeplink: '' }, []],
    ['an in-app deep link, lookup skipped', { deeplink: '/orders', feedItemId: '12' }, ['push /orders']],
    ['a deep link with a query the screen does not take, which is dropped', { deeplink: '/my-cards?x=1' }, ['push /my-cards']],
    ['the invoice link', { deeplink: `/order/${CONTAINER}` }, [`push /order/${CONTAINER}`]],
    ['an organisation', { deeplink: '/counterparty/org-1' }, ['push /counterparty/org-1']],
    ['a deep link of a dynamic route', { deeplink: `/order-container/${CONTAINER}` }, [`push /order-container/${CONTAINER}`]],
    ['a deep link that is a number', { deeplink: 42 }, []],
    ['a deep link that is a record', { deeplink: { pathname: '/payment-page' } }, []],
    ['a deep link that is a list', { deeplink: ['/orders'] }, []],
  ])('%s', async (_name, data, expected) => {
    const d = deps();
    // The cast lets values outside the declared type through, since the data of a push is not
    // checked by the compiler at run time.
    await onInteractionNotification(data as never, d);
    expect(d.events).toEqual(expected);
    expect(d.getFeedItem).not.toHaveBeenCalled();
  });

  // A refused link ends the handling. The well-formed feed id beside it is not used as a fallback,
  // so one warning is the only event.
  it.each([
    ['a scheme', 'https://evil.example/orders'],
    ['a custom scheme', 'zentrovale://orders'],
    ['a protocol-relative host', '//evil.example/orders'],
    ['no leading slash', 'orders'],
    ['a path no route serves', '/admin'],
    ['a parent step', '/loyalty/../orders'],
    ['a backslash', '/\\evil.example'],
    ['a screen that takes an address', '/payment-page?protocol=https:&url=evil.example/order/1'],
    ['a path of the route table that no route file serves', '/dashboard'],
  ])('ignores and logs a deep link with %s, making no lookup', async (_name, deeplink) => {
    const d = deps();
    await onInteractionNotification({ deeplink, feedItemId: '12' }, d);
    expect(d.events).toEqual(['warn']);
  });

  // Number() alone would turn '1e3' into 1000, ' 12' into 12 and '0x10' into 16; the digits-only
  // check has to refuse them before the conversion.
  it.each(['12abc', '-1', '1e3', ' 12', '0x10'])('ignores the feedItemId %p', async (feedItemId) => {
    const d = deps();
    await onInteractionNotification({ feedItemId }, d);
    expect(d.events).toEqual(['warn']);
  });

  // Unlike a refused text link, a link of the wrong type does not stop the handling, so the feed
  // id gets its turn.
  it('a deep link that is not a text counts as absent: the feed entry beside it is looked up', async () => {
    const d = deps(async () => ({ targetType: 'order-container', targetId: CONTAINER }));
    await onInteractionNotification({ deeplink: 42, feedItemId: '5' } as never, d);
    expect(d.events).toEqual(['loading true', 'lookup 5', 'loading false', `push /order-container/${CONTAINER}`]);
  });

  // The loader is hidden before the push in each case. An entry that was found but has no usable
  // target opens the feed without a log entry, as this is not a failure.
  it.each([
    ['an invoice entry opens its container', { targetType: 'order-container', targetId: CONTAINER }, `/order-container/${CONTAINER}`],
    ['a numeric target id', { targetType: 'order-container', targetId: 42 }, '/order-container/42'],
    ['another target type opens the feed', { targetType: 'news', targetId: CONTAINER }, '/feed'],
    ['an invoice entry without target opens the feed', { targetType: 'order-container' }, '/feed'],
    ['an invoice entry with an empty target opens the feed', { targetType: 'order-container', targetId: '' }, '/feed'],
    ['an invoice entry whose target is a record opens the feed', { targetType: 'order-container', targetId: { id: CONTAINER } }, '/feed'],
  ])('%s', async (_name, item, path) => {
    const d = deps(async () => item);
    await onInteractionNotification({ feedItemId: '8995' }, d);
    expect(d.events).toEqual(['loading true', 'lookup 8995', 'loading false', `push ${path}`]);
  });

  // An empty answer is turned into an error inside the handler, so both cases take the same path:
  // the log comes from the catch, the hidden loader from the finally, and the push follows both.
  it.each([
    ['finds nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('Network Error'))],
  ])('a lookup that %s is logged and lands on the feed after the loader is hidden', async (_name, lookup) => {
    const d = deps(lookup);
    await onInteractionNotification({ feedItemId: '7' }, d);
    expect(d.events).toEqual(['loading true', 'lookup 7', 'log', 'loading false', 'push /feed']);
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query.
  it('builds the container path with the id encoded', async () => {
    const d = deps(async () => ({ targetType: 'order-container', targetId: 'a/b?c' }));
    await onInteractionNotification({ feedItemId: '1' }, d);
    expect(d.events).toContain('push /order-container/a%2Fb%3Fc');
  });
});

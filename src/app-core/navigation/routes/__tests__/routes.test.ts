/*
 * Pins the strings that `ROUTES` hands out: ids are percent-encoded into a single path part,
 * screen names stay apart from absolute paths, and the object is frozen.
 */
import { ROUTES } from '..';

describe('ROUTES path builders', () => {
  it.each([
    ['a plain id', '42', '/counterparty/42'],
    ['a number', 7, '/counterparty/7'],
    ['an id with a slash and a query', '1/../x?y=1', '/counterparty/1%2F..%2Fx%3Fy%3D1'],
    ['an id with a hash and spaces', 'a b#c', '/counterparty/a%20b%23c'],
  ])('counterparty detail of %s', (_label, id, path) => {
    expect(ROUTES.counterparty.detail(id)).toBe(path);
  });

  it('builds the order container and order paths with encoded ids', () => {
    expect(ROUTES.orderContainer.make.root({ orderContainerId: 'c-1' })).toBe('/order-container/c-1');
    // `encodeURIComponent` leaves the dots alone but turns the slash into `%2F`, so `../feed`
    // stays one path part and cannot climb to `/feed`.
    expect(ROUTES.orderContainer.make.root({ orderContainerId: '../feed' })).toBe('/order-container/..%2Ffeed');
    expect(ROUTES.orderContainer.make.order('c 1', 'o/2')).toBe('/order-container/c%201/order/o%2F2');
  });

  it('keeps route names relative and paths absolute', () => {
    expect(ROUTES._createPin).toBe('create-pin');
    expect(ROUTES.home).toBe('/home');
    expect(ROUTES.groups).toEqual({
      more: '(more)',
      authFlow: '(auth-flow)',
      authorized: '(authorized)',
      public: '(public)',
    });
    expect(Object.isFrozen(ROUTES)).toBe(true);
    // `Object.freeze` is shallow, so a nested group needs its own call and its own check.
    expect(Object.isFrozen(ROUTES.orderContainer.make)).toBe(true);
  });
});

/*
 * Feeds hand-built navigation states to getActiveStack and expects the route names of the
 * innermost focused level, or an empty list when that level cannot be told.
 */
import { getActiveStack, type NavigationStateLike } from '../getActiveStack';

const route = (name: string, state?: NavigationStateLike) => ({ name, ...(state ? { state } : {}) });

describe('getActiveStack', () => {
  // In the scanner case, index 0 leads into (authorized) and its index 1 picks qr-scanner, which
  // has no state of its own, so that level's names are the answer and "home" is not reached. In
  // the last case the nested state has no index, and the result is empty rather than the names of
  // the level above.
  it.each<[string, NavigationStateLike, string[]]>([
    ['no state', undefined, []],
    ['a state without routes', { index: 0, routes: [] }, []],
    ['a state without a numeric index', { routes: [route('(auth-flow)')] }, []],
    ['one level', { index: 0, routes: [route('(auth-flow)'), route('(public)')] }, ['(auth-flow)', '(public)']],
    [
      'the focused route holds a stack of tabs and the scanner, the scanner focused',
      {
        index: 0,
        routes: [
          route('(authorized)', {
            index: 1,
            routes: [route('(tabs)', { index: 0, routes: [route('home')] }), route('qr-scanner')],
          }),
        ],
      },
      ['(tabs)', 'qr-scanner'],
    ],
    [
      'only the focused branch is followed',
      {
        index: 1,
        routes: [route('(auth-flow)', { index: 0, routes: [route('enter-phone-and-code')] }), route('(public)')],
      },
      ['(auth-flow)', '(public)'],
    ],
    [
      'down to the innermost focused level',
      {
        index: 0,
        routes: [route('(authorized)', { index: 0, routes: [route('(tabs)', { index: 1, routes: [route('home'), route('partners')] })] })],
      },
      ['home', 'partners'],
    ],
    ['a nested state that is still partial ends the walk', { index: 0, routes: [route('(authorized)', { routes: [route('(tabs)')] })] }, []],
  ])('%s', (_label, state, expected) => {
    expect(getActiveStack(state)).toEqual(expected);
  });
});

/*
 * Checks on plain strings, with no DOM, which stop a Tab press should go to. A null result means
 * that the browser makes the step by itself, so a row expects a stop only where focus has to wrap
 * or enter.
 */
import { tabTarget } from '../tabOrder';

const STOPS = ['close', 'route', 'main'];

describe('tabTarget', () => {
  it.each([
    ['Tab from the last stop wraps to the first', 'main', false, 'close'],
    ['Shift+Tab from the first stop wraps to the last', 'close', true, 'main'],
    ['Tab between stops is the browser’s own', 'close', false, null],
    ['Shift+Tab between stops is the browser’s own', 'main', true, null],
    ['Tab from outside the stops enters at the first', 'dialog', false, 'close'],
    ['Shift+Tab from outside the stops enters at the last', 'dialog', true, 'main'],
    ['Tab with nothing focused enters at the first', null, false, 'close'],
  ])('%s', (_case, active, backwards, expected) => {
    // 'dialog' is not in STOPS, so its index is -1 and it takes the same path as null: 'close'
    // forwards, 'main' backwards.
    expect(tabTarget(STOPS, active, backwards)).toBe(expected);
  });

  it('with a single stop keeps Tab and Shift+Tab on it', () => {
    expect([tabTarget(['only'], 'only', false), tabTarget(['only'], 'only', true)]).toEqual(['only', 'only']);
  });

  it('has no target without stops', () => {
    expect(tabTarget([], null, false)).toBeNull();
  });
});

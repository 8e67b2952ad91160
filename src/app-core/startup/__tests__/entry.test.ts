/*
 * Passes two spies to runEntry and checks that exactly one of them is called, depending on the
 * showcase switch.
 */
import { isShowcaseSwitchOn, runEntry } from '../entry';

describe('the entry', () => {
  // Only the boolean true opens the showcase: the truthy values "true" and 1 still start the app.
  it.each<[string, Record<string, unknown>, 'showcase' | 'app']>([
    ['the boolean true', { SHOW_COMPONENT_SHOWCASE: true }, 'showcase'],
    ['the text "true"', { SHOW_COMPONENT_SHOWCASE: 'true' }, 'app'],
    ['false', { SHOW_COMPONENT_SHOWCASE: false }, 'app'],
    ['the number 1', { SHOW_COMPONENT_SHOWCASE: 1 }, 'app'],
    ['no switch at all', {}, 'app'],
  ])('with the showcase switch set to %s starts the %s, and only that', (_label, extra, expected) => {
    const showcase = jest.fn();
    const app = jest.fn();
    runEntry({ showcase, app }, extra);
    expect(showcase).toHaveBeenCalledTimes(expected === 'showcase' ? 1 : 0);
    expect(app).toHaveBeenCalledTimes(expected === 'app' ? 1 : 0);
  });

  it('reads the switch of the embedded configuration by default (off in the tests)', () => {
    const showcase = jest.fn();
    const app = jest.fn();
    // With no second argument the switch comes from the embedded configuration.
    runEntry({ showcase, app });
    expect(app).toHaveBeenCalledTimes(1);
    // A configuration that is absent altogether counts as off.
    expect(isShowcaseSwitchOn(undefined)).toBe(false);
  });
});

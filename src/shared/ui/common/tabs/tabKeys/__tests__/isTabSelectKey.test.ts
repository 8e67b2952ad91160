/*
 * Checks the rule for choosing a tab by key, starting from one accepted press and changing it case
 * by case.
 */
import { isTabSelectKey, type TabKeyPress } from '..';

/**
 * Accepted as it stands, so each rejected case fails through its single changed field.
 */
const SPACE_ON_TAB: TabKeyPress = { key: ' ', role: 'tab', tagName: 'DIV', isRepeat: false, hasModifier: false };

describe('isTabSelectKey', () => {
  it.each<[string, Partial<TabKeyPress>, boolean]>([
    ['Space on a tab', {}, true],
    ['the old name of Space on a tab link', { key: 'Spacebar', tagName: 'A' }, true],
    ['Enter, which the tab takes itself', { key: 'Enter' }, false],
    ['Space on a button role', { role: 'button' }, false],
    ['Space on an element without a role', { role: null }, false],
    ['Space on a native button, which clicks by itself', { tagName: 'BUTTON' }, false],
    ['a held Space', { isRepeat: true }, false],
    ['Space with a modifier', { hasModifier: true }, false],
  ])('%s: %p', (_name, change, expected) => {
    // The change is spread last and overrides the base; `{}` tests the base itself.
    expect(isTabSelectKey({ ...SPACE_ON_TAB, ...change })).toBe(expected);
  });
});

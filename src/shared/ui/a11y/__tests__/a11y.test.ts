/*
 * Checks three helpers for screen readers and focus: the props that hide a view, the web's test of
 * whether focus is lost, and the delayed move of the screen reader on a device. The focus test
 * gets plain objects in place of DOM elements, so no browser is needed. The move is driven by fake
 * timers, which let a test look at the moment before it happens.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { hiddenFromAccessibility, moveAccessibilityFocus } from '..';
import { hiddenFromAccessibility as hiddenOnWeb } from '../hiddenFromAccessibility.web';
import { isFocusLost } from '../isFocusLost';

describe('hiddenFromAccessibility', () => {
  it.each([
    ['a device', hiddenFromAccessibility, { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }],
    ['the web', hiddenOnWeb, { inert: true }],
  ] as const)('on %s hides a view with all inside it, and gives nothing for a shown one', (_platform, hide, hidden) => {
    expect(hide(true)).toEqual(hidden);
    // An empty object, not props set to false, so spreading the result on a shown view adds
    // nothing.
    expect(hide(false)).toEqual({});
  });
});

type FakeElement = { isConnected: boolean; closest: (selector: string) => unknown; checkVisibility?: () => boolean };

/**
 * The defaults describe an element that holds focus properly. Each case changes one trait, so a
 * failing row points at one condition.
 */
const element = ({ connected = true, inert = false, drawn = true, withCheck = true } = {}): Element => {
  // Answers for the `[inert]` selector alone; any other selector finds nothing.
  const fake: FakeElement = { isConnected: connected, closest: (selector) => (selector === '[inert]' && inert ? {} : null) };
  // Left off entirely when `withCheck` is false, because a browser without the method has no such
  // property.
  if (withCheck) fake.checkVisibility = () => drawn;
  return fake as unknown as Element;
};

describe('isFocusLost (the web)', () => {
  // Built like a properly focused element, so the row that passes it as the active one is lost
  // only because both are the same object.
  const body = element();
  it.each([
    ['nothing focused', true, null],
    ['the page itself', true, body],
    ['an element taken off the page', true, element({ connected: false })],
    ['an element inside an inert part (a tab behind another)', true, element({ inert: true })],
    ['an element not drawn (a covered stack screen)', true, element({ drawn: false })],
    ['a drawn element (the tab bar, a field that took the focus)', false, element()],
    ['an element in a browser without the visibility check', false, element({ withCheck: false })],
  ])('%s: lost %p', (_case, isLost, active) => {
    expect(isFocusLost(active, body)).toBe(isLost);
  });
});

describe('moveAccessibilityFocus (a device)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the screen reader to the target once the frame is drawn', () => {
    const target = {} as HostInstance;
    moveAccessibilityFocus(() => target);
    // Nothing may be sent at once: the target is looked up for a frame that is still to be drawn.
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(target, 'focus');
  });

  it('does nothing when cancelled first or when there is no target', () => {
    const cancel = moveAccessibilityFocus(() => ({}) as HostInstance);
    cancel();
    // The getter may find no view, for instance when it is gone by then, and that must not send an
    // event for null.
    moveAccessibilityFocus(() => null);
    jest.runOnlyPendingTimers();
    // Holds only if calls recorded by the test before have been cleared from the mock.
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});

/*
 * Checks when and how auth events reach the store, using a real store, a fake auth manager and
 * fake timers. setup() mounts the hook and hands back readers of the store, so a test emits an
 * event, moves time and reads the result. Some flags change in the event callback itself and need
 * no time to pass, while isAuthenticated changes only when the event's timer fires. The second
 * group hands the hook a clock of its own, which can shorten that timer once if it has already
 * seen a session read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AuthEventDetail, AuthStateCallback, AuthStateEvent, Session } from '@/app-core/api';
import { createAppStore } from '@/app-core/store';

import { AUTH_STATE_DELAY_MS, createSessionReadClock, useAuthStateUpdate, type SessionReadClock } from '../useAuthStateUpdate';

const SESSION: Session = { accessToken: 'a', refreshToken: 'r', expiredAt: '2030-01-01T00:00:00.000Z' };

/** An auth manager whose events the test sends. */
const fakeAuth = () => {
  const callbacks = new Set<AuthStateCallback>();
  return {
    callbacks,
    // A callback may unsubscribe itself while it is called, as the read clock's does; deleting
    // from a Set during forEach is allowed and skips no other entry.
    emit: (event: AuthStateEvent, session: Session | null, detail?: AuthEventDetail) =>
      callbacks.forEach((callback) => void callback(event, session, detail)),
    onAuthStateChange: (callback: AuthStateCallback) => {
      callbacks.add(callback);
      return { data: { subscription: { id: '1', callback, unsubscribe: () => callbacks.delete(callback) } } };
    },
  };
};

/**
 * Without a clock the hook falls back to the shared sessionReadClock. Nothing in these tests
 * starts its watch, so it gives the full 100 ms.
 */
const setup = (clock?: SessionReadClock) => {
  const store = createAppStore();
  const auth = fakeAuth();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useAuthStateUpdate(auth, clock), { wrapper });
  const isAuthenticated = () => store.getState().auth.isAuthenticated;
  const sessionEnd = () => store.getState().auth.sessionEnd;
  const isSessionUnchecked = () => store.getState().auth.isSessionUnchecked === true;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { auth, hook, isAuthenticated, sessionEnd, isSessionUnchecked, advance };
};

// Date.now is faked together with setTimeout, so the read clock's elapsed time and the hook's
// timers move in step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAuthStateUpdate', () => {
  it.each<[AuthStateEvent, Session | null, boolean]>([
    ['INITIAL_SESSION', null, false],
    ['INITIAL_SESSION', SESSION, true],
    ['SIGNED_IN', SESSION, true],
    ['TOKEN_REFRESHED', SESSION, true],
    ['SIGNED_OUT', null, false],
  ])('%s with %p sets isAuthenticated to %s 100 ms later, not before', (event, session, expected) => {
    const { auth, isAuthenticated, advance } = setup();
    act(() => auth.emit(event, session));
    advance(AUTH_STATE_DELAY_MS - 1);
    expect(isAuthenticated()).toBeUndefined();
    advance(1);
    expect(isAuthenticated()).toBe(expected);
  });

  it('notes at once a session that the service ended, not a sign-out of the user, until the next sign-in', () => {
    const { auth, sessionEnd } = setup();
    act(() => auth.emit('SIGNED_OUT', null));
    expect(sessionEnd()).toBeUndefined();
    act(() => auth.emit('SIGNED_OUT', null, { endedByService: true }));
    expect(sessionEnd()).toEqual({ unsavedChanges: false });
    // A plain sign-out neither sets nor clears the note; it takes a SIGNED_IN to clear it.
    act(() => auth.emit('SIGNED_OUT', null));
    expect(sessionEnd()).toEqual({ unsavedChanges: false });
    act(() => auth.emit('SIGNED_IN', SESSION));
    expect(sessionEnd()).toBeUndefined();
  });

  it.each<[AuthStateEvent, Session | null]>([
    ['TOKEN_REFRESHED', SESSION],
    ['SIGNED_IN', SESSION],
    ['SIGNED_OUT', null],
    ['INITIAL_SESSION', null],
  ])('notes a session kept after a failed start-up refresh until %s', (event, session) => {
    const { auth, isSessionUnchecked, isAuthenticated, advance } = setup();
    act(() => auth.emit('INITIAL_SESSION', null, { isSessionKept: true }));
    expect(isSessionUnchecked()).toBe(true);
    advance(AUTH_STATE_DELAY_MS);
    expect(isAuthenticated()).toBe(false);
    // No time is advanced before the next check: the note goes in the callback itself. An
    // INITIAL_SESSION without isSessionKept clears it too.
    act(() => auth.emit(event, session));
    expect(isSessionUnchecked()).toBe(false);
  });

  it('of two events 50 ms apart the last decides: signed in at 100 ms, signed out at 150 ms', () => {
    const { auth, isAuthenticated, advance } = setup();
    act(() => auth.emit('SIGNED_IN', SESSION));
    advance(50);
    act(() => auth.emit('SIGNED_OUT', null));
    // Now at 100 ms the first timer fires, although a sign-out came at 50 ms: timers are not
    // cancelled. The sign-out's own timer fires at 50 + 100 = 150 ms.
    advance(50);
    expect(isAuthenticated()).toBe(true);
    advance(50);
    expect(isAuthenticated()).toBe(false);
  });

  it('unsubscribes when removed', () => {
    const { auth, hook } = setup();
    expect(auth.callbacks.size).toBe(1);
    hook.unmount();
    expect(auth.callbacks.size).toBe(0);
  });
});

describe('the first auth state counts its delay from the session read at start-up', () => {
  /** A clock that saw the stored session read `ago` ms before the gate subscribes. */
  const clockReadBefore = (ago: number) => {
    // Has to be created inside the test: createSessionReadClock takes Date.now when it is called,
    // and before useFakeTimers that would be the real one.
    const clock = createSessionReadClock();
    const early = fakeAuth();
    clock.watch(early);
    early.emit('INITIAL_SESSION', SESSION);
    expect(early.callbacks.size).toBe(0);
    jest.advanceTimersByTime(ago);
    return clock;
  };

  it.each([
    // read how long before the gate's own event, wait after it
    [0, 100],
    [30, 70],
    [100, 0],
    [400, 0],
  ])('read %p ms before: set %p ms after the gate is told', (ago, wait) => {
    // A read 30 ms before gives 100 - 30 = 70 ms; a read 400 ms before gives max(0, 100 - 400) =
    // 0.
    const { auth, isAuthenticated, advance } = setup(clockReadBefore(ago));
    act(() => auth.emit('INITIAL_SESSION', SESSION));
    if (wait > 0) {
      advance(wait - 1);
      expect(isAuthenticated()).toBeUndefined();
    }
    // For a wait of 0 the state still goes through setTimeout, so timers have to run before it
    // shows.
    advance(1);
    expect(isAuthenticated()).toBe(true);
  });

  it('only once: a later INITIAL_SESSION and every other event wait the full 100 ms', () => {
    const clock = clockReadBefore(400);
    const first = setup(clock);
    act(() => first.auth.emit('INITIAL_SESSION', null));
    first.advance(0);
    expect(first.isAuthenticated()).toBe(false);

    // A new store and auth manager with the same clock: the first gate spent the shortened delay,
    // so the age of the read no longer counts.
    const { auth, isAuthenticated, advance } = setup(clock);
    act(() => auth.emit('INITIAL_SESSION', SESSION));
    advance(AUTH_STATE_DELAY_MS - 1);
    expect(isAuthenticated()).toBeUndefined();
    advance(1);
    expect(isAuthenticated()).toBe(true);
    act(() => auth.emit('SIGNED_OUT', null));
    advance(AUTH_STATE_DELAY_MS - 1);
    expect(isAuthenticated()).toBe(true);
    advance(1);
    expect(isAuthenticated()).toBe(false);
  });

  it('without a read seen yet the gate waits the full 100 ms', () => {
    // This clock was never given an auth manager to watch, so it has no read time to subtract.
    const { auth, isAuthenticated, advance } = setup(createSessionReadClock());
    act(() => auth.emit('INITIAL_SESSION', SESSION));
    advance(AUTH_STATE_DELAY_MS - 1);
    expect(isAuthenticated()).toBeUndefined();
    advance(1);
    expect(isAuthenticated()).toBe(true);
  });
});

/*
 * Exercises the PIN life cycle of the settings slice on real stores: saving hashes the PIN, writes
 * the record to secure storage and then sets the state, while verifying compares an entry with the
 * stored hash and unlocks on a match. Several tests call a thunk by hand with a recording
 * `dispatch`, to see each action it sends and show that the PIN text is in none. Others run the
 * reducer or the selectors on prepared PIN states. The secure store is shared, so the saving tests
 * clear it before each case.
 */
import { redact } from '@/app-core/logger';
import { secureStorage, type MemoryStorage } from '@/app-core/storage';

import { createAppStore } from '../../../store';
import { hashPinCode, isPinCodeMatch, PIN_CODE_STORAGE_KEY, type PinCodeHash } from '../../../pinCode';
import type { PreloadedRootState } from '../../../types';
import {
  savePinCodeThunk,
  systemActions,
  systemInitialState,
  systemReducer,
  systemSelectors,
  verifyPinCodeThunk,
  type PinCodeState,
} from '..';

// Replaces the API with a single mocked `signOut`, so the store can be built without the real
// client.
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn() } } }));

/** A text with the salt and the hash of a PIN record put aside: either may hold any digits by chance. */
const withoutRecord = (text: string, { salt, hash }: PinCodeHash) =>
  text.split(salt).join('<salt>').split(hash).join('<hash>');

/**
 * Starts a store in a chosen PIN state; `pinCode` is spread last, so it wins over one inside
 * `system`.
 */
const storeWithPin = (pinCode: PinCodeState, system: PreloadedRootState['system'] = {}) =>
  createAppStore({ system: { ...system, pinCode } });

describe('savePinCodeThunk', () => {
  // The storage is one object for the whole module, so a record saved by one test would otherwise
  // be there for the next.
  beforeEach(() => (secureStorage as MemoryStorage).clear());

  // Runs the thunk by hand instead of through `store.dispatch`, so that its pending and fulfilled
  // actions and those it dispatches on the way all pass through the recorder.
  const dispatchRecorded = (store: ReturnType<typeof createAppStore>, pin: string) => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown): unknown => {
      dispatched.push(action);
      // A dispatched function is called with this same recorder, so actions sent from a nested
      // thunk are recorded too; plain actions go on to the store and change its state.
      return typeof action === 'function' ? action(dispatch, store.getState, undefined) : store.dispatch(action as never);
    };
    return { dispatched, outcome: savePinCodeThunk(pin)(dispatch as never, store.getState, undefined) };
  };

  it('carries only the hash of the PIN in the dispatched actions', async () => {
    const store = createAppStore();
    const { dispatched, outcome } = dispatchRecorded(store, '2580');
    await outcome;
    // The order shows that the state is set inside the thunk, before it is fulfilled. The middle
    // type starts with `settings` because that is the slice's name, while the thunks use the
    // `system` prefix.
    expect(dispatched.map((action) => (action as { type: string }).type)).toEqual([
      'system/savePinCode/pending',
      'settings/setPinCode',
      'system/savePinCode/fulfilled',
    ]);
    const record = JSON.parse((await secureStorage.getItem(PIN_CODE_STORAGE_KEY)) ?? 'null');
    expect(Object.keys(record).sort()).toEqual(['hash', 'salt']);
    // The action must carry the very record that was written, or the state and the secure store
    // would hold different salts and hashes for one PIN.
    expect(dispatched[1]).toEqual(systemActions.setPinCode(record));
    // The entry sits in the action's meta as a closure, which JSON.stringify leaves out; the next
    // line makes the same check on the logger's redacted form.
    expect(withoutRecord(JSON.stringify(dispatched), record)).not.toContain('2580');
    expect(withoutRecord(JSON.stringify(redact(dispatched)), record)).not.toContain('2580');
  });

  it('sets an enabled, verified PIN whose hash is in the secure store; the state never holds the text', async () => {
    const store = createAppStore();
    await store.dispatch(savePinCodeThunk('2580')).unwrap();
    const { pinCode } = store.getState().system;
    expect(pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: true });
    // The salt is new for each save, so the hash is checked by matching the PIN, not against a
    // fixed value.
    await expect(isPinCodeMatch('2580', pinCode.value)).resolves.toBe(true);
    expect(JSON.parse((await secureStorage.getItem(PIN_CODE_STORAGE_KEY)) ?? 'null')).toEqual(pinCode.value);
    expect(withoutRecord(JSON.stringify(store.getState()), pinCode.value as PinCodeHash)).not.toContain('2580');
  });

  it('stores a new salt when the same PIN is set again, and either record matches', async () => {
    const store = createAppStore();
    await store.dispatch(savePinCodeThunk('1111'));
    const first = store.getState().system.pinCode.value;
    await store.dispatch(savePinCodeThunk('1111'));
    const second = store.getState().system.pinCode.value;
    // A different salt gives a different hash for the same PIN. Each record carries its own salt,
    // so both can still be matched below.
    expect(second?.salt).not.toBe(first?.salt);
    expect(second?.hash).not.toBe(first?.hash);
    await expect(isPinCodeMatch('1111', first)).resolves.toBe(true);
    await expect(isPinCodeMatch('1111', second)).resolves.toBe(true);
  });

  it('is rejected and changes nothing when the secure store refuses the record', async () => {
    const store = createAppStore();
    // Only the next write fails. The thunk awaits that write before it dispatches `setPinCode`, so
    // the state must stay as it was.
    const refusal = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    const outcome = await store.dispatch(savePinCodeThunk('2580'));
    // A dispatched thunk resolves with its rejected action instead of throwing, so the failure is
    // read from the action's type.
    expect(outcome.type).toBe('system/savePinCode/rejected');
    expect(store.getState().system).toEqual(systemInitialState);
    refusal.mockRestore();
  });
});

describe('PIN state', () => {
  // A made-up record of 32 and 64 characters; the cases below only carry it through the state and
  // never match a PIN against it.
  const value = { salt: 'ab'.repeat(16), hash: 'cd'.repeat(32) };

  // Skipping acts only while `creationAsked` is false, so the second row expects its state back
  // unchanged.
  it.each<[string, PinCodeState, PinCodeState]>([
    ['markPinCreationSkipped on a fresh state', { creationAsked: false }, { creationAsked: true, enabled: false }],
    [
      'markPinCreationSkipped after a PIN was set leaves it enabled',
      { creationAsked: true, enabled: true, value, verified: true },
      { creationAsked: true, enabled: true, value, verified: true },
    ],
  ])('%s', (_case, before, after) => {
    const next = systemReducer({ ...systemInitialState, pinCode: before }, systemActions.markPinCreationSkipped());
    expect(next.pinCode).toEqual(after);
  });

  // The last two rows expect undefined, not false: without an enabled PIN the reducer must not add
  // a `verified` field at all.
  it.each<[string, PinCodeState, boolean | undefined]>([
    ['an unverified PIN', { creationAsked: true, enabled: true, value, verified: false }, true],
    ['a skipped PIN', { creationAsked: true, enabled: false }, undefined],
    ['no PIN yet', { creationAsked: false }, undefined],
  ])('markPinVerified on %s', (_case, pinCode, verified) => {
    const next = systemReducer({ ...systemInitialState, pinCode }, systemActions.markPinVerified());
    expect(next.pinCode.verified).toBe(verified);
  });

  // `pin` tells whether `getPinCode` gives the record or null. The last row is an enabled PIN with
  // no hash: there is nothing to check an entry against, so the selector does not ask for
  // verification, and creation is not offered again either.
  it.each<[string, PinCodeState, { verify: boolean; creationAsk: boolean; pin: boolean }]>([
    ['never asked', { creationAsked: false }, { verify: false, creationAsk: true, pin: false }],
    ['skipped', { creationAsked: true, enabled: false }, { verify: false, creationAsk: false, pin: false }],
    ['set, after a restart', { creationAsked: true, enabled: true, value, verified: false }, { verify: true, creationAsk: false, pin: true }],
    ['set and verified', { creationAsked: true, enabled: true, value, verified: true }, { verify: false, creationAsk: false, pin: true }],
    ['enabled without a hash', { creationAsked: true, enabled: true, verified: false }, { verify: false, creationAsk: false, pin: false }],
  ])('selectors when the PIN is %s', (_case, pinCode, expected) => {
    const state = storeWithPin(pinCode).getState();
    expect(systemSelectors.getIsShouldPinVerify(state)).toBe(expected.verify);
    expect(systemSelectors.getIsShouldPinCreationAsk(state)).toBe(expected.creationAsk);
    expect(systemSelectors.getPinCode(state)).toEqual(expected.pin ? value : null);
  });
});

describe('verifyPinCodeThunk', () => {
  let locked: PinCodeState;
  // Hashing is asynchronous and so is done in a hook. One record can serve all the cases because
  // the reducers make new state and leave this object as it is.
  beforeAll(async () => {
    locked = { creationAsked: true, enabled: true, value: await hashPinCode('7410'), verified: false };
  });

  it('with the right PIN is fulfilled with true and unlocks', async () => {
    const store = storeWithPin(locked);
    const outcome = await store.dispatch(verifyPinCodeThunk('7410'));
    expect(outcome.type).toBe('system/verifyPinCode/fulfilled');
    expect(outcome.payload).toBe(true);
    expect(systemSelectors.getIsShouldPinVerify(store.getState())).toBe(false);
  });

  it('with a wrong PIN is fulfilled with false and changes nothing', async () => {
    const store = storeWithPin(locked);
    // Kept to compare by identity below: a wrong entry is still a fulfilled action, and the
    // reducer must leave the slice's state as the same object.
    const before = store.getState().system;
    const outcome = await store.dispatch(verifyPinCodeThunk('0000'));
    expect(outcome.type).toBe('system/verifyPinCode/fulfilled');
    expect(outcome.payload).toBe(false);
    expect(store.getState().system).toBe(before);
    expect(systemSelectors.getIsShouldPinVerify(store.getState())).toBe(true);
  });

  // In both states the thunk returns before it compares anything, so the payload is false whatever
  // was entered.
  it.each<[string, PinCodeState]>([
    ['no PIN is set', { creationAsked: false }],
    ['the PIN was skipped', { creationAsked: true, enabled: false }],
  ])('is fulfilled with false when %s', async (_case, pinCode) => {
    const outcome = await storeWithPin(pinCode).dispatch(verifyPinCodeThunk('7410'));
    expect(outcome.payload).toBe(false);
  });

  it('never puts the entered PIN into the state or a dispatched action', async () => {
    const store = storeWithPin(locked);
    const dispatched: unknown[] = [];
    // This thunk dispatches only its own plain actions, so the recorder needs no branch for
    // functions.
    const dispatch = (action: unknown) => {
      dispatched.push(action);
      return store.dispatch(action as never);
    };
    const outcome = await verifyPinCodeThunk('7410')(dispatch as never, store.getState, undefined);
    expect(outcome.payload).toBe(true);
    expect(dispatched.map((action) => (action as { type: string }).type)).toEqual([
      'system/verifyPinCode/pending',
      'system/verifyPinCode/fulfilled',
    ]);
    // These actions carry a boolean and no PIN record, so there is no salt or hash to put aside
    // first.
    expect(JSON.stringify(dispatched)).not.toContain('7410');
    expect(JSON.stringify(redact(dispatched))).not.toContain('7410');
    expect(JSON.stringify(store.getState())).not.toContain('7410');
  });

  it('can be unwrapped into its boolean', async () => {
    const store = storeWithPin(locked);
    await expect(store.dispatch(verifyPinCodeThunk('7410')).unwrap()).resolves.toBe(true);
    // The store is already unlocked here, yet a wrong entry still gives false: the thunk reads the
    // hash and ignores `verified`.
    await expect(store.dispatch(verifyPinCodeThunk('1111')).unwrap()).resolves.toBe(false);
  });
});

describe('location, biometry and postponement', () => {
  it('set and read through their selectors', () => {
    // The postponement action takes its time from `Date.now()`, so the clock is frozen to make the
    // expected number exact.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    try {
      const store = createAppStore();
      store.dispatch(systemActions.setBiometryEnabled(true));
      store.dispatch(systemActions.setLocationPermissionStatus('granted'));
      store.dispatch(systemActions.setLocationPermissionRequested());
      store.dispatch(systemActions.setLastUpdatePostponeDate());
      const state = store.getState();
      expect(systemSelectors.getIsBiometricEnabled(state)).toBe(true);
      expect(systemSelectors.getIsGrantedLocation(state)).toBe(true);
      expect(systemSelectors.getIsPermissionsRequested(state)).toBe(true);
      expect(systemSelectors.getLastUpdatePostponeDate(state)).toBe(Date.parse('2025-03-01T10:00:00Z'));

      store.dispatch(systemActions.setLocationPermissionStatus('denied'));
      expect(systemSelectors.getIsGrantedLocation(store.getState())).toBe(false);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the frozen clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reset brings back the initial state', () => {
    const store = storeWithPin({ creationAsked: true, enabled: true, value: { salt: '01', hash: '02' }, verified: true }, { isBiometryEnabled: true, lastUpdatePostponeDate: 5 });
    store.dispatch(systemActions.reset());
    expect(store.getState().system).toEqual(systemInitialState);
  });
});

/*
 * Runs the real store over mocked key-value and secure stores and checks both directions: what
 * ends up in storage, and what state comes out of it after a restart. Each test goes through
 * `coldStart`, which resets the module registry, fills both stores, loads the store module and
 * waits until restoring is done. A restart is a second `coldStart` given the texts that
 * `storedTexts` and the secure store's entries carry over. Instances from one start belong
 * together: a selector, a store and a storage object should come from the same `coldStart` result.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type * as LoggerModule from '@/app-core/logger';
import type { MemoryStorage } from '@/app-core/storage';
import { captureLogLines } from '@test/logs';

import type * as StoreModule from '..';

// A factory registered with `jest.mock` outlives `jest.resetModules`, so each cold start loads the
// store with this api and no session call goes out.
jest.mock('@/app-core/api', () => ({
  api: { auth: { signOut: jest.fn().mockResolvedValue(undefined), onAuthStateChange: jest.fn() } },
}));

// How the persistence layer writes a record: each top-level field as JSON inside one JSON object.
const encode = (record: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])));
/**
 * Undoes both layers: `{"isLoading":"true"}` is parsed to the text `true` and then to the flag. A
 * null text, meaning no record under the key, stays null.
 */
const decode = (text: string | null): Record<string, unknown> | null =>
  text === null
    ? null
    : Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));

/**
 * `persist:` is the prefix redux-persist puts before a config's key; the rest is the environment's
 * prefix and the slice's own key. The names differ for two slices: `system` is stored as
 * `settings` and `paymentPage` as `payment-page`.
 */
const KEYS = {
  auth: 'persist:test_auth',
  ui: 'persist:test_ui',
  stories: 'persist:test_stories',
  system: 'persist:test_settings',
  paymentPage: 'persist:test_payment-page',
};

/**
 * `logged` is read once restoring has ended, so it covers the lines written while records were
 * read, migrated and merged.
 */
type Loaded = { modules: typeof StoreModule; storage: typeof AsyncStorageType; secure: MemoryStorage; logged: string[] };

const logLines = captureLogLines();

/**
 * Resolves once redux-persist has finished with all registered slices, whether or not their
 * records could be used.
 */
const waitRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Restoring may already be over, and then no further change would call the listener, so the
    // state is checked before subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      // The listener also runs on earlier changes, such as one slice being done while others are
      // pending; only `bootstrapped` means all of them are.
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** A cold start: fresh modules over a key-value store and a secure store that hold the given texts. */
async function coldStart(stored: Record<string, string> = {}, secureTexts: Record<string, string> = {}): Promise<Loaded> {
  // Has to come before the requires below: they then evaluate their modules anew, as a new process
  // would, instead of returning the previous start's store.
  jest.resetModules();
  // The store about to be loaded reads this very instance of the secure store.
  const { secureStorage: secure } = jest.requireMock<{ secureStorage: MemoryStorage }>('@/app-core/storage/secureStorage');
  // Both stores are filled before `..` is required, because the persistor it exports can begin
  // restoring as soon as that module is evaluated.
  for (const [key, text] of Object.entries(secureTexts)) secure.entries.set(key, text);
  const storageModule = jest.requireMock<{ default?: typeof AsyncStorageType }>('@react-native-async-storage/async-storage');
  // Works with a mock that has a default export as well as with one that is itself the storage
  // object.
  const storage = storageModule.default ?? (storageModule as typeof AsyncStorageType);
  // Clearing first makes the start see exactly the given texts, with nothing left from an earlier
  // test.
  await storage.clear();
  await storage.multiSet(Object.entries(stored));
  // The reset also produced a new logger instance. The capture is attached to it before the store
  // loads, or the lines logged during restoring would be missed.
  logLines.from(jest.requireActual<typeof LoggerModule>('@/app-core/logger'));
  const modules = jest.requireActual<typeof StoreModule>('..');
  // Without this wait the tests would read the initial state rather than the restored one.
  await waitRestored(modules.persistor);
  return { modules, storage, secure, logged: logLines.texts() };
}

/** Carries what is stored over to the next cold start. */
async function storedTexts(storage: typeof AsyncStorageType, persistor: Persistor): Promise<Record<string, string>> {
  // redux-persist writes changed fields in the background, so the storage may lag behind the state
  // until the pending writes are flushed.
  await persistor.flush();
  const keys = await storage.getAllKeys();
  const pairs = await storage.multiGet(keys);
  // `multiGet` pairs a key with null when it has no value; such pairs are dropped because a cold
  // start takes texts only.
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

describe('persisted slices', () => {
  it('writes each slice under its environment key and version, without the fields that are not written', async () => {
    const { modules, storage } = await coldStart();
    const { store, persistor, uiActions, authActions, systemActions, paymentPageActions, storiesActions } = modules;
    // Fields that must not be written are set along with ones that must be, so their absence below
    // comes from the persist config and not from their never having had a value.
    store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
    store.dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: true }));
    store.dispatch(uiActions.showErrorBottomSheet('Сбой'));
    store.dispatch(uiActions.setIsLoading(true));
    store.dispatch(uiActions.completeScannerTooltip());
    store.dispatch(systemActions.setLocationPermissionStatus('granted'));
    store.dispatch(systemActions.setBiometryEnabled(true));
    store.dispatch(storiesActions.setSessionViewedStory('s1'));
    store.dispatch(paymentPageActions.setIsSkipZvbDescription(true));
    await persistor.flush();

    const records = Object.fromEntries(
      await Promise.all(Object.entries(KEYS).map(async ([slice, key]) => [slice, decode(await storage.getItem(key))])),
    );
    // An exact match: both auth fields were set above, yet the record holds nothing but
    // redux-persist's own data. The other slices are matched in part.
    expect(records.auth).toEqual({ _persist: { version: 3, rehydrated: true } });
    expect(records.ui).not.toHaveProperty('errorBottomSheet');
    expect(records.ui).not.toHaveProperty('isLoading');
    expect(records.ui).toMatchObject({ isShownScannerTooltip: true, _persist: { version: 4 } });
    expect(records.system).not.toHaveProperty('location');
    expect(records.system).toMatchObject({ isBiometryEnabled: true, _persist: { version: 6 } });
    expect(records.stories).toMatchObject({ sessionViewedStories: ['s1'], _persist: { version: 1 } });
    expect(records.paymentPage).toMatchObject({ isSkipZvbDescription: true, _persist: { version: 1 } });
  });

  it('keeps the PIN record in the secure store only, writes the PIN unverified, and asks for it after a restart', async () => {
    const first = await coldStart();
    // `unwrap` throws if the thunk was rejected, so a failed save stops the test here and not at a
    // later, less telling check.
    await first.modules.store.dispatch(first.modules.savePinCodeThunk('3690')).unwrap();
    const record = first.modules.store.getState().system.pinCode.value;
    // The PIN counts as verified in memory for the running session, while the written copy below
    // says false. That difference is what makes the next start ask for it.
    expect(first.modules.store.getState().system.pinCode.verified).toBe(true);
    const texts = await storedTexts(first.storage, first.modules.persistor);
    // A copy of the plain store tells only that a PIN is set.
    const written = decode(texts[KEYS.system]) as { pinCode: Record<string, unknown> };
    expect(written.pinCode).toEqual({ creationAsked: true, enabled: true, verified: false });
    // The texts of all slices are joined, so a PIN, salt or hash that got into another slice's
    // record would be found too.
    const plain = Object.values(texts).join('\n');
    for (const secret of ['3690', record?.salt, record?.hash]) expect(plain).not.toContain(secret);
    // The `null` text lets a missing entry fail the comparison instead of breaking `JSON.parse`.
    expect(JSON.parse(first.secure.entries.get(first.modules.PIN_CODE_STORAGE_KEY) ?? 'null')).toEqual(record);

    // Both stores have to be carried over: the plain record tells that a PIN is set, and the salt
    // and hash to check it against are in the secure store.
    const { modules } = await coldStart(texts, Object.fromEntries(first.secure.entries));
    const state = modules.store.getState();
    expect(modules.systemSelectors.getIsShouldPinVerify(state)).toBe(true);
    expect(modules.systemSelectors.getIsShouldPinCreationAsk(state)).toBe(false);
    // Shows that the selector gives the hash from the secure store again, as the settings record
    // no longer has a `value`.
    await expect(modules.isPinCodeMatch('3690', modules.systemSelectors.getPinCode(state))).resolves.toBe(true);
  });

  it('offers PIN creation again for a settings record holding a digest of the older form, and logs why', async () => {
    // Version 6 is the slice's current version, so `createMigrate` returns this record as it is
    // and no migration can be what resets the PIN. The secure store starts empty.
    const { modules, logged } = await coldStart({
      [KEYS.system]: encode({
        isBiometryEnabled: false,
        pinCode: { creationAsked: true, enabled: true, value: { salt: 'ab'.repeat(16), hash: 'cd'.repeat(32) }, verified: false },
        _persist: { version: 6, rehydrated: true },
      }),
    });
    const state = modules.store.getState();
    // An exact match, so `enabled`, `verified` and the digest must all be gone, not just
    // `creationAsked` reset.
    expect(state.system.pinCode).toEqual({ creationAsked: false });
    expect(modules.systemSelectors.getIsShouldPinVerify(state)).toBe(false);
    expect(modules.systemSelectors.getIsShouldPinCreationAsk(state)).toBe(true);
    expect(logged.some((line) => line.includes('older form'))).toBe(true);
  });

  it('after a restart with the PIN skipped neither asks for one nor offers creation', async () => {
    const first = await coldStart();
    first.modules.store.dispatch(first.modules.systemActions.markPinCreationSkipped());
    // A skipped PIN has to stay distinct from a PIN never asked about: with `creationAsked:
    // false`, as in the test above, creation would be offered again.
    const { modules } = await coldStart(await storedTexts(first.storage, first.modules.persistor));
    expect(modules.systemSelectors.getIsShouldPinVerify(modules.store.getState())).toBe(false);
    expect(modules.systemSelectors.getIsShouldPinCreationAsk(modules.store.getState())).toBe(false);
  });

  it('never restores an error sheet, a loader, the location or the auth flags, even from a record that holds them', async () => {
    // The records have their slices' current versions, so no migration alters them. redux-persist
    // applies its blacklist when writing, not when reading, so it is `mergeWritten` that has to
    // leave these fields out.
    const { modules } = await coldStart({
      [KEYS.ui]: encode({
        errorBottomSheet: { message: 'old' },
        isLoading: true,
        onboardingVisited: true,
        _persist: { version: 4, rehydrated: true },
      }),
      [KEYS.system]: encode({
        location: { permissionStatus: 'granted', isPermissionsAlreadyRequested: true },
        isBiometryEnabled: true,
        _persist: { version: 6, rehydrated: true },
      }),
      [KEYS.auth]: encode({ isAuthenticated: true, isUerAuthInProgress: true, _persist: { version: 3, rehydrated: true } }),
    });
    const state = modules.store.getState();
    expect(state.ui.errorBottomSheet).toBeNull();
    expect(state.ui.isLoading).toBe(false);
    // This field and `isBiometryEnabled` below prove that the records were really read; otherwise
    // an unread record would pass the other checks as well.
    expect(state.ui.onboardingVisited).toBe(true);
    expect(state.system.location).toEqual({ permissionStatus: 'undetermined', isPermissionsAlreadyRequested: false });
    expect(state.system.isBiometryEnabled).toBe(true);
    expect(state.auth.isAuthenticated).toBeUndefined();
    expect(state.auth.isUerAuthInProgress).toBe(false);
  });

  it('restores a ui record of an older version unchanged', async () => {
    // Version 2 is below the slice's version 4, so the record passes through `createMigrate`, and
    // any ui migration for 3 or 4 must leave these lists alone.
    const { modules } = await coldStart({
      [KEYS.ui]: encode({ hiddenElements: ['banner-how-to-pay'], dialogs: ['d'], _persist: { version: 2, rehydrated: true } }),
    });
    expect(modules.store.getState().ui).toMatchObject({ hiddenElements: ['banner-how-to-pay'], dialogs: ['d'] });
  });

  it('moves the PIN text of a version 4 settings record, hashed, into the secure store, once', async () => {
    // With 4 stored and 6 current, the migrations numbered above 4 and up to 6 run. `pinCode` is
    // still a plain text here, not a record.
    const { modules, storage, secure, logged } = await coldStart({
      [KEYS.system]: encode({
        isBiometryEnabled: true,
        pinCode: '8246',
        location: { permissionStatus: 'granted', isPermissionsAlreadyRequested: false },
        lastUpdatePostponeDate: 1700000000000,
        _persist: { version: 4, rehydrated: true },
      }),
    });
    const state = modules.store.getState();
    expect(state.system.pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: false });
    // The hash is salted at random and can't be compared with a fixed text, so the check is that
    // the old PIN matches it.
    await expect(modules.isPinCodeMatch('8246', state.system.pinCode.value)).resolves.toBe(true);
    expect(state.system.lastUpdatePostponeDate).toBe(1700000000000);
    expect(modules.systemSelectors.getIsShouldPinVerify(state)).toBe(true);
    // State and secure store must hold the same salt and hash; a second hashing would give another
    // salt.
    expect(JSON.parse(secure.entries.get(modules.PIN_CODE_STORAGE_KEY) ?? 'null')).toEqual(state.system.pinCode.value);

    const texts = await storedTexts(storage, modules.persistor);
    expect(decode(texts[KEYS.system])).toMatchObject({
      pinCode: { creationAsked: true, enabled: true, verified: false },
      _persist: { version: 6 },
    });
    expect(texts[KEYS.system]).not.toContain('8246');
    expect(texts[KEYS.system]).not.toContain(state.system.pinCode.value?.hash);
    expect(logged.some((line) => line.includes('Starting migration to version 6'))).toBe(true);
    // The migration logs the state it starts from, which still has the PIN as text, so each
    // captured line is checked for it.
    for (const line of logged) expect(line).not.toContain('8246');

    // The next start reads the moved record: the same PIN still unlocks.
    const next = await coldStart(texts, Object.fromEntries(secure.entries));
    // The carried record is already at version 6, so nothing is migrated again and the match rests
    // on the entry in the secure store.
    await expect(
      next.modules.isPinCodeMatch('8246', next.modules.systemSelectors.getPinCode(next.modules.store.getState())),
    ).resolves.toBe(true);
  });

  it('turns a version 4 settings record without a PIN into a skipped PIN', async () => {
    const { modules } = await coldStart({
      [KEYS.system]: encode({ isBiometryEnabled: false, pinCode: '', _persist: { version: 4, rehydrated: true } }),
    });
    const state = modules.store.getState();
    // `creationAsked: true` keeps creation from being offered, and `enabled: false` means there is
    // no PIN to verify.
    expect(state.system.pinCode).toEqual({ creationAsked: true, enabled: false });
    expect(modules.systemSelectors.getIsShouldPinCreationAsk(state)).toBe(false);
  });

  // The two texts fail at different steps. Invalid JSON makes `getStoredState` reject, which is
  // logged and rethrown; version 99 is above 6, so `createMigrate` warns and returns undefined.
  it.each([
    ['a record that is not valid JSON', 'not json'],
    ['a record of a newer version', encode({ isBiometryEnabled: true, _persist: { version: 99, rehydrated: true } })],
  ])('starts the settings afresh from %s, logs it, and still restores the other slices', async (_case, text) => {
    const { modules, logged } = await coldStart({
      [KEYS.system]: text,
      [KEYS.paymentPage]: encode({ isSkipGuaranteeDescription: true, _persist: { version: 1, rehydrated: true } }),
    });
    const state = modules.store.getState();
    // Reducing undefined with an unknown action gives the initial state. The match is partial
    // because the persisted slice also carries `_persist`.
    expect(state.system).toMatchObject(modules.systemReducer(undefined, { type: 'init' }));
    // Each slice has its own key and is restored by itself, so one bad record must not cost the
    // others theirs.
    expect(state.paymentPage.isSkipGuaranteeDescription).toBe(true);
    expect(logged.some((line) => line.includes('"settings"') && line.includes('starting afresh'))).toBe(true);
  });
});

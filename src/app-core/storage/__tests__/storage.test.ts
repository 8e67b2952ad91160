/*
 * Runs the real device and web secure stores over Map-backed platform APIs, then checks the
 * in-memory stores that tests use. The real modules are fetched with requireActual, since the
 * plain import of secureStorage gives the in-memory one under Jest. The keys matter as much as the
 * values: a session is found again only under the key it was written with.
 */
import { createMemoryStorage } from '../memoryStorage';
import { secureStorage as jestSecureStorage } from '../secureStorage';
import type { KeyValueStorage } from '../types';

jest.mock('expo-secure-store', () => {
  // The Map lives inside the factory because Jest moves jest.mock above the imports, where outer
  // variables are not set yet.
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 4,
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

/**
 * Leaves the store without the key, so callers that share a store do not see each other's value.
 */
const roundTrip = async (storage: KeyValueStorage, key: string) => {
  await storage.setItem(key, '{"accessToken":"a"}');
  const read = await storage.getItem(key);
  await storage.removeItem(key);
  return { read, afterRemove: await storage.getItem(key) };
};

describe('device secure store', () => {
  it('keeps values in the keychain under the given key, readable only on this device', async () => {
    const { secureStorage } = jest.requireActual<typeof import('../secureStorage')>('../secureStorage');
    const SecureStore = jest.requireMock('expo-secure-store');
    await secureStorage.setItem('test_AUTH_STORAGE_KEY', 'v');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('test_AUTH_STORAGE_KEY', 'v', { keychainAccessible: 4 });
    expect(await roundTrip(secureStorage, 'test_AUTH_STORAGE_KEY')).toEqual({ read: '{"accessToken":"a"}', afterRemove: null });
  });
});

describe('web secure store', () => {
  // May be undefined outside a browser; afterEach puts back whatever was here.
  const original = (globalThis as { localStorage?: Storage }).localStorage;
  let backing: Map<string, string>;
  beforeEach(() => {
    backing = new Map();
    // The web store looks up globalThis.localStorage on every call, so replacing it works even
    // after the module was loaded.
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => backing.get(key) ?? null,
      setItem: (key: string, value: string) => backing.set(key, value),
      removeItem: (key: string) => backing.delete(key),
    };
  });
  afterEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = original;
  });

  it('writes localStorage under exactly the key it is given', async () => {
    const { secureStorage } = jest.requireActual<typeof import('../secureStorage.web')>('../secureStorage.web');
    await secureStorage.setItem('test_AUTH_STORAGE_KEY', 'v');
    // Compares the whole contents, so a prefix or a second key would fail.
    expect([...backing.entries()]).toEqual([['test_AUTH_STORAGE_KEY', 'v']]);
    expect(await roundTrip(secureStorage, 'test_AUTH_STORAGE_KEY')).toEqual({ read: '{"accessToken":"a"}', afterRemove: null });
  });

  it('reads a session a browser test seeded', async () => {
    const { secureStorage } = jest.requireActual<typeof import('../secureStorage.web')>('../secureStorage.web');
    // Put in without setItem; the text must come back as it is, with no parsing or check of its
    // fields.
    backing.set('test_AUTH_STORAGE_KEY', '{"accessToken":"a","refreshToken":"r","expiredAt":"x"}');
    expect(await secureStorage.getItem('test_AUTH_STORAGE_KEY')).toBe('{"accessToken":"a","refreshToken":"r","expiredAt":"x"}');
  });
});

describe('test doubles', () => {
  it('the Jest secure store is an in-memory map', async () => {
    expect(await roundTrip(jestSecureStorage, 'k')).toEqual({ read: '{"accessToken":"a"}', afterRemove: null });
  });

  it('the memory store starts from the given entries', async () => {
    const storage = createMemoryStorage({ a: '1' });
    expect(await storage.getItem('a')).toBe('1');
    // A missing key reads as null, not undefined.
    expect(await storage.getItem('b')).toBeNull();
  });
});

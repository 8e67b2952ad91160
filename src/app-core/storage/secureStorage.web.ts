import type { KeyValueStorage } from './types';

// Browsers have no keychain: the web build keeps secrets in localStorage, under the key as given.
const local = (): Storage | null => {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
};

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    const store = local();
    if (!store) throw new Error('localStorage is not available');
    store.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
};

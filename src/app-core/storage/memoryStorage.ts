import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  /** Current contents, for inspection. */
  readonly entries: Map<string, string>;
  clear(): void;
};

/** A store that lives only in memory (tests, tools). */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    clear: () => entries.clear(),
  };
}

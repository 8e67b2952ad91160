import { useSyncExternalStore } from 'react';

/**
 * A sheet's open state, read by its dialog straight from here: the sheet host hands new content to its
 * portal only when it draws again, which it may not do while a sheet closes.
 */
export type OpenFlag = {
  get: () => boolean;
  set: (isOpen: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createOpenFlag(): OpenFlag {
  let isOpen = false;
  const listeners = new Set<() => void>();
  return {
    get: () => isOpen,
    set: (next) => {
      if (next === isOpen) return;
      isOpen = next;
      [...listeners].forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const useOpenFlag = (flag: OpenFlag): boolean => useSyncExternalStore(flag.subscribe, flag.get, flag.get);

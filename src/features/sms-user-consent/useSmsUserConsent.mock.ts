/*
 * Stands in for the SMS hook in tests: the code is kept outside React, and deliver changes it and
 * has the mounted hooks read it again.
 */
import { useSyncExternalStore } from 'react';

import type { UseSmsUserConsent } from './types';

let code: string | undefined;
const listeners = new Set<() => void>();

/** Hands SMS codes to the code step in Jest tests. */
export const smsUserConsentMock = {
  deliver(next: string): void {
    code = next;
    listeners.forEach((listener) => listener());
  },
  // Tells no listener, so a mounted hook sees the change only at its next render.
  reset(): void {
    code = undefined;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useSmsUserConsent: UseSmsUserConsent = () => useSyncExternalStore(subscribe, () => code);

import type { ReactNode } from 'react';

/** The PIN lock's place in the lens stack; it lets everything through for now. */
export function PinLockLens({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

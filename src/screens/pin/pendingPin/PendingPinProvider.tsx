import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export type PendingPin = {
  /** Keeps the first entry of the flow, replacing an earlier one. */
  setPendingPin: (entry: string) => void;
  /** Whether a first entry is held and equals this one. */
  matchesPendingPin: (entry: string) => boolean;
  clearPendingPin: () => void;
};

const PendingPinContext = createContext<PendingPin | null>(null);

/** Holds the first PIN entry of a flow in memory for the flow's screens; it goes with the provider. */
export function PendingPinProvider({ children }: { children?: ReactNode }) {
  const pending = useRef<string | null>(null);
  const holder = useMemo<PendingPin>(
    () => ({
      setPendingPin: (entry) => {
        pending.current = entry;
      },
      matchesPendingPin: (entry) => pending.current !== null && pending.current === entry,
      clearPendingPin: () => {
        pending.current = null;
      },
    }),
    [],
  );
  return <PendingPinContext.Provider value={holder}>{children}</PendingPinContext.Provider>;
}

/** The pending first entry of the PIN flow the screen belongs to. */
export function usePendingPin(): PendingPin {
  const holder = useContext(PendingPinContext);
  if (!holder) throw new Error('usePendingPin must be used inside a PIN flow layout');
  return holder;
}

type Listener = () => void;

/** The open sheets, oldest first: only the newest takes keys and focus, the rest and the app behind are covered. */
export type SheetStack = {
  /** A new sheet's identity. */
  createId: () => number;
  open: (id: number) => void;
  close: (id: number) => void;
  isTop: (id: number) => boolean;
  /** Open, with another sheet opened after it. */
  isCovered: (id: number) => boolean;
  isAnyOpen: () => boolean;
  /** Listeners hear every change at once, before `open` or `close` returns. */
  subscribe: (listener: Listener) => () => void;
};

export function createSheetStack(): SheetStack {
  let nextId = 1;
  let openIds: readonly number[] = [];
  const listeners = new Set<Listener>();

  const change = (next: readonly number[]) => {
    openIds = next;
    [...listeners].forEach((listener) => listener());
  };

  return {
    createId: () => nextId++,
    open: (id) => {
      if (openIds[openIds.length - 1] === id) return;
      change([...openIds.filter((open) => open !== id), id]);
    },
    close: (id) => {
      if (openIds.includes(id)) change(openIds.filter((open) => open !== id));
    },
    isTop: (id) => openIds.length > 0 && openIds[openIds.length - 1] === id,
    isCovered: (id) => openIds.includes(id) && openIds[openIds.length - 1] !== id,
    isAnyOpen: () => openIds.length > 0,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one stack: every sheet presents into the same host. */
export const sheetStack = createSheetStack();

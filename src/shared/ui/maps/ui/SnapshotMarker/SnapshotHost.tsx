/*
 * Keeps a small store of hidden marker copies by id and draws them in a zero-sized, untouchable
 * view after the children. Markers below read the store from context and set or remove their own
 * copy; each change notifies the view that lists them.
 */
import { createContext, Fragment, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where the hidden copies of a map's markers are drawn: beside the map view, not inside it. */
export type SnapshotHost = { set: (id: string, node: ReactNode | null) => void };

export const SnapshotHostContext = createContext<SnapshotHost | null>(null);

type Store = SnapshotHost & {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => ReadonlyMap<string, ReactNode>;
};

function createStore(): Store {
  let nodes: ReadonlyMap<string, ReactNode> = new Map();
  const listeners = new Set<() => void>();
  return {
    set: (id, node) => {
      // Markers without a copy pass null after every render, so removing an absent id must not
      // wake the listeners.
      if (node === null && !nodes.has(id)) return;
      // A new Map per change, because useSyncExternalStore compares snapshots by identity and
      // would miss an edit in place.
      const next = new Map(nodes);
      if (node === null) next.delete(id);
      else next.set(id, node);
      nodes = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => nodes,
  };
}

function HostedCopies({ store }: { store: Store }) {
  const nodes = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <View style={styles.host} pointerEvents="none">
      {[...nodes].map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </View>
  );
}

/** Gives the markers below a place for their hidden copies and draws them after `children`. */
export function SnapshotHostProvider({ children }: { children: ReactNode }) {
  // Created once, so the context value stays the same and a change redraws the copies but not the
  // markers, which set their copy again after each render.
  const [store] = useState(createStore);
  return (
    <SnapshotHostContext.Provider value={store}>
      {children}
      <HostedCopies store={store} />
    </SnapshotHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'visible' },
});

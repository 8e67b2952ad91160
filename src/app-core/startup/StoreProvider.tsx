import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from '@/app-core/store';

type StoreProviderProps = {
  children?: ReactNode;
  /** Another store and its persistor in place of the app's (tests). */
  store?: AppStore;
  persistor?: Persistor;
};

/** The store for everything inside; nothing inside is drawn until the persisted slices are restored. */
export function StoreProvider({ children, store = appStore, persistor = appPersistor }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {children}
      </PersistGate>
    </Provider>
  );
}

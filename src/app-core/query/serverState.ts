import { api, type Auth } from '@/app-core/api';
import { setServerStateClearer } from '@/app-core/store';

import { queryClient } from './queryClient';

/**
 * Drops every cached query and mutation, so nothing of a signed-out user stays; queries marked
 * `keepOnSignOut` (the app's own settings, no user's data) stay.
 */
export function clearServerState(): void {
  queryClient.removeQueries({ predicate: (query) => query.meta?.keepOnSignOut !== true });
  queryClient.getMutationCache().clear();
}

// Signing out (a thunk of the store, which knows nothing of the cache) empties it this way.
setServerStateClearer(clearServerState);

/**
 * Clears the cache at every "SIGNED_OUT" event, the automatic sign-out after a refused refresh
 * included. Call once when the app loads; gives the unsubscribe.
 */
export function clearServerStateOnSignOut(auth: Pick<Auth, 'onAuthStateChange'> = api.auth): () => void {
  const { data } = auth.onAuthStateChange((event) => {
    if (event === 'SIGNED_OUT') clearServerState();
  });
  return () => data.subscription.unsubscribe();
}

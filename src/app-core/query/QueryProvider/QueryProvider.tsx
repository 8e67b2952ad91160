import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '../queryClient';

type QueryProviderProps = {
  children: ReactNode;
  /** Another cache in place of the app's (tests). */
  client?: QueryClient;
};

/** Makes the server-state cache available to everything inside. */
export function QueryProvider({ children, client = queryClient }: QueryProviderProps) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

import type { ReactNode } from 'react';

import { QueryProvider } from '@/app-core/query';
import { UIKitProviders } from '@/shared/ui/providers';

import { LensProviders } from './LensProviders';
import { StoreProvider } from './StoreProvider';

/** The providers around the app, outermost first; the kit's hosts stay when a lens replaces the app. */
export function AppProvider({ children }: { children?: ReactNode }) {
  return (
    <StoreProvider>
      <QueryProvider>
        <UIKitProviders>
          <LensProviders>{children}</LensProviders>
        </UIKitProviders>
      </QueryProvider>
    </StoreProvider>
  );
}

import type { ReactNode } from 'react';

import type { LensScreens } from '@/app-core/lenses';
import { QueryProvider } from '@/app-core/query';
import { UIKitProviders } from '@/shared/ui/providers';

import { LensProviders } from './LensProviders';
import { StoreProvider } from './StoreProvider';

/** The providers around the app, outermost first; the kit's hosts stay when a lens replaces the app. */
export function AppProvider({ children, lensScreens }: { children?: ReactNode; lensScreens: LensScreens }) {
  return (
    <StoreProvider>
      <QueryProvider>
        <UIKitProviders>
          <LensProviders screens={lensScreens}>{children}</LensProviders>
        </UIKitProviders>
      </QueryProvider>
    </StoreProvider>
  );
}

import type { ReactNode } from 'react';

import { uiSelectors, useSelector } from '@/app-core/store';

import { FullScreenLoader } from './FullScreenLoader';

/** The full-screen loader while the ui slice says the app is busy. */
export function LoadingWaitLens({ children }: { children?: ReactNode }) {
  const isLoading = useSelector(uiSelectors.getIsLoading);
  return (
    <>
      <FullScreenLoader isVisible={isLoading} />
      {children}
    </>
  );
}

import type { ReactNode } from 'react';

import { PlatformOSContext, type PlatformName } from '@/shared/ui/layout/platform';

export type PlatformProviderProps = { platformOS: PlatformName; children?: ReactNode };

/** Draws everything inside as on another platform (the component showcase only). */
export function PlatformProvider({ platformOS, children }: PlatformProviderProps) {
  return <PlatformOSContext.Provider value={platformOS}>{children}</PlatformOSContext.Provider>;
}

import { createContext } from 'react';

import type { PlatformName } from './types';

/** The platform override of the nearest `PlatformProvider`; null outside one. */
export const PlatformOSContext = createContext<PlatformName | null>(null);

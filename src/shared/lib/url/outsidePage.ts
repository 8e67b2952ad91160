import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';

import { readPageAddress, type WebAddress } from './parseWebAddress';

/**
 * An outside page the app may open for the user: https only; plain http only to this machine in the
 * builds that run against the local stand-in. Null for anything else (http, other schemes, hidden hosts).
 */
export const readOutsidePage = (text: unknown, env: string = ENVIRONMENT.ENV): WebAddress | null =>
  readPageAddress(text, isLocalBuild(env));

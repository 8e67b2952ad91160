import { logger } from '@/app-core/logger';

import { firstVisitAddress } from './inAppPath';

/**
 * Run before the router reads the page's address: a typed, followed or reloaded address opens only
 * what a link from outside may open, the start screen in place of anything else. The app's own
 * navigation after that is the router's.
 */
export function keepFirstAddressInBounds(): void {
  const { pathname, search, hash } = window.location;
  const given = `${pathname}${search}${hash}`;
  const address = firstVisitAddress(given);
  if (address === given) return;
  logger.warn('First address is not open from outside, replaced', pathname);
  window.history.replaceState(window.history.state, '', address);
}

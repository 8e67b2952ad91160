import { isWebAddress } from '@/app-core/links';
import { logger } from '@/app-core/logger';
import { openWithSystem } from '@/shared/lib/openPage';

// The stores' own schemes open the store app directly: Google Play's "market:", the App Store's "itms-apps:".
const STORE_APP_LINK = /^(?:market|itms-apps):\/\/[^\s/?#]*[/?]\S+$/i;

/** Whether a link from the settings may be opened: an https address or a link of a store's own scheme. */
export const isStoreLink = (link: string): boolean => isWebAddress(link) || STORE_APP_LINK.test(link);

/** Opens the store page of the app; any other kind of address is refused. */
export function openStoreLink(link: string): void {
  if (!isStoreLink(link)) {
    logger.warn('AppSetting: refused to open an update link that is not a store link', link);
    return;
  }
  openWithSystem(link).catch((error: unknown) => logger.error('AppSetting: failed to open the update link', error));
}

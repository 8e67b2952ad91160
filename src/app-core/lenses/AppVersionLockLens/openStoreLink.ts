import { Linking } from 'react-native';

import { isWebAddress } from '@/app-core/links';
import { logger } from '@/app-core/logger';

// The stores' own schemes, beside web addresses.
const STORE_SCHEME = /^(market|itms-apps|itms-appss):\/\/\S+$/i;

/** Whether a link from the settings may be opened: a web address or a store's own link. */
export const isStoreLink = (link: string): boolean => isWebAddress(link) || STORE_SCHEME.test(link);

/** Opens the store page of the app; any other kind of address is refused. */
export function openStoreLink(link: string): void {
  if (!isStoreLink(link)) {
    logger.warn('AppSetting: refused to open an update link that is not a store or web address', link);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logger.error('AppSetting: failed to open the update link', error));
}

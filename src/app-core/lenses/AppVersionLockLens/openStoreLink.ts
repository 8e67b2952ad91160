import { Linking } from 'react-native';

import { isWebAddress } from '@/app-core/links';
import { logger } from '@/app-core/logger';

/** Whether a link from the settings may be opened: only an http(s) address (the stores' pages are such). */
export const isStoreLink = (link: string): boolean => isWebAddress(link);

/** Opens the store page of the app; any other kind of address is refused. */
export function openStoreLink(link: string): void {
  if (!isStoreLink(link)) {
    logger.warn('AppSetting: refused to open an update link that is not a web address', link);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logger.error('AppSetting: failed to open the update link', error));
}

import { Linking } from 'react-native';

import { logger } from '@/app-core/logger';
import { parseWebAddress } from '@/shared/lib/url';

/** Server texts may only send the user to web pages; other schemes are never opened. */
export const isOpenableLink = (href: string): boolean => parseWebAddress(href.trim()) !== null;

export async function openLink(href: string): Promise<void> {
  const address = href.trim();
  if (!isOpenableLink(address)) {
    logger.warn('Link not opened: only http and https addresses are allowed');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.error('Failed to open URL:', error);
  }
}

import { Linking } from 'react-native';

import { logger } from '@/app-core/logger';
import { openInBrowserTab } from '@/shared/lib/openPage';
import { parseWebAddress, readOutsidePage } from '@/shared/lib/url';

const LOG_PREFIX = 'Links';

/**
 * True for an outside page the app may open: an https address with a host, read by the URL standard
 * as the browser reads it (plain http only to this machine, in the builds on the local stand-in).
 */
export const isWebAddress = (address: string): boolean => readOutsidePage(address) !== null;

const PICTURE_DATA = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/;

/** True for a picture address the app may load: http(s), or an inline raster picture. */
export const isPictureAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && (parseWebAddress(address) !== null || PICTURE_DATA.test(address));

/** The number as "+" and digits, without spaces, brackets and dashes; null when anything else is left. */
export function toDialableNumber(phone: string): string | null {
  const compact = phone.replace(/[\s()\-]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : null;
}

/**
 * A press handler that opens an outside page in an in-app browser tab (in the web build a new tab
 * without a hold on the app's); anything but an outside page is refused.
 */
export function openLinkInBrowser(address: string): () => void {
  return () => {
    const page = readOutsidePage(address);
    if (!page) {
      logger.warnMessage(`Refused to open an address that is not an https page: ${address}`, { prefixes: [LOG_PREFIX] });
      return;
    }
    openInBrowserTab(page.href).catch((error: unknown) => {
      logger.warn(`[${LOG_PREFIX}] Failed to open the browser tab`, error);
    });
  };
}

/** A press handler that starts a phone call; anything but a plain phone number is refused. */
export function openCallApp(phone: string): () => Promise<void> {
  return async () => {
    const number = toDialableNumber(phone);
    if (number === null) {
      logger.warnMessage(`Refused to dial a malformed phone number: ${phone}`, { prefixes: [LOG_PREFIX] });
      return;
    }
    await Linking.openURL(`tel://${number}`);
  };
}

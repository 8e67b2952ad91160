import { logger } from '@/app-core/logger';
import { openWithSystem } from '@/shared/lib/openPage';
import { readOutsidePage } from '@/shared/lib/url';

/** Server texts may only send the user to https pages; other schemes and plain http are never opened. */
export const isOpenableLink = (href: string): boolean => readOutsidePage(href.trim()) !== null;

export async function openLink(href: string): Promise<void> {
  const page = readOutsidePage(href.trim());
  if (!page) {
    logger.warn('Link not opened: only https addresses are allowed');
    return;
  }
  try {
    await openWithSystem(page.href);
  } catch (error) {
    logger.error('Failed to open URL:', error);
  }
}

import { EXPIRED_WARNING_DAYS } from './constants';

export type ExpirationStatusValue = 'expired' | 'expiredSoon' | 'notExpired';

/** A card's expiry state and the moment it was computed from. */
export type ExpirationStatus = { status: ExpirationStatusValue; date: Date };

const DAY_MS = 86_400_000;

/**
 * The expiry state of a card at the device's current time: "expired" once the moment has passed,
 * "expiredSoon" within the warning days (whole days rounded up), "notExpired" after them.
 */
export function getExpiredStatus(date: Date | null | undefined, now: number = Date.now()): ExpirationStatus | undefined {
  if (!date) return undefined;
  const left = date.getTime() - now;
  if (Number.isNaN(left)) return undefined;
  if (left < 0) return { status: 'expired', date };
  const days = Math.ceil(left / DAY_MS);
  return { status: days <= EXPIRED_WARNING_DAYS ? 'expiredSoon' : 'notExpired', date };
}

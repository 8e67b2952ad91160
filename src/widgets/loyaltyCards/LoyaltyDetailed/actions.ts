/*
 * Decides which buttons a card's action row holds, as plain data that ActionButtons draws.
 */
import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';

export type CardAction =
  | { type: 'activate' }
  | { type: 'renew' }
  | { type: 'map'; label: string; merchantCategoryId: number }
  | { type: 'miniApp'; label: string; isLocationRequired: boolean };

/** The buttons of a card's action row, left to right; none for a blocked card. */
export function getCardActions({ userAccount, accountProgram }: LoyaltyCardEntity): CardAction[] {
  if (userAccount.isBlocked()) return [];
  const mapLabel = accountProgram?.mapButton();
  const merchantCategoryId = accountProgram?.merchantCategoryLink();
  const miniApp = accountProgram?.miniAppButton() ?? null;
  // The map needs both a non-empty label and a numeric category; lacking either, it is left out.
  const map =
    typeof mapLabel === 'string' && mapLabel !== '' && typeof merchantCategoryId === 'number'
      ? ({ type: 'map', label: mapLabel, merchantCategoryId } as const)
      : null;
  // Comes before the expiry check, so an expired card with neither button offers no activation.
  if (!map && !miniApp) return [];
  const status = userAccount.expiredStatus()?.status;
  // Activation replaces the other buttons, whereas a card about to expire gets renewal in front of
  // them.
  if (status === 'expired') return [{ type: 'activate' }];
  const actions: CardAction[] = [];
  if (status === 'expiredSoon') actions.push({ type: 'renew' });
  if (map) actions.push(map);
  if (miniApp) actions.push({ type: 'miniApp', ...miniApp });
  return actions;
}

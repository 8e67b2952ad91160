import { shortDateText } from '@/shared/lib/formatters';
import type { TagVariant } from '@/shared/ui/common/Tag';

/** A card's expiry state as the domain gives it. */
export type CardExpirationStatus = { status: string; date: Date };

export type ExpirationDisplayData = { variant: Extract<TagVariant, 'error' | 'warning' | 'success'>; label: string; message?: string };

/** Tag and message of an expiry state; nothing without a state or for an unknown one. */
export function getExpirationDisplayData(expiration: CardExpirationStatus | null | undefined): ExpirationDisplayData | undefined {
  switch (expiration?.status) {
    case 'expired':
      return { variant: 'error', label: 'Срок действия истёк', message: 'Активируйте карту повторно с помощью кода' };
    case 'expiredSoon':
      return {
        variant: 'warning',
        label: `Действует до ${shortDateText(expiration.date)}`,
        message: 'Продлите срок действия карты с помощью кода',
      };
    case 'notExpired':
      return { variant: 'success', label: `Действует до ${shortDateText(expiration.date)}` };
    default:
      return undefined;
  }
}

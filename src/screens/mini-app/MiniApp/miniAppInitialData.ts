import { formatPhoneNumber } from '@/shared/lib/formatters';
import type { ProfileData } from '@/entities/models/profile';
import type { TevrinInitialData } from '@/shared/lib/tevrin-bridge';

/**
 * What the page reads at start. The user's contact data goes only to a page on a secure address;
 * any other page gets the record with empty contact fields.
 */
export function buildMiniAppInitialData(
  profile: ProfileData | undefined,
  shopId: string | undefined,
  isSecurePage: boolean,
): TevrinInitialData {
  const person = isSecurePage ? profile?.profile : undefined;
  const identifier = isSecurePage ? profile?.userIdentifier : undefined;
  const shop = shopId !== undefined && shopId !== '' ? Number(shopId) : NaN;
  return {
    public: {
      tevrinType: 'order',
      ...(Number.isFinite(shop) ? { shopId: shop } : {}),
      userEmail: person?.email ?? '',
      userName: `${person?.firstName ?? ''} ${person?.lastName ?? ''}`,
      userPhone: identifier?.type === 'phone' ? (formatPhoneNumber(identifier.identifier, 'plus') ?? '') : '',
      fullHeight: true,
      locale: 'ru',
    },
    private: { metaData: [] },
  };
}

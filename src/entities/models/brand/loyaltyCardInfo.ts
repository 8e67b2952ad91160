/*
 * Maps a brand id to a merchant category and a card logo, with one fallback row for ids that are
 * absent or unlisted. The codes feed both the table's keys and the list the lookup checks, so a
 * new brand starts with a new code.
 */
import { MERCHANT_CATEGORY_CODE, type MerchantCategoryCode } from '@/entities/models/merchant-category';
import { IMAGE_BY_SOURCE_TYPE, type ImageSource } from '@/shared/ui/common/ImageBySource';

import CardLogoDefault from './assets/card-logo-default.svg';

/** Brand ids that have a logo row of their own. */
export const ORGANIZATION_CODES = Object.freeze({
  ROSNEFT: 'rosneft',
  GAZPROMNEFT: 'gazpromneft',
  UNKNOWN: 'unknown',
} as const);

/**
 * Union of the code values; the Record type below then makes a code without a row a type error.
 */
export type OrganizationCode = (typeof ORGANIZATION_CODES)[keyof typeof ORGANIZATION_CODES];

export type LoyaltyCardInfo = { category: MerchantCategoryCode; logoDefault: ImageSource };

/**
 * Shared by the rows and frozen on its own, because freezing the table does not reach into its
 * rows.
 */
const DEFAULT_LOGO: ImageSource = Object.freeze({ type: IMAGE_BY_SOURCE_TYPE.SVG, source: CardLogoDefault });

export const LOYALTY_CARD_INFO: Readonly<Record<OrganizationCode, LoyaltyCardInfo>> = Object.freeze({
  [ORGANIZATION_CODES.ROSNEFT]: { category: MERCHANT_CATEGORY_CODE.gasStation, logoDefault: DEFAULT_LOGO },
  [ORGANIZATION_CODES.GAZPROMNEFT]: { category: MERCHANT_CATEGORY_CODE.gasStation, logoDefault: DEFAULT_LOGO },
  [ORGANIZATION_CODES.UNKNOWN]: { category: MERCHANT_CATEGORY_CODE.unknown, logoDefault: DEFAULT_LOGO },
});

/**
 * Typed as plain strings so that includes accepts any id. Checking this list instead of the
 * table's keys also keeps inherited names such as 'toString' from counting as brands.
 */
const ORGANIZATION_CODE_VALUES: readonly string[] = Object.values(ORGANIZATION_CODES);

/** The logo row of a brand id: its own row for the known codes, otherwise the "unknown" row. */
export const getLoyaltyCardInfo = (brandId: string | null | undefined): LoyaltyCardInfo =>
  brandId && ORGANIZATION_CODE_VALUES.includes(brandId)
    ? LOYALTY_CARD_INFO[brandId as OrganizationCode]
    : LOYALTY_CARD_INFO[ORGANIZATION_CODES.UNKNOWN];

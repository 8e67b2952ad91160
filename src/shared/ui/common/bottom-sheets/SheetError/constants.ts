/*
 * Holds the fixed choices of the error sheet; the types and the variant list are derived from the
 * frozen values, so adding an entry extends them too.
 */
import type { ButtonVariant } from '@/shared/ui/common/Button';

/** The main button of each variant. */
export const VARIANT_CONFIG = Object.freeze({
  retry: Object.freeze({ buttonText: 'Попробовать ещё раз', buttonVariant: 'primary' as ButtonVariant }),
  close: Object.freeze({ buttonText: 'Закрыть', buttonVariant: 'secondary' as ButtonVariant }),
});

export type SheetErrorVariant = keyof typeof VARIANT_CONFIG;

/**
 * `Object.keys` returns plain strings, hence the cast; the order is that of the table.
 */
export const SHEET_ERROR_VARIANTS = Object.freeze(Object.keys(VARIANT_CONFIG) as SheetErrorVariant[]);

export const SHEET_ERROR_ILLUSTRATIONS = Object.freeze(['smartphoneError', 'sadRaccoon', 'sadRaccoonWithLaptop'] as const);

export type SheetErrorIllustration = (typeof SHEET_ERROR_ILLUSTRATIONS)[number];

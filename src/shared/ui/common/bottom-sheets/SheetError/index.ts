export { SheetError } from './SheetError';
export type { SheetErrorProps } from './SheetError';
export { SHEET_ERROR_ILLUSTRATIONS, SHEET_ERROR_VARIANTS, VARIANT_CONFIG } from './constants';
export type { SheetErrorIllustration, SheetErrorVariant } from './constants';
export { ErrorOnSmartphone, SadRaccoonIllustration, SmartphoneErrorIllustration } from './illustrations';
export type { SadRaccoonVariant } from './illustrations';

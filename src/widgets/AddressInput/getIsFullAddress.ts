import { FULL_DETALIZATION_NUMBER, MAX_ADDRESS_PARTS, type AddressSuggestion } from './constants';

/** A complete address: city, street and house in exactly three comma-separated parts, detailed down to the house. */
export function getIsFullAddress({ title, detalizationLevel }: AddressSuggestion): boolean {
  return (
    title.split(',').length === MAX_ADDRESS_PARTS &&
    typeof detalizationLevel === 'number' &&
    detalizationLevel >= FULL_DETALIZATION_NUMBER
  );
}

/*
 * Turns a restaurant's loosely typed properties into display values, and a rating into star
 * shapes. The getters look a value up by id and answer null for a blank one.
 */
import type { CompiledProperty } from '@/entities/models/marketplace-shop';

/**
 * The first entry with the id wins; a missing entry gives undefined.
 */
const valueOf = (properties: readonly CompiledProperty[], id: string): unknown => properties.find((property) => property.id === id)?.value;

/**
 * Zero counts as present. A list is judged by its length alone, so [''] passes.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

const asText = (value: unknown): string | null => {
  if (!isPresent(value)) return null;
  return Array.isArray(value) ? value.map(String).join(', ') : String(value);
};

// A list gives the first item of its first entry.
const firstItem = (value: unknown): unknown => {
  let current = value;
  // [['4.7', 'x']] gives ['4.7', 'x'], then '4.7'. An empty list gives undefined, which ends the
  // loop.
  while (Array.isArray(current)) current = current[0];
  return current;
};

/** Type and cuisine: "Кафе • Русская кухня", or null. */
export function getRestaurantDescription(properties: readonly CompiledProperty[]): string | null {
  const type = asText(valueOf(properties, 'type'));
  const cuisine = asText(valueOf(properties, 'cuisine'));
  if (type === null && cuisine === null) return null;
  return `${type ?? ''}${type !== null && cuisine !== null ? ' • ' : ''}${cuisine !== null ? `${cuisine} кухня` : ''}`;
}

export function getRestaurantRating(properties: readonly CompiledProperty[]): number | null {
  const value = valueOf(properties, 'rating');
  if (!isPresent(value)) return null;
  // parseFloat reads a leading number and ignores the rest: "4.3 из 5" gives 4.3, "нет" gives NaN
  // and so null.
  const parsed = parseFloat(String(firstItem(value)));
  return Number.isNaN(parsed) ? null : parsed;
}

export function getRestaurantPhone(properties: readonly CompiledProperty[]): string | null {
  const value = valueOf(properties, 'phone');
  if (!isPresent(value)) return null;
  const phone = firstItem(value);
  // Checked again, because a non-empty list can start with a blank item.
  return isPresent(phone) ? String(phone) : null;
}

/** Each star's look: lit, and the x from which a partly lit star shows the empty colour (0: whole). */
export function getStarParts(rating: number, count = 5): { isLit: boolean; emptyPart: number }[] {
  const whole = Math.floor(rating);
  // Rounding removes floating-point noise: 4.3 - 4 is slightly below 0.3.
  const fraction = Math.round((rating - whole) * 10) / 10;
  const emptyPart = fraction * 10 + 3;
  return Array.from({ length: count }, (_, index) => {
    const isLit = index <= rating;
    const isFull = index + 1 <= whole;
    return { isLit, emptyPart: isLit && !isFull ? emptyPart : 0 };
  });
}

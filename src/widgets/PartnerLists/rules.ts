import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import type { ColorName } from '@/shared/ui/theme';
import type { MapTile } from '@/shared/ui/maps';

/** Background of the rating chip; null when no chip is shown. */
export function getRatingChip(properties: Readonly<Record<string, unknown>>): { text: string; color: ColorName } | null {
  const raw = properties.rating;
  const text = typeof raw === 'string' ? raw : '';
  if (text === '') return null;
  const value = text.trim() === '' ? NaN : Number(text);
  const color: ColorName = value >= 4.5 ? 'lightGreen' : value >= 4 ? 'lightYellow' : 'gray100';
  return { text, color };
}

/** "~1.2 км"; nothing for no distance or exactly 0. */
export const formatDistance = (km: number | null | undefined): string | null =>
  km === null || km === undefined || km === 0 ? null : `~${km.toFixed(1)} км`;

/** The outlets of the tiles, in tile order and each tile's marker order. */
export const flattenTileEntries = (tiles: readonly MapTile<MarketplaceShopEntry>[]): MarketplaceShopEntry[] =>
  tiles.flatMap((tile) => tile.markers.map((marker) => marker.data));

import { ENTITIES } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { checkIsArray, getEntityFromExtendedData, nonNullable } from '@/app-core/validation';
import { Image } from '@/entities/models/image';

import { MarketplaceShop } from './MarketplaceShop';

/** A shop with its main picture and its gallery. */
export type MarketplaceShopEntry = {
  shop: MarketplaceShop;
  mainImage: Image | null;
  shopImages: Image[];
};

/** "strict" validates every record; "fast" only tests the types of the fields the lists and the map use. */
export type MarketplaceShopProcessMode = 'strict' | 'fast';

// Pictures by id; when an id occurs twice in one block, the later picture wins.
const indexById = (records: readonly unknown[], build: (raw: unknown) => Image | null): Map<number, Image> => {
  const index = new Map<number, Image>();
  for (const record of records) {
    const image = build(record);
    if (image) index.set(image.id, image);
  }
  return index;
};

/** The shops of an answer with their pictures; null for a broken answer. */
export function processMarketplaceShopData(
  data: unknown,
  extendedData: unknown,
  mode: MarketplaceShopProcessMode = 'strict',
): MarketplaceShopEntry[] | null {
  if (!checkIsArray(data, 'marketplace shops')) return null;
  try {
    const fast = mode === 'fast';
    const buildShop = fast ? MarketplaceShop.fromResponseFast : MarketplaceShop.fromResponse;
    const buildImage = fast ? Image.fromResponseFast : Image.fromResponse;
    const shops = data.map((record) => buildShop(record)).filter(nonNullable);
    const mainImages = indexById(getEntityFromExtendedData(extendedData, ENTITIES.IMAGE), buildImage);
    const galleryImages = indexById(getEntityFromExtendedData(extendedData, ENTITIES.IMAGES), buildImage);
    return shops.map((shop) => {
      const imageId = shop.imageLink();
      const imageIds = shop.imagesLink();
      return {
        shop,
        mainImage: imageId === undefined ? null : (mainImages.get(imageId) ?? null),
        shopImages: Array.isArray(imageIds)
          ? imageIds.map((id) => galleryImages.get(id)).filter(nonNullable)
          : [],
      };
    });
  } catch (error) {
    logger.error('Error processing marketplace shop data:', error);
    return null;
  }
}

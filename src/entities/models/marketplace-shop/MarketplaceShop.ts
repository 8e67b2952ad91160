/*
 * Models one partner shop as a frozen object and gives two ways to build it from raw service data.
 * The strict build runs the schema first and returns null when that yields no record; the fast
 * build relies on plain type tests, insists only on a numeric id and fills the other required
 * fields with fallbacks. Both end in the constructor, which copies the lists and the property map
 * before freezing them. The read methods then work from the stored fields alone, and the link and
 * match methods let shops, brands and pictures be joined by id.
 */
import { validateSchema } from '@/app-core/validation';
import { isRecord } from '@/shared/lib/isRecord';

import { FUEL_PROPERTY_ID, IN_APP_PAYMENT_PROPERTY } from './constants';
import { toWeekHours, type WeekHours } from './hours';
import { MARKETPLACE_SHOP_SCHEMA } from './schema';

/** A prepared fact about the place (the fuels sold, a restaurant's phone, rating or cuisine). */
export type CompiledProperty = { id: string; title: string; value: unknown };

/**
 * What the constructor takes. It checks nothing itself, so the types must be settled before.
 * Besides `id`, the fields `alias`, `type`, `properties` and `compiledProperties` must be given;
 * the fast build falls back to '', 'unknown', {} and [] for them.
 */
export type MarketplaceShopData = {
  id: number;
  title?: string;
  description?: string;
  shortDescription?: string;
  seoTitle?: string;
  seoDescription?: string;
  alias: string;
  minOrderSum?: number;
  stockMode?: string;
  priceMode?: string;
  mode?: string;
  orderFlow?: string;
  deliveryInfo?: string;
  orderLifetime?: number;
  imageId?: number;
  imageIds?: number[];
  imagePath?: string;
  ogImagePath?: string;
  jivositeId?: string;
  yandexMetrikaId?: number;
  /** One of `MARKETPLACE_SHOP_TYPES`; the fast build keeps any text. */
  type: string;
  address?: string;
  lat?: number;
  lon?: number;
  hours?: WeekHours;
  distance?: number;
  properties: Record<string, unknown>;
  compiledProperties: CompiledProperty[];
  shopUrl?: string;
  /**
   * 0 means no category just as absence does: the fast build writes 0 when the record holds no
   * number here.
   */
  merchantCategoryId?: number;
  brandId?: number;
};

/**
 * The least that a brand or another shop must offer to be compared in `match`. The class below has
 * this method too, so a shop can be passed as it is.
 */
type ShopLinked = { marketplaceShopLink(): number | null | undefined };

/**
 * Tests the type and converts nothing, so the text '5' fails. The fast build therefore drops
 * numeric texts instead of reading them.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';
const numberOrAbsent = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);
const textOrAbsent = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** A partner place of the showcase: an outlet, an online shop or a partner mini-app. */
export class MarketplaceShop {
  readonly id: number;
  readonly title?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  readonly seoTitle?: string;
  readonly seoDescription?: string;
  readonly alias: string;
  readonly minOrderSum?: number;
  readonly stockMode?: string;
  readonly priceMode?: string;
  readonly mode?: string;
  readonly orderFlow?: string;
  readonly deliveryInfo?: string;
  readonly orderLifetime?: number;
  readonly imageId?: number;
  readonly imageIds?: readonly number[];
  readonly imagePath?: string;
  readonly ogImagePath?: string;
  readonly jivositeId?: string;
  readonly yandexMetrikaId?: number;
  readonly type: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lon?: number;
  readonly hours?: WeekHours;
  readonly distance?: number;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly compiledProperties: readonly CompiledProperty[];
  readonly shopUrl?: string;
  readonly merchantCategoryId?: number;
  readonly brandId?: number;

  /**
   * Freezing is shallow. `hours`, the values inside `properties` and the members of
   * `compiledProperties` remain the objects handed in, so a caller that keeps them must not change
   * them later.
   */
  constructor(data: MarketplaceShopData) {
    this.id = data.id;
    this.title = data.title;
    this.description = data.description;
    this.shortDescription = data.shortDescription;
    this.seoTitle = data.seoTitle;
    this.seoDescription = data.seoDescription;
    this.alias = data.alias;
    this.minOrderSum = data.minOrderSum;
    this.stockMode = data.stockMode;
    this.priceMode = data.priceMode;
    this.mode = data.mode;
    this.orderFlow = data.orderFlow;
    this.deliveryInfo = data.deliveryInfo;
    this.orderLifetime = data.orderLifetime;
    this.imageId = data.imageId;
    // Copied first, because freezing the given list would lock it for the caller as well. An
    // absent list stays undefined, while an empty one stays an empty list.
    this.imageIds = data.imageIds ? Object.freeze([...data.imageIds]) : undefined;
    this.imagePath = data.imagePath;
    this.ogImagePath = data.ogImagePath;
    this.jivositeId = data.jivositeId;
    this.yandexMetrikaId = data.yandexMetrikaId;
    this.type = data.type;
    this.address = data.address;
    this.lat = data.lat;
    this.lon = data.lon;
    this.hours = data.hours;
    this.distance = data.distance;
    this.properties = Object.freeze({ ...data.properties });
    this.compiledProperties = Object.freeze([...data.compiledProperties]);
    this.shopUrl = data.shopUrl;
    this.merchantCategoryId = data.merchantCategoryId;
    this.brandId = data.brandId;
    // Has to come last: once the object is frozen, assigning a field throws a TypeError.
    Object.freeze(this);
  }

  titleView(): string {
    return this.title || '';
  }

  addressView(): string {
    return this.address || 'Адрес не указан';
  }

  /**
   * The address wins; the short description is used when the address is absent or an empty text.
   * With neither, the result can be undefined, unlike `addressView`, which has a placeholder.
   */
  descriptionView(): string | undefined {
    return this.address || this.shortDescription;
  }

  propertiesValue(): Readonly<Record<string, unknown>> {
    return this.properties;
  }

  descriptionValue(): string | undefined {
    return this.description;
  }

  hoursValue(): WeekHours | undefined {
    return this.hours;
  }

  /** For an outlet of a brand: the id of the shop that stands for the brand. */
  shopBrandLink(): number | undefined {
    return this.brandId;
  }

  /**
   * Gives a point only when both numbers are present and neither is 0, since 0 is read as not set:
   * 55.8 and 37.5 give a point, 0 and 37.5 give null.
   */
  coordinates(): { lat: number; lon: number } | null {
    const { lat, lon } = this;
    if (!isNumber(lat) || !isNumber(lon) || lat === 0 || lon === 0) return null;
    return { lat, lon };
  }

  /** Whether `other` (a brand or another shop) names this shop. */
  match(other: ShopLinked | null | undefined): boolean {
    // The comparison is strict, so a null or undefined link equals no numeric id. A shop with id 0
    // reports null as its link and so matches no shop.
    return !!other && other.marketplaceShopLink() === this.id;
  }

  /**
   * An id of 0 is no usable link and becomes null, which keeps it from joining with anything in
   * `match`.
   */
  marketplaceShopLink(): number | null {
    return this.id === 0 ? null : this.id;
  }

  /**
   * Turns both an absent category and the 0 of the fast build into null, so callers have one value
   * to test.
   */
  marketplaceMerchantCategoryLink(): number | null {
    return this.merchantCategoryId ? this.merchantCategoryId : null;
  }

  imageLink(): number | undefined {
    return this.imageId;
  }

  /**
   * Undefined when the record had no list, which differs from an empty list. The order is that of
   * the record, repeats included.
   */
  imagesLink(): readonly number[] | undefined {
    return this.imageIds;
  }

  /**
   * Accepts only a text, in any letter case: 'YES' counts, the boolean true does not.
   */
  hasInAppPayment(): boolean {
    const value = this.properties[IN_APP_PAYMENT_PROPERTY];
    return isText(value) && value.toLowerCase() === 'yes';
  }

  /**
   * The first member with the fuel id wins when there are several, and undefined means there is
   * none. The member itself is returned, not a copy.
   */
  fuelProperty(): CompiledProperty | undefined {
    // The fast build takes the members as they come: skip those that are not records.
    return this.compiledProperties.find(
      (property: unknown) => isRecord(property) && property.id === FUEL_PROPERTY_ID,
    );
  }

  shopUrlValue(): string | undefined {
    return this.shopUrl;
  }

  compiledPropertiesValue(): readonly CompiledProperty[] {
    return this.compiledProperties;
  }

  addressValue(): string | undefined {
    return this.address;
  }

  /**
   * The strict way in: the shop is built from the record the schema returns, not from `raw`, so
   * repaired values such as 101 for '101' reach the fields. Null means the record was refused.
   */
  static fromResponse(raw: unknown): MarketplaceShop | null {
    const record = validateSchema(MARKETPLACE_SHOP_SCHEMA, raw, 'MarketplaceShop');
    return record ? new MarketplaceShop(record as MarketplaceShopData) : null;
  }

  /**
   * A shop from plain type tests of the fields the lists and the map use, for large lists:
   * no validation, no reports, no logs. The other fields stay absent.
   */
  static fromResponseFast(raw: unknown): MarketplaceShop | null {
    // The id is the one field without a fallback, because shops are joined by it. A text id such
    // as '101' is refused here although the strict build accepts it.
    if (!isRecord(raw) || !isNumber(raw.id)) return null;
    // Image ids are filtered one by one, so [6, '7', null, 8] becomes [6, 8], but members of
    // `compiledProperties` pass unchecked behind the cast. Only undefined `hours` stay absent;
    // null still goes through `toWeekHours`.
    return new MarketplaceShop({
      id: raw.id,
      type: isText(raw.type) ? raw.type : 'unknown',
      imageId: numberOrAbsent(raw.imageId),
      lat: numberOrAbsent(raw.lat),
      lon: numberOrAbsent(raw.lon),
      brandId: numberOrAbsent(raw.brandId),
      merchantCategoryId: isNumber(raw.merchantCategoryId) ? raw.merchantCategoryId : 0,
      imageIds: Array.isArray(raw.imageIds) ? raw.imageIds.filter(isNumber) : undefined,
      title: textOrAbsent(raw.title),
      description: textOrAbsent(raw.description),
      shortDescription: textOrAbsent(raw.shortDescription),
      hours: raw.hours === undefined ? undefined : toWeekHours(raw.hours),
      address: textOrAbsent(raw.address),
      shopUrl: textOrAbsent(raw.shopUrl),
      alias: isText(raw.alias) ? raw.alias : '',
      properties: isRecord(raw.properties) ? raw.properties : {},
      compiledProperties: Array.isArray(raw.compiledProperties) ? (raw.compiledProperties as CompiledProperty[]) : [],
    });
  }

  /**
   * A small valid shop for tests, with title and alias derived from the id: 4 gives 'Shop 4' and
   * 'test-shop-4'.
   */
  static fromMock(id = 1): MarketplaceShop {
    return new MarketplaceShop({
      id,
      title: `Shop ${id}`,
      alias: `test-shop-${id}`,
      type: 'external',
      properties: {},
      compiledProperties: [],
      merchantCategoryId: 1,
    });
  }
}

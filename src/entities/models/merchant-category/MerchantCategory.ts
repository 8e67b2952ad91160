/*
 * Holds one merchant category as a frozen object and derives from it whether it is shown, its
 * tags, its colour and its picture. Raw records enter through fromResponse, where the schema
 * either yields typed data for the constructor or the record is turned down with null. The list
 * helpers work on categories already built and leave the list itself unchanged.
 */
import type { ImageSourcePropType } from 'react-native';

import { logger } from '@/app-core/logger';
import { validateSchema } from '@/app-core/validation';
import type { yup } from '@/entities/models/form-schema';

import {
  BLOCKED_COLOR,
  CATEGORY_ILLUSTRATIONS,
  CODE,
  DEFAULT_COLOR,
  MERCHANT_CATEGORY_TAGS,
  PARTNER_CODE_COLORS,
  type MerchantCategoryCode,
  type MerchantCategoryTag,
} from './constants';
import { MERCHANT_CATEGORY_SCHEMA } from './schema';

/**
 * Inferred from the schema, so a field changed there shows up as a type error in the constructor
 * or in fromMock.
 */
export type MerchantCategoryData = yup.InferType<typeof MERCHANT_CATEGORY_SCHEMA>;

/** Anything that names a merchant category (a loyalty programme). */
type MerchantCategoryLinked = { merchantCategoryLink(): number | null | undefined };

/** A kind of partner on the showcase. */
export class MerchantCategory {
  static readonly blockedColor = BLOCKED_COLOR;
  static readonly partnerCodeColors = PARTNER_CODE_COLORS;
  static readonly defaultColor = DEFAULT_COLOR;

  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly parentId: number;
  readonly active: boolean;
  readonly rtpId?: string;
  readonly code: MerchantCategoryCode;
  readonly mccCodes: Readonly<Record<string, unknown>> | null;
  readonly tags: readonly MerchantCategoryTag[];
  readonly marketplaceModelId?: number;
  readonly public: boolean;

  constructor(data: MerchantCategoryData) {
    this.id = data.id;
    this.name = data.name;
    this.description = data.description;
    this.parentId = data.parentId;
    this.active = data.active;
    this.rtpId = data.rtpId;
    this.code = data.code;
    // The codes are copied before freezing, so the object passed in stays unfrozen. The freeze is
    // shallow: nested values are not covered.
    this.mccCodes = data.mccCodes ? Object.freeze({ ...data.mccCodes }) : null;
    this.tags = Object.freeze([...data.tags]);
    this.marketplaceModelId = data.marketplaceModelId;
    // A missing flag becomes false, so a category is not shown unless the record says so.
    this.public = data.public === true;
    // Must stay last: class code runs in strict mode, where assigning to a frozen object throws.
    Object.freeze(this);
  }

  hasTag(tag: MerchantCategoryTag): boolean {
    return this.tags.includes(tag);
  }

  /**
   * Strict equality, so null, undefined or the text "7" does not match the id 7.
   */
  matchById(id: number | null | undefined): boolean {
    return this.id === id;
  }

  /**
   * A missing object or an empty link gives false, since the id is a number.
   */
  match(other: MerchantCategoryLinked | null | undefined): boolean {
    return !!other && other.merchantCategoryLink() === this.id;
  }

  isActive(): boolean {
    return this.active;
  }

  isShow(): boolean {
    return this.active && this.public;
  }

  isSoon(): boolean {
    return this.hasTag(MERCHANT_CATEGORY_TAGS.soon);
  }

  isGeo(): boolean {
    return this.hasTag(MERCHANT_CATEGORY_TAGS.geo);
  }

  marketplaceModelLink(): number | undefined {
    return this.marketplaceModelId;
  }

  /**
   * The "soon" tag outranks the code: a taxi category tagged so gets the blocked colour instead of
   * its own. A code without an entry in the table falls back to the default colour.
   */
  color(): string {
    if (this.isSoon() || !this.code) return BLOCKED_COLOR;
    return PARTNER_CODE_COLORS[this.code] ?? DEFAULT_COLOR;
  }

  nameView(): string {
    return this.name || '';
  }

  descriptionView(): string {
    return this.description || '';
  }

  /**
   * Undefined means the code has no picture, so the caller must cope without one. The tags play no
   * part here, unlike in color().
   */
  illustrationSource(): ImageSourcePropType | undefined {
    return CATEGORY_ILLUSTRATIONS[this.code || CODE.unknown];
  }

  static fromResponse(raw: unknown): MerchantCategory | null {
    const record = validateSchema(MERCHANT_CATEGORY_SCHEMA, raw, 'MerchantCategory');
    return record ? new MerchantCategory(record) : null;
  }

  /**
   * Goes straight to the constructor, so the schema does not check these values.
   */
  static fromMock(): MerchantCategory {
    return new MerchantCategory({
      id: 1,
      name: 'Mock Category',
      description: 'Mock category description',
      parentId: 1,
      active: true,
      code: CODE.unknown,
      mccCodes: null,
      tags: [],
      public: true,
    });
  }

  /**
   * A miss is logged as an error and returned as undefined, so this suits ids that are expected to
   * be in the list.
   */
  static findById(list: readonly MerchantCategory[], id: number): MerchantCategory | undefined {
    const found = list.find((category) => category.matchById(id));
    if (!found) logger.error(`MerchantCategory ${id} not found`);
    return found;
  }

  /** The categories shown to users, in list order. */
  static findActiveCategories(list: readonly MerchantCategory[]): MerchantCategory[] {
    return list.filter((category) => category.isShow());
  }
}

/*
 * Turns raw brand records into frozen objects and gives loyalty cards their title and logo. After
 * validation in fromResponse, the id serves two purposes: match compares it with a programme's
 * brand link, and loyaltyCardView looks up the logo row by it. A card without a brand takes the
 * static default view, which has the same shape, so callers can treat both alike.
 */
import { fieldValidators, validateSchema } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';
import type { ImageSource } from '@/shared/ui/common/ImageBySource';

import { getLoyaltyCardInfo } from './loyaltyCardInfo';

const { critical, replaceable, optional } = fieldValidators;

/**
 * The id may arrive as a number and is converted, 42 to '42'; a mistyped name becomes '' and a
 * mistyped shop id undefined.
 */
export const BRAND_SCHEMA = yup.object({
  id: critical.string(),
  name: replaceable.string(),
  shopBrandId: optional.number(),
});

export type BrandData = yup.InferType<typeof BRAND_SCHEMA>;

export type BrandCardView = { title: string; logoDefault: ImageSource };

type BrandLinked = { brandLink(): string | null | undefined };

/** The brand of a loyalty programme. */
export class Brand {
  readonly id: string;
  readonly name: string;
  readonly shopBrandId?: number;

  constructor(data: BrandData) {
    this.id = data.id;
    this.name = data.name;
    this.shopBrandId = data.shopBrandId;
    Object.freeze(this);
  }

  match(accountProgram: BrandLinked | null | undefined): boolean {
    // A programme without a brand links to null, which cannot equal a string id.
    return !!accountProgram && accountProgram.brandLink() === this.id;
  }

  nameView(): string {
    return this.name || '';
  }

  loyaltyCardView(): BrandCardView {
    // An id without a row of its own still gets a logo, because the lookup falls back to the
    // "unknown" row.
    return { title: this.nameView(), logoDefault: getLoyaltyCardInfo(this.id).logoDefault };
  }

  /** The marketplace shop that stands for the brand. */
  marketplaceShopLink(): number | null {
    // Shop id 0 is treated as no shop, the same as undefined.
    return this.shopBrandId ? this.shopBrandId : null;
  }

  static fromResponse(raw: unknown): Brand | null {
    const record = validateSchema(BRAND_SCHEMA, raw, 'Brand');
    return record ? new Brand(record) : null;
  }

  static fromMock(): Brand {
    return new Brand({ id: 'brand-id-1', name: 'Some brand name', shopBrandId: 1 });
  }

  /** The card view of a card whose programme has no brand. */
  static loyaltyCardViewDefault(): BrandCardView {
    // Passing undefined selects the fallback row, so this logo stays the same as that of an
    // unlisted brand.
    return { title: '', logoDefault: getLoyaltyCardInfo(undefined).logoDefault };
  }
}

/*
 * Turns a merchant record into a frozen entity and derives the small view objects that order views
 * and the logo widget take. Raw data enters through fromResponse, which validates it before the
 * constructor copies the fields. Other entities are joined to a merchant by comparing their link
 * with its id, and the static defaults stand in when there is no merchant.
 */
import { logger } from '@/app-core/logger';
import { validateSchema } from '@/app-core/validation';
import { File } from '@/entities/models/file';

import { merchantSchema, type MerchantRecord } from './schema';

const NAMELESS = 'Без имени';

export type MerchantOrderView = { title: string };
export type MerchantOrderListItemView = { title: string; logoImageId?: string };
export type MerchantLogoView = { logoFileId: string | null };

/** Anything that names the merchant it belongs to. */
export type MerchantLinked = { merchantLink(): string };

/** The seller who issued an invoice. */
export class Merchant {
  readonly id: string;
  readonly name: string;
  readonly logoImageId?: string;

  constructor({ id, name, logoImageId }: MerchantRecord) {
    this.id = id;
    this.name = name;
    // Without a logo the property is left off altogether, so a spread of the entity has no
    // `logoImageId` key.
    if (logoImageId !== undefined) this.logoImageId = logoImageId;
    Object.freeze(this);
  }

  matchById(id: string): boolean {
    return this.id === id;
  }

  match(entity: MerchantLinked): boolean {
    return entity.merchantLink() === this.id;
  }

  orderView(): MerchantOrderView {
    return { title: this._getMerchantName() };
  }

  orderListItemView(): MerchantOrderListItemView {
    return { title: this._getMerchantName(), logoImageId: this.logoImageId };
  }

  /** Properties of the logo widget that loads a file by id. */
  logoView(): MerchantLogoView {
    return { logoFileId: this.logoImageId ?? null };
  }

  /**
   * The schema replaces a name of the wrong type by '', so such a merchant gets the same title as
   * orderViewDefault gives.
   */
  _getMerchantName(): string {
    return this.name !== '' ? this.name : NAMELESS;
  }

  /**
   * Gives null, not an exception, for a record that fails validation, such as one with an empty
   * id.
   */
  static fromResponse(raw: unknown): Merchant | null {
    const record = validateSchema(merchantSchema, raw, 'Merchant');
    return record ? new Merchant(record) : null;
  }

  static fromMock(): Merchant {
    return new Merchant({ id: 'merchant-mock-id', name: 'Merchant mock name', logoImageId: File.fromMock().id });
  }

  static orderViewDefault(): MerchantOrderView {
    return { title: NAMELESS };
  }

  static logoViewDefault(): MerchantLogoView {
    return { logoFileId: null };
  }

  /** The first merchant with the id; logs a warning and gives nothing when there is none. */
  static findById(merchants: readonly Merchant[], id: string): Merchant | undefined {
    const found = merchants.find((merchant) => merchant.matchById(id));
    if (!found) logger.warn(`Merchant ${id} not found`);
    return found;
  }
}

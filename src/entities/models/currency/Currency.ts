import { logger } from '@/app-core/logger';
import { validateSchema } from '@/app-core/validation';
import { numberFormatter, withCurrencySign } from '@/shared/lib/formatters';

import { CURRENCY_SCHEMA, type CurrencyRecord } from './schema';

/** `nameShortPos` value that writes the short name before the amount. */
const NAME_BEFORE_AMOUNT = 'L';

/** One entry of the service's currency list: how amounts of that currency are written. */
export class Currency {
  readonly id: string;
  readonly number: number;
  readonly name: string;
  readonly nameShort: string;
  readonly nameShortPos: string;
  readonly nameI18n: string;
  readonly minorUnits: number;

  constructor(record: CurrencyRecord) {
    this.id = record.id;
    this.number = record.number;
    this.name = record.name;
    this.nameShort = record.nameShort;
    this.nameShortPos = record.nameShortPos;
    this.nameI18n = record.nameI18n;
    this.minorUnits = record.minorUnits;
    Object.freeze(this);
  }

  static fromResponse(raw: unknown): Currency | null {
    const record = validateSchema(CURRENCY_SCHEMA, raw, 'Currency');
    return record ? new Currency(record) : null;
  }

  static fromMock(overrides: Partial<CurrencyRecord> = {}): Currency {
    return new Currency({
      id: 'RUB',
      number: 643,
      name: 'Российский рубль',
      nameShort: '₽',
      nameShortPos: 'R',
      nameI18n: 'Russian ruble',
      minorUnits: 2,
      ...overrides,
    });
  }

  /** The first currency of the list with that id; logs and gives undefined when there is none. */
  static findById(currencies: readonly Currency[], id: string): Currency | undefined {
    const found = currencies.find((currency) => currency.matchById(id));
    if (!found) logger.error(`Currency with ${id} not found`);
    return found;
  }

  matchById(id: string): boolean {
    return this.id === id;
  }

  /** "1 234,50 ₽", or "$ 5,00" when the short name goes first; no-break spaces throughout. */
  formatFromAmount(amount: number): string {
    const value = numberFormatter(amount);
    return withCurrencySign(value, this.nameShort, this.nameShortPos === NAME_BEFORE_AMOUNT);
  }
}

/*
 * Turns raw programme records into frozen objects that answer what a card screen needs: colour,
 * buttons, info link and the ids of related entities. fromResponse validates first and gives null
 * for a rejected record; the constructor then copies the fields and takes its own frozen copy of
 * the display settings. The link methods hand out ids that other models compare with their own,
 * and the button methods combine a flag with an optional title.
 */
import { validateSchema } from '@/app-core/validation';
import type { yup } from '@/entities/models/form-schema';

import { ACCOUNT_PROGRAM_SCHEMA } from './schema';

export type AccountProgramDisplaySettings = {
  mainColor?: string;
  lightColor?: string;
  mapButtonEnabled?: boolean;
  mapButtonTitle?: string;
  miniappButtonEnabled?: boolean;
  miniappButtonTitle?: string;
  miniappGeoRequired?: boolean;
};

export type AccountProgramData = yup.InferType<typeof ACCOUNT_PROGRAM_SCHEMA>;

export type MiniAppButton = { label: string; isLocationRequired: boolean };

/**
 * The whitelist copySettings works from: a setting added to the type and the schema but not here
 * would be dropped without an error.
 */
const DISPLAY_SETTINGS_KEYS = [
  'mainColor',
  'lightColor',
  'mapButtonEnabled',
  'mapButtonTitle',
  'miniappButtonEnabled',
  'miniappButtonTitle',
  'miniappGeoRequired',
] as const;

/**
 * Object.freeze on the programme is shallow, so the nested settings need a frozen copy of their
 * own; otherwise a later change to the input object would show through.
 */
const copySettings = (settings: AccountProgramDisplaySettings | null): AccountProgramDisplaySettings | null => {
  if (!settings) return null;
  const copy: Record<string, unknown> = {};
  // Undefined settings are left out, so the copy holds just the keys that have a value; false and
  // '' are kept.
  for (const key of DISPLAY_SETTINGS_KEYS) if (settings[key] !== undefined) copy[key] = settings[key];
  return Object.freeze(copy as AccountProgramDisplaySettings);
};

type AccountProgramLinked = { accountProgramLink(): string | null | undefined };

/** A partner's loyalty programme. */
export class AccountProgram {
  readonly id: string;
  readonly counterpartyId?: string;
  readonly brandId: string;
  readonly accountProgramCategoryId: string;
  readonly infoUrl?: string;
  readonly displaySettings: Readonly<AccountProgramDisplaySettings> | null;
  readonly merchantCategoryId?: number;

  constructor(data: AccountProgramData) {
    this.id = data.id;
    this.counterpartyId = data.counterpartyId;
    this.brandId = data.brandId;
    this.accountProgramCategoryId = data.accountProgramCategoryId;
    this.infoUrl = data.infoUrl;
    this.displaySettings = copySettings(data.displaySettings);
    this.merchantCategoryId = data.merchantCategoryId;
    Object.freeze(this);
  }

  match(userAccount: AccountProgramLinked | null | undefined): boolean {
    return !!userAccount && userAccount.accountProgramLink() === this.id;
  }

  brandLink(): string | null {
    // Validation replaces an unusable brand id by '', and this turns it into null so that callers
    // have one "no brand" value.
    return this.brandId ? this.brandId : null;
  }

  counterpartyLink(): string | null {
    return this.counterpartyId ? this.counterpartyId : null;
  }

  merchantCategoryLink(): number | null {
    // Zero counts as no category here, just like undefined: 0 gives null and 4 gives 4.
    return this.merchantCategoryId ? this.merchantCategoryId : null;
  }

  accountProgramCategoryLink(): string {
    // Unlike the other links, a missing category stays '' and is not turned into null.
    return this.accountProgramCategoryId;
  }

  infoUrlView(): { url: string } | undefined {
    return this.infoUrl ? { url: this.infoUrl } : undefined;
  }

  color(): string | undefined {
    return this.displaySettings?.mainColor;
  }

  /** Title of the card screen's map button, or null when the button is off. */
  mapButton(): string | null {
    const settings = this.displaySettings;
    // The flag must be exactly true; a title without the flag, or absent settings, give no button.
    if (settings?.mapButtonEnabled !== true) return null;
    // The default covers an absent title alone: ?? keeps '', so an enabled button with the title
    // '' returns '', which differs from null for "no button".
    return settings.mapButtonTitle ?? 'Найти на карте';
  }

  miniAppButton(): MiniAppButton | null {
    const settings = this.displaySettings;
    if (settings?.miniappButtonEnabled !== true) return null;
    // The strict comparison turns an absent location flag into false, so the result is a real
    // boolean.
    return {
      label: settings.miniappButtonTitle ?? 'Открыть',
      isLocationRequired: settings.miniappGeoRequired === true,
    };
  }

  static fromResponse(raw: unknown): AccountProgram | null {
    const record = validateSchema(ACCOUNT_PROGRAM_SCHEMA, raw, 'AccountProgram');
    return record ? new AccountProgram(record) : null;
  }

  static fromMock(): AccountProgram {
    return new AccountProgram({
      id: 'account-program-id-1',
      accountProgramCategoryId: 'account-program-category-id-1',
      brandId: 'brand-id-1',
      counterpartyId: 'counterparty-id-1',
      merchantCategoryId: 1,
      displaySettings: null,
    });
  }
}

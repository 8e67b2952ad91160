import type { AccountProgram } from '@/entities/models/account-program';
import type { AccountProgramCategory } from '@/entities/models/account-program-category';
import type { Brand } from '@/entities/models/brand';
import type { Counterparty } from '@/entities/models/counterparty';
import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import type { UserAccount } from '@/entities/models/user-account';

/** One loyalty card as the screens use it. */
export type LoyaltyCardEntity = {
  userAccount: UserAccount;
  accountProgram: AccountProgram | null;
  brand: Brand | null;
  accountProgramCategory: AccountProgramCategory | null;
  /** The organisation that runs the programme. */
  counterparty: Counterparty | null;
  /** The partner shop that stands for the brand, with its images. */
  shop: MarketplaceShopEntry | null;
};

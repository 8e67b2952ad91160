/*
 * Turns the raw account records of an answer, plus the related blocks of its extended data, into
 * joined entries. Each kind of record is built into a list of its own first; then every account
 * looks for its programme, and the programme for its brand and category. A broken list or an
 * exception makes the whole result null, while a missing relation leaves null in its own field.
 */
import { ENTITIES } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { checkIsArray, getEntityFromExtendedData, nonNullable } from '@/app-core/validation';
import { AccountProgram } from '@/entities/models/account-program';
import { AccountProgramCategory } from '@/entities/models/account-program-category';
import { Brand } from '@/entities/models/brand';

import { UserAccount } from './UserAccount';

/** One account of the list joined with its programme, brand and programme category. */
export type UserAccountEntry = {
  userAccount: UserAccount;
  accountProgram: AccountProgram | null;
  brand: Brand | null;
  accountProgramCategory: AccountProgramCategory | null;
};

/**
 * A record whose builder returns null is dropped without failing the others, and the rest keep
 * their order.
 */
const build = <T>(records: readonly unknown[], fromResponse: (raw: unknown) => T | null): T[] =>
  records.map((record) => fromResponse(record)).filter(nonNullable);

/** The accounts of an answer joined with the blocks of its extended data; null for a broken answer. */
export function processUserAccountsData(data: unknown, extendedData: unknown): UserAccountEntry[] | null {
  if (!checkIsArray(data, 'account programs')) return null;
  try {
    const accounts = build(data, UserAccount.fromResponse);
    const programs = build(getEntityFromExtendedData(extendedData, ENTITIES.ACCOUNT_PROGRAM), AccountProgram.fromResponse);
    const brands = build(getEntityFromExtendedData(extendedData, ENTITIES.BRAND), Brand.fromResponse);
    const categories = build(
      getEntityFromExtendedData(extendedData, ENTITIES.ACCOUNT_PROGRAM_CATEGORY),
      AccountProgramCategory.fromResponse,
    );
    return accounts.map((userAccount) => {
      // The first match wins. Without a programme the brand and category are null too, since both
      // are looked up through it.
      const accountProgram = programs.find((program) => program.match(userAccount)) ?? null;
      return {
        userAccount,
        accountProgram,
        brand: accountProgram ? (brands.find((brand) => brand.match(accountProgram)) ?? null) : null,
        accountProgramCategory: accountProgram
          ? (categories.find((category) => category.match(accountProgram)) ?? null)
          : null,
      };
    });
  } catch (error) {
    logger.error('Error processing account programs data:', error);
    return null;
  }
}

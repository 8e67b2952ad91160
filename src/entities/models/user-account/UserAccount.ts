/*
 * Models one loyalty card, from the raw record to what a card view displays. `fromResponse`
 * validates and gives null for a refused record; the constructor then copies the fields and
 * freezes the instance. The view methods derive their values on each call and treat empty text
 * like a missing value where a fallback exists.
 */
import { validateSchema } from '@/app-core/validation';
import type { yup } from '@/entities/models/form-schema';

import {
  EXPIRED_WARNING_DAYS,
  LOYALTY_PROGRAM_BLOCKED_DESCRIPTION,
  USER_ACCOUNT_STATUS,
  type UserAccountStatus,
} from './constants';
import { getExpiredStatus, type ExpirationStatus } from './expiration';
import { USER_ACCOUNT_SCHEMA } from './schema';

export type UserAccountData = yup.InferType<typeof USER_ACCOUNT_SCHEMA>;

export type UserAccountCardView = {
  cardInfo: string | undefined;
  balance: string | undefined;
  expired: { date: Date; warningDays: number } | undefined;
};

/** One loyalty card of the user. */
export class UserAccount {
  readonly id: string;
  readonly cardNumber?: string;
  readonly comment?: string;
  readonly status: UserAccountStatus;
  readonly accountProgramId?: string;
  readonly balance?: string;
  readonly expiredAt?: Date;

  constructor(data: UserAccountData) {
    this.id = data.id;
    this.cardNumber = data.cardNumber;
    this.comment = data.comment;
    this.status = data.status;
    this.accountProgramId = data.accountProgramId;
    this.balance = data.balance;
    // Copies the date, because a `Date` can be changed in place and the record's owner may still
    // hold the original.
    this.expiredAt = data.expiredAt ? new Date(data.expiredAt.getTime()) : undefined;
    Object.freeze(this);
  }

  matchById(id: string | null | undefined): boolean {
    return this.id === id;
  }

  /**
   * An empty programme id becomes null just as a missing one does, so callers have one case to
   * test.
   */
  accountProgramLink(): string | null {
    return this.accountProgramId ? this.accountProgramId : null;
  }

  /**
   * The card number wins, then the comment. With number "" and comment "Gift" the result is
   * "Gift"; with both empty it is undefined, not "".
   */
  cardInfo(): string | undefined {
    return this.cardNumber ? this.cardNumber : this.comment || undefined;
  }

  isBlocked(): boolean {
    return this.status === USER_ACCOUNT_STATUS.blocked;
  }

  balanceView(): string | undefined {
    return this.balance;
  }

  /**
   * A blocked card shows the blocked text in place of its balance, even when a balance of "500" is
   * present.
   */
  loyaltyCardView(): UserAccountCardView {
    return {
      cardInfo: this.cardInfo(),
      balance: this.isBlocked() ? LOYALTY_PROGRAM_BLOCKED_DESCRIPTION : this.balanceView(),
      expired: this.expiredAt ? { date: this.expiredAt, warningDays: EXPIRED_WARNING_DAYS } : undefined,
    };
  }

  /**
   * Worked out at each call and not stored, since the result depends on the current time.
   */
  expiredStatus(): ExpirationStatus | undefined {
    return getExpiredStatus(this.expiredAt);
  }

  static fromResponse(raw: unknown): UserAccount | null {
    const record = validateSchema(USER_ACCOUNT_SCHEMA, raw, 'UserAccount');
    return record ? new UserAccount(record) : null;
  }

  static fromMock(): UserAccount {
    return new UserAccount({
      id: 'user-account-id-1',
      cardNumber: '1234567890',
      comment: 'Some comment',
      status: USER_ACCOUNT_STATUS.blocked,
      accountProgramId: 'account-program-id-1',
      balance: '100',
    });
  }
}

export const USER_ACCOUNT_STATUS = Object.freeze({
  blocked: 'blocked',
  active: 'active',
  pending: 'pending',
  unknown: 'unknown',
} as const);

export type UserAccountStatus = (typeof USER_ACCOUNT_STATUS)[keyof typeof USER_ACCOUNT_STATUS];

/** Days before expiry from which a card counts as expiring soon. */
export const EXPIRED_WARNING_DAYS = 7;

/** Shown in place of the balance of a blocked card. */
export const LOYALTY_PROGRAM_BLOCKED_DESCRIPTION = 'Заблокирована';

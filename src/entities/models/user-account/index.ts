export { EXPIRED_WARNING_DAYS, LOYALTY_PROGRAM_BLOCKED_DESCRIPTION, USER_ACCOUNT_STATUS } from './constants';
export type { UserAccountStatus } from './constants';
export { getExpiredStatus } from './expiration';
export type { ExpirationStatus, ExpirationStatusValue } from './expiration';
export { processUserAccountsData } from './processUserAccountsData';
export type { UserAccountEntry } from './processUserAccountsData';
export {
  getUserAccountsQueryKey,
  useAddUserAccountByCode,
  USER_ACCOUNTS_QUERY_KEY,
  useUserAccounts,
  useUserAccountsQuery,
} from './queries';
export type { AddUserAccountVariables, UserAccountsArgs } from './queries';
export { UserAccount } from './UserAccount';
export type { UserAccountCardView, UserAccountData } from './UserAccount';

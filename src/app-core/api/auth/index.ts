export { Auth, EXPIRED_IDENTIFIER_MESSAGE, isRefreshRefused, NEED_IDENTIFIER_MESSAGE, SIGN_OUT_TIME_LIMIT_MS } from './Auth';
export type { AuthOptions } from './Auth';
export { APPLICATION_ID, AuthRepository } from './AuthRepository';
export type { AccessTokenAnswer } from './AuthRepository';
export { AUTH_CODE_REQUEST_STATUS_SUFFIX, StorageRepository } from './StorageRepository';
export type {
  AuthCodeRequestStatus,
  AuthEventDetail,
  AuthStateCallback,
  AuthStateEvent,
  AuthSubscription,
  CodeRequestData,
  LoadSessionResult,
  RefreshOutcome,
  Session,
  VerificationResult,
} from './types';
export { uuid } from './uuid';

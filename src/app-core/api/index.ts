export { WEEK_DAYS } from '@/app-core/environment';

export { api } from './api';
export { ApiClient } from './ApiClient';
export type { ApiClientOptions } from './ApiClient';
export { Auth, AuthRepository, EXPIRED_IDENTIFIER_MESSAGE, SIGN_OUT_TIME_LIMIT_MS, StorageRepository, uuid } from './auth';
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
} from './auth';
export { getAppVersion, getDeviceInfo } from './device';
export {
  createHttpClient,
  Deferred,
  describeFailure,
  FAILURE_KIND_TITLES,
  failureKind,
  failureTitle,
  getApiErrorBody,
  isCancelledRequest,
  isExpectedRefusal,
  isHttpError,
  isTimedOutRequest,
  isUnansweredRequest,
  noAnswerText,
  parseUTCDate,
  responseFormatter,
  serializeParams,
  isTimeLimitError,
  TimeLimitError,
  withTimeLimit,
  isUnreadableAnswer,
  requireEnvelope,
  requireListData,
  requireRecordData,
  requireTotalCount,
  UnreadableAnswerError,
} from './http';
export type {
  ApiAnswer,
  ApiErrorBody,
  ApiErrorField,
  ApiMetaData,
  ApiResponse,
  ExtendedDataBlock,
  FailureKind,
  HttpClient,
  HttpError,
  QueryParams,
} from './http';
export { COUNTERPARTY_TYPE_IDS, ENTITIES, ORDER_CONTAINER_STATUS } from './repositories';
export type {
  DeviceInfo,
  EntityName,
  Id,
  OrderContainerStatus,
  QueryOptions,
  ShopsFilterEntry,
  ShopsQueryParams,
} from './repositories';

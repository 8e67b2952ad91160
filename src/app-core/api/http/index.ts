export { ANSWER_LOG_LIMIT, API_LOG_TAG, logAnswer, logFailure, logRequest } from './apiLogs';
export { createHttpClient, normalizeBaseURL, normalizePath, withRequestTimeLimit } from './createHttpClient';
export type { HttpClientOptions } from './createHttpClient';
export { Deferred } from './Deferred';
export {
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
} from './httpError';
export type { FailureKind, HttpFailureSummary } from './httpError';
export { parseUTCDate } from './parseUTCDate';
export { responseFormatter } from './responseFormatter';
export { serializeParams } from './serializeParams';
export { isTimeLimitError, TimeLimitError, withTimeLimit } from './timeLimit';
export { isUnreadableAnswer, requireEnvelope, requireListData, requireRecordData, requireTotalCount, UnreadableAnswerError } from './unreadableAnswer';
export type { QueryParams } from './serializeParams';
export type {
  ApiAnswer,
  ApiErrorBody,
  ApiErrorField,
  ApiMetaData,
  ApiResponse,
  ExtendedDataBlock,
  HttpClient,
  HttpError,
} from './types';

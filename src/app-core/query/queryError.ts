import { isCancelledError } from '@tanstack/react-query';
import axios from 'axios';

import {
  describeFailure,
  failureTitle,
  getApiErrorBody,
  isCancelledRequest,
  isHttpError,
  isTimeLimitError,
} from '@/app-core/api/http';
import { logger, redactUrl } from '@/app-core/logger';
import { uiActions } from '@/app-core/store/slices/ui';

import type { AppQueryMeta } from './meta';

type Dispatch = (action: ReturnType<typeof uiActions.showErrorBottomSheet>) => unknown;

const isCancelled = (error: unknown): boolean =>
  isCancelledError(error) || isCancelledRequest(error) || (error instanceof Error && error.name === 'AbortError');

// The address the request finally went to: after redirects when the platform tells it, else as built.
const requestUrlOf = (error: unknown): string | undefined => {
  if (!isHttpError(error)) return undefined;
  const responseURL = (error.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  if (!error.config) return undefined;
  try {
    return axios.getUri(error.config);
  } catch {
    return error.config.url;
  }
};

/** The service's message for the user, from an error body {error: {code, message}}. */
export const serverMessageOf = (error: unknown): string | null => {
  const message: unknown = getApiErrorBody(error)?.error.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
};

/** Whether the error sheet opens for a failed query: not where its screen says the failure itself. */
export const opensErrorSheet = (meta: AppQueryMeta | undefined, hasAnswer: boolean): boolean =>
  meta?.suppressGlobalError !== true && !(meta?.showsOwnLoadError === true && !hasAnswer);

/**
 * Runs once for every query that fails for good: logs the request and the answer, and shows the
 * server's message in the error sheet, titled by the failure's kind, unless the query keeps it to
 * itself (see `opensErrorSheet`; `hasAnswer`: the query still holds an earlier answer). The sheet's
 * button tries the query of `queryKey` again.
 */
export function reportQueryError(
  error: unknown,
  meta: AppQueryMeta | undefined,
  dispatch: Dispatch,
  queryKey?: readonly unknown[],
  hasAnswer = false,
): void {
  if (isCancelled(error)) return;
  // A request that ran out of time has no request record or answer to show.
  if (isTimeLimitError(error)) {
    logger.error(error.message);
    return;
  }
  // An answer that could not be read, or a fault of the query's own code: no request record to show.
  if (!isHttpError(error)) {
    logger.error(describeFailure(error));
    return;
  }
  const record: { req?: string; response?: unknown } = {};
  const req = requestUrlOf(error);
  // The address may carry a captcha or web token as a query option.
  if (req !== undefined) record.req = redactUrl(req);
  if (isHttpError(error) && error.response) record.response = error.response.data;
  logger.error(record);
  if (!opensErrorSheet(meta, hasAnswer)) return;
  const message = serverMessageOf(error);
  if (message) dispatch(uiActions.showErrorBottomSheet(message, queryKey, failureTitle(error)));
}

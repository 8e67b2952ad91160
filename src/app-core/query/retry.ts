import { describeFailure, isTimedOutRequest } from '@/app-core/api/http';

/** The cache's standard number of retries of a failed query. */
export const STANDARD_QUERY_RETRIES = 3;

/**
 * A retry rule of `retries` tries more, but none after a request that ran out of its time: a service
 * that does not answer is not waited for again, so no loading state outlasts the time limit.
 */
export const retryUnlessTimedOut =
  (retries: number = STANDARD_QUERY_RETRIES) =>
  (failureCount: number, error: unknown): boolean =>
    failureCount < retries && !isTimedOutRequest(error);

/** Statuses that say the record asked for is not to be had: asking again brings the same answer. */
const REFUSED_RECORD_STATUSES: ReadonlySet<number> = new Set([400, 403, 404, 422]);

/**
 * The retry rule of a query for one record by an id that came from outside (a link, a QR code, a push):
 * no retry of an answer that refuses the record; network failures and server errors as the standard rule.
 */
export const retryUnlessRecordRefused =
  (retries: number = STANDARD_QUERY_RETRIES) =>
  (failureCount: number, error: unknown): boolean => {
    const { status } = describeFailure(error);
    return status !== undefined && REFUSED_RECORD_STATUSES.has(status) ? false : retryUnlessTimedOut(retries)(failureCount, error);
  };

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

/** Whether the service refused the record asked for (a bad or unknown id, a record not the user's). */
export function isRefusedRecord(error: unknown): boolean {
  const { status } = describeFailure(error);
  return status !== undefined && REFUSED_RECORD_STATUSES.has(status);
}

type RetryOption = boolean | number | ((failureCount: number, error: unknown) => boolean) | undefined;

/**
 * The retry rule of a query for one record by an id that came from outside (a link, a QR code or a push),
 * built on `standard`, the cache's own rule: no retry of an answer that refuses the record, everything
 * else (network failures, server errors) as the standard rule says.
 */
export function retryUnlessRecordRefused(standard: RetryOption) {
  return (failureCount: number, error: unknown): boolean => {
    if (isRefusedRecord(error)) return false;
    if (typeof standard === 'function') return standard(failureCount, error);
    if (typeof standard === 'number') return failureCount < standard;
    return standard === true;
  };
}

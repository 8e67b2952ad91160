import { isTimedOutRequest } from '@/app-core/api/http';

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

/*
 * Checks the rule that keeps a query from being tried again once the service has refused its
 * record. retryUnlessRecordRefused wraps a standard rule, given as a function, a number or a
 * boolean, and the tests call the result directly with a failure count and an error, without a
 * cache.
 */
import { httpError, networkError, timedOutError } from '@/app-core/api/testing';

import { retryUnlessRecordRefused, retryUnlessTimedOut } from '../retry';

const answered = (status: number) => httpError(status, {});

describe('retryUnlessRecordRefused', () => {
  it.each([
    ['a bad request', answered(400), false],
    ['a record not allowed', answered(403), false],
    ['a record not found', answered(404), false],
    ['a record refused as invalid', answered(422), false],
    ['a conflict', answered(409), true],
    ['too many requests', answered(429), true],
    ['a server error', answered(500), true],
    ['a bad gateway', answered(502), true],
    ['a network failure', networkError(), true],
    ['a request past its time limit', timedOutError(), false],
  ])('after %s retries as the standard rule: %p', (_case, error, retries) => {
    // Count 0 is the first failure, so a false comes from the kind of error and not from used-up
    // tries.
    expect(retryUnlessRecordRefused(retryUnlessTimedOut())(0, error)).toBe(retries);
  });

  it.each([
    ['the standard rule, to its number of tries', retryUnlessTimedOut(), [true, true, true, false]],
    ['a number of tries', 1, [true, false, false, false]],
    ['no retries', false, [false, false, false, false]],
    ['retries without end', true, [true, true, true, true]],
  ])('keeps %s for a server error, and never retries a refused record', (_case, standard, expected) => {
    const rule = retryUnlessRecordRefused(standard);
    // With the number 1, count 0 still retries and count 1 does not.
    expect([0, 1, 2, 3].map((count) => rule(count, answered(500)))).toEqual(expected);
    expect([0, 1, 2, 3].map((count) => rule(count, answered(404)))).toEqual([false, false, false, false]);
  });
});

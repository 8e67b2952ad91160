/*
 * Checks how failures of the two sign-in requests become the states that the screen shows. One
 * table covers asking for a code, another covers checking it, where the number of checks left is
 * carried along with the state. The remaining tables cover the matching of a service error by code
 * and message, and the conversion of an expiry time into whole seconds. The errors are built with
 * the API's testing helpers, so no request is sent.
 */
import { alreadySent, httpError, networkError, serviceError, timedOutError } from '@/app-core/api/testing';

import { checkSmsCodeRequestError, codeRequestStateOf, secondsUntil, verificationFailureOf } from '../errors';

describe('codeRequestStateOf', () => {
  // The HTTP status outranks the body in some cases: 429 gives too_many_requests even with an
  // empty body, and 500 to 599 give unavailable even with a readable message, while 499 still
  // shows its own record. Without a usable record, as with an HTML page under 400 or a plain
  // Error, the result is also unavailable. For an earlier code still valid, missing or non-numeric
  // seconds become 0, but an unreadable requests-left count is left out, since 0 would claim that
  // none remain.
  it.each([
    [
      'an earlier code still valid, with both numbers',
      alreadySent([
        { code: 'next_attempt_sec', message: '42' },
        { code: 'attempts_left', message: '3' },
      ]),
      { type: 'already_sent', secondsLeft: 42, codeRequestAttemptsLeft: 3 },
    ],
    [
      'an earlier code still valid, without the requests left',
      alreadySent([{ code: 'next_attempt_sec', message: '42' }]),
      { type: 'already_sent', secondsLeft: 42 },
    ],
    [
      'an earlier code still valid, without the seconds',
      alreadySent([{ code: 'attempts_left', message: '0' }]),
      { type: 'already_sent', secondsLeft: 0, codeRequestAttemptsLeft: 0 },
    ],
    ['an earlier code still valid, without fields', alreadySent([]), { type: 'already_sent', secondsLeft: 0 }],
    [
      'an earlier code still valid, with numbers that are not numbers',
      alreadySent([
        { code: 'next_attempt_sec', message: 'soon' },
        { code: 'attempts_left', message: '' },
      ]),
      { type: 'already_sent', secondsLeft: 0 },
    ],
    [
      'the daily limit',
      httpError(422, serviceError('attempt_error', "You've spent the number of attempts per day")),
      { type: 'daily_limit_exceeded' },
    ],
    ['a refused number', httpError(422, serviceError('wrong_phone_number', 'Error')), { type: 'wrong_phone_number' }],
    [
      'an attempt error with another message',
      httpError(422, serviceError('attempt_error', 'Something else')),
      { type: 'error', message: 'Something else', code: 'attempt_error' },
    ],
    ['a refusal with a message only', httpError(400, serviceError('', 'Номер заблокирован')), { type: 'error', message: 'Номер заблокирован' }],
    ['a refusal with a code only', httpError(400, serviceError('blocked', '')), { type: 'error', message: 'Произошла ошибка', code: 'blocked' }],
    ['the automatic protection', httpError(403, serviceError('forbidden', 'Forbidden')), { type: 'error', message: 'Forbidden', code: 'forbidden' }],
    ['too many requests', httpError(429, serviceError('too_many_requests', 'Слишком много запросов')), { type: 'too_many_requests' }],
    ['too many requests without a body', httpError(429, ''), { type: 'too_many_requests' }],
    ['a 500 with the service message', httpError(500, serviceError('internal_error', 'Внутренняя ошибка сервера')), { type: 'unavailable' }],
    ['a 500 without a message', httpError(500, serviceError('internal', '')), { type: 'unavailable' }],
    ['a 599', httpError(599, serviceError('x', 'y')), { type: 'unavailable' }],
    ['a 499 with its record', httpError(499, serviceError('closed', 'Closed')), { type: 'error', message: 'Closed', code: 'closed' }],
    ['no answer at all', networkError(), { type: 'no_answer', timedOut: false }],
    ['no answer within the time limit', timedOutError(), { type: 'no_answer', timedOut: true }],
    ['an HTML page of a gateway', httpError(502, '<html>Bad gateway</html>'), { type: 'unavailable' }],
    ['a refusal without an error record', httpError(400, '<html>Bad request</html>'), { type: 'unavailable' }],
    ['an answer that holds no code request', new Error('Code request answer holds no identifier'), { type: 'unavailable' }],
  ])('%s', (_, error, state) => {
    // toEqual treats a property set to undefined like an absent one, so these cases don't tell a
    // left-out count or code from an undefined one.
    expect(codeRequestStateOf(error)).toEqual(state);
  });
});

describe('checkSmsCodeRequestError', () => {
  // A match needs the right message as well as the code: attempt_error serves both already_sent
  // and daily_limit_exceeded, and only the message separates them. The comparison is
  // case-sensitive, so "error" does not match "Error".
  it.each([
    ['attempt_error', 'The lifetime of the previous code is not over yet', 'already_sent', true],
    ['attempt_error', 'The lifetime of the previous code is not over yet', 'daily_limit_exceeded', false],
    ['wrong_phone_number', 'Error', 'wrong_phone_number', true],
    ['wrong_phone_number', 'error', 'wrong_phone_number', false],
  ] as const)('%s / %s as %s → %s', (code, message, key, expected) => {
    expect(checkSmsCodeRequestError(code, message, key)).toBe(expected);
  });
});

describe('verificationFailureOf', () => {
  const wrongCode = () => httpError(422, serviceError('wrong_verification_code', 'Неверный код подтверждения'));

  // The third column is the number of checks held before the failure, the last one the number held
  // after it. Only a wrong code uses one up: 3 becomes 2, and 1 becomes 0, which turns the state
  // into attempts_exceeded. An unknown count stays undefined. A 404 sets the count to 0 whatever
  // was held, while the other failures leave it as it was, so a network fault costs the user
  // nothing.
  it.each([
    ['a wrong code with 3 checks held', wrongCode(), 3, { type: 'wrong_code', attemptsLeft: 2 }, 2],
    ['a wrong code with 2 checks held', wrongCode(), 2, { type: 'wrong_code', attemptsLeft: 1 }, 1],
    ['a wrong code with the last check', wrongCode(), 1, { type: 'attempts_exceeded' }, 0],
    ['a wrong code without a count', wrongCode(), undefined, { type: 'wrong_code' }, undefined],
    ['404 whatever its body', httpError(404, serviceError('wrong_verification_code', 'x')), 3, { type: 'attempts_exceeded' }, 0],
    ['404 without a count', httpError(404, {}), undefined, { type: 'attempts_exceeded' }, 0],
    [
      'another refusal',
      httpError(422, serviceError('verification_code_expired', 'Срок действия кода истёк')),
      2,
      { type: 'error', message: 'Срок действия кода истёк' },
      2,
    ],
    ['no code request stored', new Error('Need identifier, call sigInByPhone first'), 2, { type: 'error', message: 'Произошла ошибка' }, 2],
    ['too many checks', httpError(429, serviceError('too_many_requests', 'Слишком много запросов')), 2, { type: 'too_many_requests' }, 2],
    ['a 500', httpError(500, serviceError('internal_error', 'Внутренняя ошибка сервера')), 2, { type: 'unavailable' }, 2],
    ['an HTML page of a gateway', httpError(503, '<html>Service Temporarily Unavailable</html>'), 2, { type: 'unavailable' }, 2],
    ['no answer at all', networkError(), 2, { type: 'no_answer', timedOut: false }, 2],
    ['no answer within the time limit', timedOutError(), undefined, { type: 'no_answer', timedOut: true }, undefined],
    ['a code request that ran out before the check', new Error('Expired identifier'), 2, { type: 'timeout' }, 2],
  ])('%s', (_, error, held, state, left) => {
    expect(verificationFailureOf(error, held)).toEqual({ state, attemptsLeft: left });
  });
});

describe('secondsUntil', () => {
  // Passing the current time as an argument keeps these cases independent of the real clock, with
  // no fake timers.
  const now = Date.UTC(2025, 0, 10, 12, 0, 0);
  // Fractions are dropped, so 65.9 seconds give 65. A time already past gives 0 rather than -60,
  // and an unreadable date gives 0 rather than NaN, so a countdown always starts from a usable
  // number. The strings carry no zone, and the expected 65 holds only when they are read as UTC.
  it.each([
    ['2025-01-10 12:01:05', 65],
    ['2025-01-10T12:01:05.900', 65],
    ['2025-01-10 12:00:00', 0],
    ['2025-01-10 11:59:00', 0],
    ['not a date', 0],
  ])('%s → %i', (expiredAt, seconds) => {
    expect(secondsUntil(expiredAt, now)).toBe(seconds);
  });
});

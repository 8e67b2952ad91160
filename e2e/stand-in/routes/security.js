'use strict';

/**
 * Signs users in by a phone code, issues one-time web tokens and serves the profile and account
 * routes. A code request leaves a record in state.codeRequests, and the access-token route later
 * finds it by id, checks it and turns it into a session. Web tokens go into state.webTokens, where
 * the web page routes look them up and spend them. Failures are thrown as ApiError, mostly before
 * anything is written; a wrong code is the exception, since it costs an attempt.
 */
const crypto = require('node:crypto');

const { ApiError, field } = require('../lib/errors');
const { ok } = require('../lib/envelope');
const { normalizeRussianPhone } = require('../lib/phone');
const { DEMO_CODE } = require('../lib/state');
const { zonelessUtc } = require('../lib/time');

const APPLICATION_ID = 'mobile-app';

/**
 * The header name is in lower case because Node lower-cases incoming header names.
 */
function requireApplication(headers) {
  if (headers['x-app-id'] !== APPLICATION_ID) {
    throw new ApiError(400, 'unknown_application', 'Неизвестное приложение', [field('x-app-id', 'required')]);
  }
}

/**
 * A missing, empty or non-string _token gives 403; a non-empty string passes whatever it holds.
 */
function requireCaptcha(query) {
  if (typeof query._token !== 'string' || query._token === '') {
    throw new ApiError(403, 'forbidden', 'Forbidden');
  }
}

/**
 * typeof is 'object' for null and arrays too, so both are excluded by hand before fields are read.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function requestCode(req, state) {
  const { body } = req;
  if (body.type !== 'code-identifier' || !isRecord(body.data) || body.data.type !== 'phone') {
    throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('type', 'code-identifier')]);
  }
  const phone = normalizeRussianPhone(body.data.identifier);
  if (!phone) throw new ApiError(422, 'wrong_phone_number', 'Error');

  const now = state.now();
  // Per phone, the history holds how many codes were issued and the id of the latest one.
  const history = state.codeRequestsByPhone.get(phone) ?? { count: 0, lastId: null };
  const previous = history.lastId === null ? null : state.codeRequests.get(history.lastId);
  const attemptsLeft = state.config.dailyCodeRequests - history.count;
  // Only an unused, unexpired code blocks a new one. The refusal leaves the count alone, so asking
  // too early costs nothing. Seconds are rounded up: 1500 ms left is reported as 2, never as a
  // wait that ends too soon.
  if (previous && !previous.used && previous.expiresAt > now) {
    throw new ApiError(422, 'attempt_error', 'The lifetime of the previous code is not over yet', [
      field('next_attempt_sec', Math.ceil((previous.expiresAt - now) / 1000)),
      field('attempts_left', Math.max(attemptsLeft, 0)),
    ]);
  }
  // Checked after the live code, so a phone that has used its last request is still told how long
  // that code lasts.
  if (attemptsLeft <= 0) throw new ApiError(422, 'attempt_error', "You've spent the number of attempts per day");

  const id = state.nextNumber('codeRequest', 51200);
  // attemptsLeft here counts tries at entering this code, unlike the local attemptsLeft above,
  // which counts further code requests.
  const request = { id, phone, expiresAt: now + state.config.codeTtlMs, attemptsLeft: state.config.codeAttempts, used: false };
  state.codeRequests.set(String(id), request);
  state.codeRequestsByPhone.set(phone, { count: history.count + 1, lastId: String(id) });
  return ok({ id, expiredAt: zonelessUtc(request.expiresAt), leftAttempt: request.attemptsLeft });
}

/**
 * The route is open because code requests come before sign-in, so this branch authenticates the
 * caller itself.
 */
function issueWebToken(req, state) {
  const { user } = state.authenticate(req.headers.authorization);
  const { body } = req;
  if (body.type !== 'access-token' || !isRecord(body.data) || body.data.type !== 'paymentageway') {
    throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('type', 'access-token')]);
  }
  const id = state.nextNumber('webToken', 90400);
  const token = crypto.randomBytes(18).toString('base64url');
  // Keyed by string, since the id comes back as text in a page address; "used" is flipped by the
  // page that accepts the token.
  state.webTokens.set(String(id), { token, userId: user.userId, used: false });
  return ok({ id, params: { token } });
}

function signInByCode(body, state) {
  if (!isRecord(body.data) || body.data.type !== 'code') {
    throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('type', 'code')]);
  }
  // The order of checks decides the error: a used code counts as not found, then spent attempts,
  // then expiry, and only then is the code compared.
  const request = state.codeRequests.get(String(body.data.identifier ?? ''));
  if (!request || request.used) throw new ApiError(404, 'not_found', 'Запрос кода не найден');
  if (request.attemptsLeft <= 0) throw new ApiError(404, 'attempts_exceeded', 'Превышено количество попыток ввода кода');
  // A code expires at the exact moment of expiresAt, which is also when requestCode stops treating
  // it as live.
  if (request.expiresAt <= state.now()) throw new ApiError(422, 'verification_code_expired', 'Срок действия кода истёк');
  if (String(body.data.password ?? '') !== DEMO_CODE) {
    // With 3 attempts, the third wrong code reports 0 left, and the next try is refused even if it
    // is right.
    request.attemptsLeft -= 1;
    throw new ApiError(422, 'wrong_verification_code', 'Неверный код подтверждения', [
      field('attempts_left', request.attemptsLeft),
    ]);
  }
  // Marking the code used stops a second sign-in with it and lets the phone request a new one at
  // once.
  request.used = true;
  const user = state.userByPhone(request.phone, { create: true });
  return ok({ accessToken: state.issueSession(user.userId) });
}

function grantAccessToken(req, state) {
  const { body } = req;
  if (body.applicationId !== APPLICATION_ID) {
    throw new ApiError(400, 'unknown_application', 'Неизвестное приложение', [field('applicationId', 'required')]);
  }
  if (body.grantType === 'code') return signInByCode(body, state);
  if (body.grantType === 'refresh-token') return ok({ accessToken: state.rotateSession(body.refreshToken) });
  throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('grantType', 'code | refresh-token')]);
}

/**
 * Someone else's profile id gets the same 404 as one that doesn't exist.
 */
function ownProfile(user, id) {
  if (user.profile.id !== id) throw new ApiError(404, 'not_found', 'Профиль не найден');
  return user.profile;
}

const PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'cityId'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Collects the errors of all fields before writing, so one bad field leaves the whole profile
 * unchanged.
 */
function updateProfile(req) {
  const profile = ownProfile(req.user, req.params.id);
  const changes = {};
  const errors = [];
  for (const key of PROFILE_FIELDS) {
    // Absent keys keep their stored values; unlisted keys in the body are ignored.
    if (!(key in req.body)) continue;
    const value = req.body[key];
    if (key === 'cityId') {
      // Null is accepted and clears the city.
      if (value !== null && !Number.isInteger(value)) errors.push(field(key, 'Некорректный город'));
    } else if (typeof value !== 'string') {
      errors.push(field(key, 'Ожидается строка'));
    } else if (key === 'email' && value !== '' && !EMAIL.test(value)) {
      errors.push(field(key, 'Некорректный адрес электронной почты'));
    }
    changes[key] = typeof value === 'string' ? value.trim() : value;
  }
  if (errors.length > 0) throw new ApiError(422, 'validation_error', 'Ошибка валидации', errors);
  Object.assign(profile, changes);
  return ok(profile);
}

module.exports = [
  {
    method: 'POST',
    path: 'security/api/auth/verification',
    auth: false,
    handle(req, state) {
      requireApplication(req.headers);
      requireCaptcha(req.query);
      if (req.body.action === 'authentication') return requestCode(req, state);
      if (req.body.action === 'authentication-token') return issueWebToken(req, state);
      throw new ApiError(422, 'validation_error', 'Ошибка валидации', [field('action', 'authentication | authentication-token')]);
    },
  },
  { method: 'POST', path: 'security/api/auth/access-token', auth: false, handle: grantAccessToken },
  {
    method: 'DELETE',
    path: 'security/api/auth/logout',
    handle(req, state) {
      state.revokeSession(req.accessToken);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: 'security/api/auth/auth',
    handle({ user }) {
      return ok({ userId: user.userId, profile: user.profile, userIdentifier: { type: 'phone', identifier: user.phone } });
    },
  },
  { method: 'PUT', path: 'security/api/profile/:id', handle: updateProfile },
  {
    method: 'DELETE',
    path: 'security/api/user/:id',
    handle(req, state) {
      // The app names the user by the id of its profile.
      if (req.user.profile.id !== req.params.id) throw new ApiError(403, 'forbidden', 'Доступ запрещён');
      state.revokeUser(req.user.userId);
      // Builds a new array instead of splicing, so a list reference taken earlier still holds the
      // removed user.
      state.data.users = state.data.users.filter((user) => user.userId !== req.user.userId);
      return ok(null);
    },
  },
];

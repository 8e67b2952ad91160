'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { ApiError } = require('./errors');

const DATA_DIR = path.join(__dirname, '..', 'data');

const DEFAULT_CONFIG = Object.freeze({
  /** Lifetime of an access token. */
  accessTokenTtlMs: 15 * 60 * 1000,
  /** Lifetime of an SMS code; a new code for the same phone is refused meanwhile. */
  codeTtlMs: 60 * 1000,
  /** Code checks allowed per code request. */
  codeAttempts: 3,
  /** Code requests allowed per phone until the stand-in is reset. */
  dailyCodeRequests: 10,
  /** Above 0: every user's own organisations are that many generated ones, all sent whatever the page size. */
  generatedOrganisations: 0,
});

/** The code that signs in every well-formed Russian phone number. */
const DEMO_CODE = '123456';
/** The phone whose user has a filled-in sample profile. */
const DEMO_PHONE = '79991234567';

function loadSampleData() {
  const data = {};
  for (const file of fs.readdirSync(DATA_DIR).sort()) {
    if (!file.endsWith('.js')) continue;
    data[path.basename(file, '.js')] = structuredClone(require(path.join(DATA_DIR, file)));
  }
  return data;
}

function checkConfig(config) {
  for (const [key, value] of Object.entries(config)) {
    if (!(key in DEFAULT_CONFIG)) throw new TypeError(`Unknown stand-in setting "${key}"`);
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new TypeError(`Stand-in setting "${key}" must be a number of 0 or more`);
    }
  }
  return config;
}

const randomToken = () => crypto.randomBytes(24).toString('base64url');

/** Everything the stand-in remembers between requests; a new instance is a reset. */
class StandInState {
  constructor(config) {
    this.config = { ...DEFAULT_CONFIG, ...checkConfig({ ...config }) };
    this.data = loadSampleData();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.codeRequests = new Map();
    this.codeRequestsByPhone = new Map();
    this.webTokens = new Map();
    /** Order containers each user has opened, by user id. */
    this.attachedContainers = new Map();
    this.counters = new Map();
  }

  configure(config) {
    Object.assign(this.config, checkConfig({ ...config }));
  }

  now() {
    return Date.now();
  }

  /** Next number of a sequence, for ids the service hands out. */
  nextNumber(name, start) {
    const value = (this.counters.get(name) ?? start) + 1;
    this.counters.set(name, value);
    return value;
  }

  userByPhone(phone, { create = false } = {}) {
    let user = this.data.users.find((candidate) => candidate.phone === phone);
    if (!user && create) {
      user = {
        userId: crypto.randomUUID(),
        phone,
        profile: { id: crypto.randomUUID(), firstName: '', lastName: '', email: '', cityId: null },
      };
      this.data.users.push(user);
    }
    return user ?? null;
  }

  userById(userId) {
    return this.data.users.find((user) => user.userId === userId) ?? null;
  }

  /** A new session for the user: {accessToken, refreshToken, expiredAt}. */
  issueSession(userId, { expired = false } = {}) {
    const accessToken = randomToken();
    const refreshToken = randomToken();
    const expiresAt = expired ? this.now() - 60 * 1000 : this.now() + this.config.accessTokenTtlMs;
    this.accessTokens.set(accessToken, { userId, expiresAt, refreshToken });
    this.refreshTokens.set(refreshToken, { userId, accessToken });
    return { accessToken, refreshToken, expiredAt: new Date(expiresAt).toISOString() };
  }

  /** Spends a refresh token for a new session; a token that was used or revoked is refused. */
  rotateSession(refreshToken) {
    const entry = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!entry || !this.userById(entry.userId)) {
      throw new ApiError(401, 'invalid_refresh_token', 'Недействительный токен обновления');
    }
    this.refreshTokens.delete(refreshToken);
    this.accessTokens.delete(entry.accessToken);
    return this.issueSession(entry.userId);
  }

  /** Ends the session of an access token: both of its tokens stop working. */
  revokeSession(accessToken) {
    const entry = this.accessTokens.get(accessToken);
    if (!entry) return;
    this.accessTokens.delete(accessToken);
    this.refreshTokens.delete(entry.refreshToken);
  }

  revokeUser(userId) {
    for (const [token, entry] of this.accessTokens) if (entry.userId === userId) this.revokeSession(token);
    for (const [token, entry] of this.refreshTokens) if (entry.userId === userId) this.refreshTokens.delete(token);
  }

  /** The user and token of an "Authorization: Bearer …" header, or a 401 refusal. */
  authenticate(header) {
    const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
    if (!match) throw new ApiError(401, 'unauthorized', 'Требуется авторизация');
    const entry = this.accessTokens.get(match[1]);
    const user = entry ? this.userById(entry.userId) : null;
    if (!entry || !user) throw new ApiError(401, 'invalid_token', 'Недействительный токен доступа');
    if (entry.expiresAt <= this.now()) throw new ApiError(401, 'token_expired', 'Срок действия токена истёк');
    return { user, accessToken: match[1] };
  }
}

module.exports = { StandInState, DEFAULT_CONFIG, DEMO_CODE, DEMO_PHONE };

import Constants from 'expo-constants';

import { ENVIRONMENT, isLocalBuild } from '@/app-core/environment';
import { isLoopbackHost } from '@/shared/lib/url';

/** An app's request for the user's consent, as read from the link. */
export type AuthParams = {
  clientId: string;
  redirectUri: string;
  responseType: string;
  state: string;
  codeChallenge: string;
};

const REQUEST_PARAMETERS = {
  clientId: 'client_id',
  redirectUri: 'redirect_uri',
  responseType: 'response_type',
  state: 'state',
  codeChallenge: 'code_challenge',
} as const satisfies Record<keyof AuthParams, string>;

const CLIENT_DISPLAY_NAMES: Readonly<Record<string, string>> = { 'testing-app': 'Зентровейл тест' };

export const AUTH_PERMISSIONS = ['вашему имени и фамилии', 'электронной почте', 'номеру мобильного телефона'] as const;

/** What decides where the consent may hand its answer. */
export type RedirectRules = {
  /** The app's own schemes (the configured one and the bundle names), lower case: a redirect there would re-enter the app. */
  ownSchemes: readonly string[];
  env: string;
};

/**
 * Schemes that the browser or the system serve themselves instead of handing the address to the
 * requesting app: script, inline and local content, system intents, file transfer and sockets, mail,
 * messages and calls, app installs and stores, other browsers, and the development client's links.
 * The service keeps no register of its partners' redirects and any app registers schemes of its own,
 * so these cannot be an allow-list: the refused ones are listed instead.
 */
const SYSTEM_SCHEMES: readonly string[] = [
  'about:', 'android-app:', 'blob:', 'callto:', 'chrome:', 'chrome-extension:', 'content:', 'data:', 'exp:', 'exps:',
  'facetime:', 'facetime-audio:', 'file:', 'filesystem:', 'ftp:', 'googlechrome:', 'googlechromes:', 'intent:',
  'itms-apps:', 'itms-services:', 'jar:', 'javascript:', 'mailto:', 'market:', 'mms:', 'shortcuts:', 'sip:', 'sips:',
  'sms:', 'smsto:', 'tel:', 'vbscript:', 'view-source:', 'ws:', 'wss:', 'x-safari-http:', 'x-safari-https:',
];

/** The development client's links ("exp+<app slug>:") open a bundle from any address in that app. */
const DEVELOPMENT_CLIENT_PREFIX = 'exp+';

const isRefusedScheme = (protocol: string): boolean =>
  SYSTEM_SCHEMES.includes(protocol) || protocol.startsWith(DEVELOPMENT_CLIENT_PREFIX);

// What the URL parser drops or rewrites before it reads the scheme: controls, blanks, DEL, and "\" read as "/".
const REWRITTEN_TEXT = /[\u0000-\u0020\u007f\\]/;

const configuredSchemes = (): string[] => {
  const config = Constants.expoConfig;
  const names = [config?.scheme, config?.ios?.bundleIdentifier, config?.android?.package, Object.values(ENVIRONMENT.BUNDLE_NAME)];
  return names
    .flat(2)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => `${name.toLowerCase()}:`);
};

export const currentRedirectRules = (): RedirectRules => ({ ownSchemes: configuredSchemes(), env: ENVIRONMENT.ENV });

const parseUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * The redirect URI as the URL parser reads it, when the consent may open it: https, or another app's
 * own scheme; plain http only to this machine in the builds that run against the local stand-in.
 * Null for text the parser would rewrite, a relative address, a scheme the browser or system serves
 * itself, and the app's own scheme. The scheme is the parser's, never read from the text.
 */
export function readRedirectUri(redirectUri: string, rules: RedirectRules = currentRedirectRules()): URL | null {
  if (REWRITTEN_TEXT.test(redirectUri)) return null;
  const url = parseUrl(redirectUri);
  if (!url) return null;
  const { protocol } = url;
  if (protocol === 'https:') return url;
  if (protocol === 'http:') return isLocalBuild(rules.env) && isLoopbackHost(url.hostname) ? url : null;
  return isRefusedScheme(protocol) || rules.ownSchemes.includes(protocol) ? null : url;
}

/**
 * The request of an authorisation link: all five parameters present and non-empty; null otherwise,
 * for a link that cannot be read, and for a redirect to a refused scheme.
 */
export function parseAuthParams(url: string | null | undefined): AuthParams | null {
  if (!url) return null;
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const values: Partial<AuthParams> = {};
  for (const [field, name] of Object.entries(REQUEST_PARAMETERS) as [keyof AuthParams, string][]) {
    const value = parsed.searchParams.get(name);
    if (!value) return null;
    values[field] = value;
  }
  const params = values as AuthParams;
  return readRedirectUri(params.redirectUri) ? params : null;
}

/** How the consent names the requesting app. */
export const getClientDisplayName = (clientId: string): string => CLIENT_DISPLAY_NAMES[clientId] ?? clientId;

/**
 * The redirect URI with the answer's parameters set: one of the same name is replaced, all
 * others stay. Throws for a URI that `readRedirectUri` refuses, so each answer gets the same check.
 */
export function buildRedirectUrl(redirectUri: string, answer: Record<string, string>): string {
  const url = readRedirectUri(redirectUri);
  if (!url) throw new TypeError('Refused redirect URI');
  for (const [name, value] of Object.entries(answer)) url.searchParams.set(name, value);
  return url.toString();
}

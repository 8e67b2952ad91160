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

/** Schemes that would run or read something on the device instead of reaching the requesting app. */
const REFUSED_REDIRECT_SCHEMES: readonly string[] = ['javascript:', 'data:', 'file:', 'blob:'];

const CLIENT_DISPLAY_NAMES: Readonly<Record<string, string>> = { 'testing-app': 'Зентровейл тест' };

export const AUTH_PERMISSIONS = ['вашему имени и фамилии', 'электронной почте', 'номеру мобильного телефона'] as const;

const parseUrl = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

const isRefusedRedirect = (redirectUri: string): boolean => {
  const scheme = /^\s*([a-z][a-z\d+.-]*):/i.exec(redirectUri)?.[1];
  return scheme !== undefined && REFUSED_REDIRECT_SCHEMES.includes(`${scheme.toLowerCase()}:`);
};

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
  return isRefusedRedirect(params.redirectUri) ? null : params;
}

/** How the consent names the requesting app. */
export const getClientDisplayName = (clientId: string): string => CLIENT_DISPLAY_NAMES[clientId] ?? clientId;

/**
 * The redirect URI with the answer's parameters set: one of the same name is replaced, all
 * others stay. Throws when the URI is not an absolute URL.
 */
export function buildRedirectUrl(redirectUri: string, answer: Record<string, string>): string {
  if (isRefusedRedirect(redirectUri)) throw new TypeError('Refused redirect scheme');
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(answer)) url.searchParams.set(name, value);
  return url.toString();
}

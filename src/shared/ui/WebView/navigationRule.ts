import { parseWebAddress, readScheme } from '@/shared/lib/url';

/** Links that a page may hand to the system: the dialler and the mail app. */
export type OutsideScheme = 'tel' | 'mailto';

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

export type NavigationRequest = { url: string; isTopFrame?: boolean };

export type NavigationRules = {
  /** The caller's own check of a top-level web address; every web address when absent. */
  isNavigationAllowed?: (url: string) => boolean;
  /** Schemes whose top-level links open in the system's app for them; none when absent. */
  opensOutside?: readonly OutsideScheme[];
};

/**
 * Every origin, for the web-view library's own list: the library hands each address outside its
 * list to the system without asking, so the list lets all through and `decideNavigation` decides.
 */
export const ALL_ORIGINS: readonly string[] = Object.freeze(['*']);

// Documents a frame inside the page may hold besides web pages: blank and inline ones.
const FRAME_SCHEMES: ReadonlySet<string> = new Set(['about', 'data', 'blob']);

/**
 * What becomes of a navigation the page starts. Only web pages load: a top-level one when the
 * caller's check lets it, a frame inside the page always (frames are the page's own business).
 * A top-level link of a scheme in `opensOutside` goes to the system; anything else (the app's own
 * scheme, an intent, "sms:", a file) is refused and goes nowhere.
 */
export function decideNavigation({ url, isTopFrame }: NavigationRequest, rules: NavigationRules = {}): NavigationDecision {
  const scheme = readScheme(url);
  if (scheme === 'http' || scheme === 'https') {
    if (parseWebAddress(url) === null) return 'refuse';
    if (isTopFrame === false || !rules.isNavigationAllowed) return 'load';
    return rules.isNavigationAllowed(url) ? 'load' : 'refuse';
  }
  if (isTopFrame === false) return scheme !== null && FRAME_SCHEMES.has(scheme) ? 'load' : 'refuse';
  if (url === 'about:blank') return 'load';
  const outside: readonly string[] = rules.opensOutside ?? [];
  return scheme !== null && outside.includes(scheme) ? 'open-outside' : 'refuse';
}

import { api } from '@/app-core/api';

/** How many addresses each list keeps: more than a user stacks screens, few enough to stay small. */
const KEPT = 20;

/** Keys the app itself put into a route in this session, newest last; a link from outside adds none. */
function namedList() {
  const keys: string[] = [];
  return {
    add(key: string) {
      const at = keys.indexOf(key);
      if (at !== -1) keys.splice(at, 1);
      keys.push(key);
      if (keys.length > KEPT) keys.shift();
    },
    has: (key: string): boolean => keys.includes(key),
    clear: (): void => {
      keys.length = 0;
    },
  };
}

const miniApps = namedList();
const checkouts = namedList();
const miniAppKey = (url: string, shopId: string | undefined) => JSON.stringify([shopId || null, url]);

let isWatchingSignOut = false;

/**
 * From the first address named on, every sign-out (the automatic one after a refused refresh too)
 * forgets them all, so that none named for one user opens for the next.
 */
function forgetAllOnSignOut(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  api.auth.onAuthStateChange((event) => {
    if (event !== 'SIGNED_OUT') return;
    miniApps.clear();
    checkouts.clear();
  });
}

/** Keeps a mini-app address that the service named for the shop (or for no shop). */
export const rememberMiniApp = (url: string, shopId: string | undefined): void => {
  forgetAllOnSignOut();
  miniApps.add(miniAppKey(url, shopId));
};

/** Whether the service named this address for this shop in this session: the mini-app screen loads nothing else. */
export const isNamedMiniApp = (url: string, shopId: string | undefined): boolean => miniApps.has(miniAppKey(url, shopId));

/** Keeps a checkout address that an open mini-app asked for. */
export const rememberCheckout = (url: string): void => {
  forgetAllOnSignOut();
  checkouts.add(url);
};

/** Whether an open mini-app asked for this checkout address in this session: the checkout opens nothing else. */
export const isNamedCheckout = (url: string): boolean => checkouts.has(url);

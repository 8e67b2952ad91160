/** How many addresses each list keeps: more than a user stacks screens, few enough to stay small. */
const KEPT = 20;

/** Keys the app itself put into a route in this run, newest last; a link from outside adds none. */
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
  };
}

const miniApps = namedList();
const checkouts = namedList();
const miniAppKey = (url: string, shopId: string | undefined) => JSON.stringify([shopId || null, url]);

/** Keeps a mini-app address that the service named for the shop (or for no shop). */
export const rememberMiniApp = (url: string, shopId: string | undefined): void => miniApps.add(miniAppKey(url, shopId));

/** Whether the service named this address for this shop in this run: the mini-app screen loads nothing else. */
export const isNamedMiniApp = (url: string, shopId: string | undefined): boolean => miniApps.has(miniAppKey(url, shopId));

/** Keeps a checkout address that an open mini-app asked for. */
export const rememberCheckout = (url: string): void => checkouts.add(url);

/** Whether an open mini-app asked for this checkout address in this run: the checkout opens nothing else. */
export const isNamedCheckout = (url: string): boolean => checkouts.has(url);

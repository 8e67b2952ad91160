import type { InitMapSdk } from './initTypes';

/** The web map needs no key: its tiles come from a build setting of their own. */
export const initMapSdk: InitMapSdk = () => undefined;

import type { InitMapKit } from './types';

/** The web build draws maps without the SDK: nothing to start. */
export const initMapKit: InitMapKit = () => undefined;

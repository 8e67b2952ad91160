/*
 * Replaces the SDK start with a typed Jest mock that does nothing.
 */
import type { InitMapSdk } from '../initTypes';

export const initMapSdk = jest.fn<ReturnType<InitMapSdk>, Parameters<InitMapSdk>>();

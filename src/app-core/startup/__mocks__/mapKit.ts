/*
 * A typed jest.fn that starts nothing and returns undefined unless programmed.
 */
import type { InitMapKit } from '../types';

export const initMapKit = jest.fn<ReturnType<InitMapKit>, Parameters<InitMapKit>>();

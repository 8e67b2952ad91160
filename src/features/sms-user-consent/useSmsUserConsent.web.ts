import type { UseSmsUserConsent } from './types';

/** Browsers have no SMS reader. */
export const useSmsUserConsent: UseSmsUserConsent = () => undefined;

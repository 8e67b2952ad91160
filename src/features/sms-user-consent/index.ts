export { useSmsUserConsent } from './useSmsUserConsent';
export type { UseSmsUserConsent } from './types';

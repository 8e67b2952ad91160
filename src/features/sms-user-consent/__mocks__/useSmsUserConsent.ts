export { useSmsUserConsent } from '../useSmsUserConsent.mock';

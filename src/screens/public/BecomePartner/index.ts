export { BecomePartner } from './BecomePartner';
export { BECOME_PARTNER_FORM_FIELDS, BECOME_PARTNER_PHONE_MASK, becomePartnerSchema } from './schema';
export type { BecomePartnerValues } from './schema';
export { BecomePartnerScreen } from './BecomePartnerScreen';

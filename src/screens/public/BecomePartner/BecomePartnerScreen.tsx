/*
 * Renders the partner request form as a screen without props.
 */
import { BecomePartner } from './BecomePartner';

export function BecomePartnerScreen() {
  return <BecomePartner />;
}

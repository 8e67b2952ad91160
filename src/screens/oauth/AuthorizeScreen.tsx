/*
 * Hands the authorisation route over to the consent sheet, without props.
 */
import { DebugAuthThirdPartyAppsScreen } from './DebugAuthThirdPartyAppsScreen';

export function AuthorizeScreen() {
  return <DebugAuthThirdPartyAppsScreen />;
}

export { DebugAuthThirdPartyAppsScreen } from './DebugAuthThirdPartyAppsScreen';

export { AuthorizeScreen } from './AuthorizeScreen';
export { DebugAuthThirdPartyAppsScreen } from './DebugAuthThirdPartyAppsScreen';
export { AUTH_ERROR_TEXT, AuthErrorContent, AuthPermissionsContent } from './AuthContents';
export type { AuthErrorContentProps, AuthPermissionsContentProps } from './AuthContents';
export { AUTH_PERMISSIONS, buildRedirectUrl, getClientDisplayName, parseAuthParams, readRedirectUri } from './authParams';
export type { AuthParams, RedirectRules } from './authParams';
export { generateMockAuthCode, MOCK_AUTH_CODE_DELAY_MS, MOCK_AUTH_CODE_PREFIX } from './generateMockAuthCode';

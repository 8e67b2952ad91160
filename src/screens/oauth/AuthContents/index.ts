export { AuthPermissionsContent, consentRequestTitle } from './AuthPermissionsContent';
export type { AuthPermissionsContentProps } from './AuthPermissionsContent';
export { AUTH_ERROR_TEXT, AuthErrorContent } from './AuthErrorContent';
export type { AuthErrorContentProps } from './AuthErrorContent';

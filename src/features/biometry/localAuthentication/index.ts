export { localAuthentication } from './localAuthentication';
export type { AuthenticateResult, AuthenticatePromptOptions, AuthenticationKind, LocalAuthentication } from './types';

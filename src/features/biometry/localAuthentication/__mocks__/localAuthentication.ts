import type { AuthenticateResult, AuthenticatePromptOptions, AuthenticationKind, LocalAuthentication } from '../types';

// A device with enrolled fingerprint biometry and a prompt that succeeds, unless a test says otherwise.
export const localAuthentication = {
  hasHardware: jest.fn<Promise<boolean>, []>(async () => true),
  isEnrolled: jest.fn<Promise<boolean>, []>(async () => true),
  supportedKinds: jest.fn<Promise<AuthenticationKind[]>, []>(async () => ['fingerprint']),
  authenticate: jest.fn<Promise<AuthenticateResult>, [AuthenticatePromptOptions]>(async () => ({ success: true })),
} satisfies LocalAuthentication;

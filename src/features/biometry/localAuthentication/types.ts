/** A kind of biometry the device offers, in the platform's own listing order. */
export type AuthenticationKind = 'fingerprint' | 'facialRecognition' | 'iris';

export type AuthenticatePromptOptions = {
  promptMessage: string;
  cancelLabel: string;
  /** true: no passcode fallback inside the system prompt. */
  disableDeviceFallback: boolean;
};

export type AuthenticateResult = { success: true } | { success: false; error: string };

/** The device's biometric local authentication. */
export type LocalAuthentication = {
  hasHardware: () => Promise<boolean>;
  isEnrolled: () => Promise<boolean>;
  supportedKinds: () => Promise<AuthenticationKind[]>;
  authenticate: (options: AuthenticatePromptOptions) => Promise<AuthenticateResult>;
};

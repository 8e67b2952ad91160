import type { CaptchaPageError } from '../CaptchaError';

export type CaptchaWebViewProps = {
  /** False keeps the page hidden: it runs the invisible check. */
  isVisible: boolean;
  onTokenReceived: (token: string) => void;
  onChallengeVisible: () => void;
  onChallengeHidden: () => void;
  onError: (error: CaptchaPageError) => void;
  /** The page has loaded (whatever it holds). */
  onPageLoaded?: () => void;
  isDebugMode?: boolean;
};

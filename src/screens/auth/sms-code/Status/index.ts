export { CodeRequestStatus, ErrorText, InfoText, Status, VerificationStatus } from './Status';
export type { StatusProps } from './Status';
export {
  attemptsLeftText,
  CAPTCHA_FAILED_TEXT,
  codeRequestStatusLine,
  resendTimerText,
  sessionEndLine,
  SERVICE_UNAVAILABLE_TEXT,
  SESSION_CHECK_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  statusBlockLines,
  TOO_MANY_REQUESTS_TEXT,
  UNSAVED_CHANGES_TEXT,
  verificationStatusLine,
} from './statusLines';
export type { StatusLine } from './statusLines';

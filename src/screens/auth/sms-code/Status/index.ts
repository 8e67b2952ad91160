export { CodeRequestStatus, ErrorText, InfoText, Status, VerificationStatus } from './Status';
export type { StatusProps } from './Status';
export {
  attemptsLeftText,
  codeRequestStatusLine,
  resendTimerText,
  sessionEndLine,
  SESSION_CHECK_FAILED_TEXT,
  SESSION_ENDED_TEXT,
  statusBlockLines,
  UNSAVED_CHANGES_TEXT,
  verificationStatusLine,
} from './statusLines';
export type { StatusLine } from './statusLines';

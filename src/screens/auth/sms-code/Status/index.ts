export { CodeRequestStatus, ErrorText, InfoText, Status, VerificationStatus } from './Status';
export type { StatusProps } from './Status';
export { attemptsLeftText, codeRequestStatusLine, resendTimerText, statusBlockLines, verificationStatusLine } from './statusLines';
export type { StatusLine } from './statusLines';

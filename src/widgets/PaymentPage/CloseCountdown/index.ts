export { CloseCountdown } from './CloseCountdown';
export type { CloseCountdownProps } from './CloseCountdown';

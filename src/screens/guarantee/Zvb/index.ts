export { Zvb } from './Zvb';
export type { ZvbProps } from './Zvb';

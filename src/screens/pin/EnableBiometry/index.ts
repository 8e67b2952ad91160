export { EnableBiometry, LATER_LABEL, USE_BIOMETRY_LABEL } from './EnableBiometry';
export type { EnableBiometryProps } from './EnableBiometry';
export { EnableBiometryScreen } from './EnableBiometryScreen';
export { getEnableBiometryTexts } from './enableBiometryTexts';

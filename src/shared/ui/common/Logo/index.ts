export { Logo, LOGO_DEFAULT_SIZE } from './Logo';
export type { LogoProps } from './Logo';

export { AuthViaSms, isNewCodeRequestAvailable } from './AuthViaSms';
export type { AuthViaSmsProps } from './AuthViaSms';
export { useLocalNavigation } from './useLocalNavigation';
export type { SetupBackHandler, SignInView, UseLocalNavigationOptions } from './useLocalNavigation';

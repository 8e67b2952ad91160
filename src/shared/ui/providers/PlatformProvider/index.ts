export { PlatformProvider } from './PlatformProvider';
export type { PlatformProviderProps } from './PlatformProvider';

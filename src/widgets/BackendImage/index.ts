export { BackendImage } from './BackendImage';
export type { BackendImageProps } from './BackendImage';

export { Image } from './Image';
export type { ImageData } from './Image';

export { ImageBySource, getSvgComponent } from './ImageBySource';
export type { ImageBySourceProps } from './ImageBySource';
export { IMAGE_BY_SOURCE_TYPE } from './types';
export type { ImageSource, ImageBySourceType, SvgDrawing, SvgSource } from './types';

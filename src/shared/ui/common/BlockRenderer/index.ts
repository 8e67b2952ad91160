export { BlockRenderer } from './BlockRenderer';
export type { BlockRendererProps, BlockViewProps, BlockViews, RenderBlock } from './BlockRenderer';

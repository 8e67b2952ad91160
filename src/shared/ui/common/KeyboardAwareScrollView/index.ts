export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { buildContentStyle } from './contentStyle';
export type { SafeAreaEdge } from './contentStyle';

export { Text } from './Text';
export type { TextProps } from './Text';
export { getSharedTextStyles } from './getSharedTextStyles';
export { mapTextTypeToTheme, DEFAULT_TEXT_TYPE } from './mapTextTypeToTheme';
export type { TextType } from './mapTextTypeToTheme';

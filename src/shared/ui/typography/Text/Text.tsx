import { StyledText, type StyledTextProps } from './StyledText';
import { DEFAULT_TEXT_TYPE } from './mapTextTypeToTheme';

export type TextProps = StyledTextProps;

/** Text styled by a row of the theme's text table per platform. */
export function Text({ type = DEFAULT_TEXT_TYPE, center = false, children, ...rest }: TextProps) {
  return (
    <StyledText type={type} center={center} {...rest}>
      {children}
    </StyledText>
  );
}

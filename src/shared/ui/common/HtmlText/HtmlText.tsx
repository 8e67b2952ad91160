import { Typography, type TypographyProps } from '../Typography';
import { parseHtml } from './parseHtml';
import { renderNode, type HtmlSpanProps } from './renderNode';

export type HtmlTextProps = Omit<TypographyProps, 'children'> & { text: string };

/** A short server text with line breaks, bold and links, in one `Typography`. */
export function HtmlText({ text, ...typographyProps }: HtmlTextProps) {
  const { isLoading: _isLoading, onPress: _onPress, ...spanProps } = typographyProps;
  const props: HtmlSpanProps = spanProps;
  return (
    <Typography {...typographyProps}>{parseHtml(text).map((node, index) => renderNode(node, index, props))}</Typography>
  );
}

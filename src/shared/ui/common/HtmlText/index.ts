export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
export { parseHtml } from './parseHtml';
export type { HtmlNode, HtmlTagNode, HtmlTextNode } from './parseHtml';
export { renderNode, createBoldContext, createSuppressContext, hasStrongChild, INITIAL_CONTEXT } from './renderNode';
export type { HtmlRenderContext, HtmlSpanProps } from './renderNode';
export { isOpenableLink, openLink } from './openLink';

/*
 * Turns parsed nodes into what a `Typography` can hold: strings for text and line breaks, nested
 * `Typography` spans for bold and links. `renderNode` and `renderChildren` call each other down
 * the tree, handing on the shared span props and a context that says whether bold is already
 * applied. The context exists so that a bold link is one span, whichever way the two tags are
 * nested.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { Typography, type TypographyProps } from '../Typography';
import type { HtmlNode } from './parseHtml';
import { openLink } from './openLink';

/**
 * The first flag makes a link below draw itself bold; the second makes bold tags below draw only
 * their children, since the link around them is bold already.
 */
export type HtmlRenderContext = { isInsideBoldContext: boolean; shouldSuppressInnerBold: boolean };

/** The props every span repeats from its `HtmlText`, so spans keep the variant's metrics. */
export type HtmlSpanProps = Omit<TypographyProps, 'children' | 'isLoading' | 'onPress'>;

/**
 * Frozen because this one object is the default for every top-level call.
 */
export const INITIAL_CONTEXT: HtmlRenderContext = Object.freeze({
  isInsideBoldContext: false,
  shouldSuppressInnerBold: false,
});

export const createBoldContext = (): HtmlRenderContext => ({ isInsideBoldContext: true, shouldSuppressInnerBold: false });
export const createSuppressContext = (): HtmlRenderContext => ({
  isInsideBoldContext: false,
  shouldSuppressInnerBold: true,
});

/**
 * Names are compared exactly, so an upper-case `<B>` does not count as bold.
 */
const isBoldTag = (node: HtmlNode): boolean => node.type === 'tag' && (node.tagName === 'strong' || node.tagName === 'b');
/**
 * Looks at direct children only: `<a><b>x</b></a>` qualifies, `<a><i><b>x</b></i></a>` does not.
 */
export const hasStrongChild = (node: HtmlNode): boolean => node.type === 'tag' && node.children.some(isBoldTag);

type SpanProps = { props: HtmlSpanProps; children: ReactNode; onPress?: () => void };

const BOLD: TextStyle = { fontWeight: 'bold' };

function BoldText({ props, children }: SpanProps) {
  // `BOLD` comes after the inherited style so that it overrides any weight set there.
  return (
    <Typography {...props} style={[props.style, BOLD]}>
      {children}
    </Typography>
  );
}

function LinkText({ props, children, onPress }: SpanProps) {
  const { colors } = useTheme();
  return (
    <Typography {...props} accessibilityRole="link" onPress={onPress} style={[props.style, { color: colors.textButtonAccent() }]}>
      {children}
    </Typography>
  );
}

function BoldLinkText({ props, children, onPress }: SpanProps) {
  const { colors } = useTheme();
  return (
    <Typography
      {...props}
      accessibilityRole="link"
      onPress={onPress}
      style={[props.style, BOLD, { color: colors.textButtonAccent() }]}
    >
      {children}
    </Typography>
  );
}

/**
 * Keys restart from 0 in each list; React scopes them to the array they sit in, so nested lists do
 * not clash.
 */
const renderChildren = (nodes: HtmlNode[], props: HtmlSpanProps, context: HtmlRenderContext): ReactNode[] =>
  nodes.map((child, index) => renderNode(child, index, props, context));

/** What one node of a server text draws. */
export function renderNode(
  node: HtmlNode,
  index: number,
  props: HtmlSpanProps,
  context: HtmlRenderContext = INITIAL_CONTEXT,
): ReactNode {
  // Strings need no key, so `index` is used only for the spans.
  if (node.type === 'text') return node.content;

  switch (node.tagName) {
    case 'br':
      return '\n';
    case 'strong':
    case 'b':
      if (context.shouldSuppressInnerBold) return renderChildren(node.children, props, context);
      return (
        <BoldText key={index} props={props}>
          {renderChildren(node.children, props, createBoldContext())}
        </BoldText>
      );
    case 'a': {
      const href = node.attributes.href;
      // A link with no address is drawn as its children in the unchanged context, so surrounding
      // bold still applies.
      if (!href) return renderChildren(node.children, props, context);
      const onPress = () => {
        // The promise can be dropped because `openLink` catches and logs a failure to open the
        // page.
        void openLink(href);
      };
      // Plain only when neither side asks for bold. A single bold child makes the entire link
      // bold: in `<a>see <b>this</b></a>` both words are.
      if (!context.isInsideBoldContext && !hasStrongChild(node)) {
        return (
          <LinkText key={index} props={props} onPress={onPress}>
            {renderChildren(node.children, props, context)}
          </LinkText>
        );
      }
      // With a bold child the link takes over the weight and silences that child; otherwise the
      // link is here because of an outer bold tag, and that context is passed on.
      const childContext = hasStrongChild(node) ? createSuppressContext() : context;
      return (
        <BoldLinkText key={index} props={props} onPress={onPress}>
          {renderChildren(node.children, props, childContext)}
        </BoldLinkText>
      );
    }
    default:
      // Unsupported tags are transparent: their children are drawn as if the tag were not there.
      return renderChildren(node.children, props, context);
  }
}

/*
 * Draws a parsed answer by giving its blocks to a shared renderer with a table from block type to
 * view. Text blocks take the same path: the text is checked, prepared, and turned into components
 * under the theme's styles. Pictures arrive already grouped and are shown in a sideways strip,
 * each with an address resolved against the CMS base.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ENVIRONMENT } from '@/app-core/environment';
import { resolveOnOrigin } from '@/shared/lib/url';
import { BlockRenderer, type BlockViewProps, type BlockViews } from '@/shared/ui/common/BlockRenderer';
import { SCREEN_WIDTH } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import { prepareBlockText } from './blocks';
import { prepareComponents } from './prepareComponents';
import { richTextStyles } from './styles';
import type { BlockDocument, DocumentBlock } from './types';

/**
 * Block data is untyped, so anything but a string becomes null and the views skip it.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function Paragraph({ block }: BlockViewProps) {
  const theme = useTheme();
  const text = textOf((block as DocumentBlock).data?.text);
  if (text === null) return null;
  const { CommonText } = richTextStyles(theme);
  return (
    <Text type={CommonText.type} style={CommonText.style}>
      {prepareComponents(prepareBlockText(text), 'paragraph', [], theme)}
    </Text>
  );
}

function Header({ block }: BlockViewProps) {
  const theme = useTheme();
  const text = textOf((block as DocumentBlock).data?.text);
  // An empty string passes this check and still draws its text element; only a value that is not a
  // string draws nothing.
  if (text === null) return null;
  const { Header: HeaderStyle } = richTextStyles(theme);
  return (
    <Text type={HeaderStyle.type} style={HeaderStyle.style} accessibilityRole="header">
      {prepareComponents(prepareBlockText(text), 'header', [], theme)}
    </Text>
  );
}

function List({ block }: BlockViewProps) {
  const theme = useTheme();
  const data = (block as DocumentBlock).data ?? {};
  // Items that are not an array count as an empty list.
  const items = Array.isArray(data.items) ? data.items : [];
  // Any other style, or none, gives bullets.
  const isOrdered = data.style === 'ordered';
  const { CommonText } = richTextStyles(theme);
  return (
    <View>
      {items.map((item, index) => {
        // The row number is the item's index plus one, so the first item reads `1. `.
        const text = textOf(item);
        if (text === null) return null;
        return (
          <Text key={index} type={CommonText.type} style={CommonText.style}>
            <Text type={CommonText.type} style={CommonText.style}>
              {isOrdered ? `${index + 1}. ` : '• '}
            </Text>
            {prepareComponents(prepareBlockText(text), 'paragraph', [], theme)}
          </Text>
        );
      })}
    </View>
  );
}

/** The address of a CMS picture: its path under the CMS base address; null for one off the CMS's origin. */
export const cmsImageUrl = (block: DocumentBlock, cmsBase: string = ENVIRONMENT.STRAPI_BASE_URL): string | null =>
  resolveOnOrigin(cmsBase, (block.data?.file as { url?: unknown } | undefined)?.url);

function ImageGroup({ block }: BlockViewProps) {
  const { colors } = useTheme();
  // Missing images give an empty strip; a present value is only cast, so it has to be an array.
  const images = ((block as DocumentBlock).data?.images as DocumentBlock[] | undefined) ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {images.map((image, index) => {
        // Without a usable address the frame keeps its size and tint but holds no picture, so the
        // strip's layout does not shift.
        const uri = cmsImageUrl(image);
        return (
          <View key={image.id ?? index} testID="faq-image" style={[styles.image, { backgroundColor: colors.secondary(0.04) }]}>
            {uri ? <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Gives a known type an empty place, where a type missing from the table is left out.
 */
const Empty = () => <View />;

function Delimiter() {
  const { colors } = useTheme();
  return <View style={[styles.delimiter, { backgroundColor: colors.secondary(0.1) }]} />;
}

/**
 * Quotes share the paragraph view. A single `image` has no entry, so a document must go through
 * the image joining before it comes here. Living at module level, the table keeps the same
 * component types between renders, so blocks are not remounted.
 */
const VIEWS: BlockViews = Object.freeze({
  paragraph: Paragraph,
  header: Header,
  list: List,
  quote: Paragraph,
  delimiter: Delimiter,
  imageGroup: ImageGroup,
  mediaLib: Empty,
  table: Empty,
});

export type BlockDocumentViewerProps = { data: BlockDocument };

/** A FAQ answer: its blocks in order; types without a view are left out. */
export function BlockDocumentViewer({ data }: BlockDocumentViewerProps) {
  return <BlockRenderer blocks={data.blocks} views={VIEWS} />;
}

/**
 * The strip starts 32 to the left of its parent and pads its content by 32, so the first picture
 * lines up with the text while the others scroll across the screen's width. Each picture takes 139
 * plus a margin of 8, so the next one starts 147 further on. The frame and the picture share one
 * size, and `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH, marginLeft: -32 },
  stripContent: { paddingHorizontal: 32 },
  image: { width: 139, height: 92, borderRadius: 12, marginVertical: 12, marginRight: 8, overflow: 'hidden' },
  picture: { width: 139, height: 92 },
  delimiter: { height: 1, marginVertical: 12 },
});

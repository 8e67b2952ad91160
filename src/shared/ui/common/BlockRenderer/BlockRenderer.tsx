import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** One block of a block-structured document: its type picks the view. */
export type RenderBlock = { id?: string; type: string; data?: unknown };

export type BlockViewProps<B extends RenderBlock = RenderBlock> = { block: B };

export type BlockViews = Readonly<Record<string, ComponentType<BlockViewProps>>>;

export type BlockRendererProps = {
  blocks: readonly RenderBlock[];
  views: BlockViews;
};

const isBlock = (value: unknown): value is RenderBlock =>
  value !== null && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string';

/** Draws the blocks in order in a full-width column, each by the view of its type; blocks without a view are skipped. */
export function BlockRenderer({ blocks, views }: BlockRendererProps) {
  return (
    <View style={styles.column}>
      {blocks.map((block, index) => {
        if (!isBlock(block) || !Object.hasOwn(views, block.type)) return null;
        const BlockView = views[block.type];
        return <BlockView key={typeof block.id === 'string' ? block.id : `block-${index}`} block={block} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});

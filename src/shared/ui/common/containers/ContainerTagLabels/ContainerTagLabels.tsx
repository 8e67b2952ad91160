import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Tag, type TagProps } from '../../Tag';
import { Container } from '../Container';

import { INITIAL_TAG_HEIGHT, nextTagHeight } from './tagHeight';

export type ContainerTagLabelsProps = {
  children?: ReactNode;
  firstTagProps?: TagProps;
  secondTagProps?: TagProps;
};

/**
 * A card with up to two tags on its top edge: the row sits half above the card, the
 * first tag at the start and the second at the end; the card keeps half a tag of room.
 */
function ContainerTagLabelsView({ children, firstTagProps, secondTagProps }: ContainerTagLabelsProps) {
  const [tagHeight, setTagHeight] = useState(INITIAL_TAG_HEIGHT);
  const hasTags = Boolean(firstTagProps || secondTagProps);

  const onRowLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTagHeight((kept) => nextTagHeight(kept, measured));
  };

  return (
    <View testID="container-tag-labels" style={hasTags ? { paddingTop: tagHeight / 2 } : null}>
      <Container>{hasTags ? <View style={{ paddingTop: tagHeight / 2 }}>{children}</View> : children}</Container>
      {hasTags ? (
        <View
          testID="container-tag-row"
          onLayout={onRowLayout}
          style={[
            styles.tagRow,
            { justifyContent: firstTagProps && secondTagProps ? 'space-between' : firstTagProps ? 'flex-start' : 'flex-end' },
          ]}
        >
          {firstTagProps ? (
            <View style={styles.tagSlot}>
              <Tag isInline colorVariant="light" {...firstTagProps} />
            </View>
          ) : null}
          {secondTagProps ? (
            <View style={[styles.tagSlot, styles.endSlot]}>
              <Tag isInline colorVariant="light" {...secondTagProps} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const ContainerTagLabels = memo(ContainerTagLabelsView);

const styles = StyleSheet.create({
  tagRow: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    flexDirection: 'row',
    // Two tags that do not fit side by side take a line each rather than cutting their labels.
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 8,
  },
  tagSlot: {
    flexShrink: 1,
    maxWidth: '100%',
  },
  endSlot: {
    marginLeft: 'auto',
  },
});

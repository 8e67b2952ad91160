/*
 * Puts a `PressableTitle` at the top of a `Container` and the children under it, passing every
 * other prop, such as the radius or the shadow, on to the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, type ContainerProps } from '../Container';

import { PressableTitle, type PressableTitleProps } from '../PressableTitle';

export type ContainerWithTitleProps = Omit<ContainerProps, 'children'> & {
  titleProps: PressableTitleProps;
  children?: ReactNode;
  isChildrenFullWidth?: boolean;
};

/** A card with a title row and, when given, its content below. */
export function ContainerWithTitle({ titleProps, children, isChildrenFullWidth = false, ...containerProps }: ContainerWithTitleProps) {
  // Only these three values count as no content; an empty array, for example, still draws the
  // block with its bottom padding.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Container {...containerProps}>
      <View style={styles.title}>
        <PressableTitle {...titleProps} />
      </View>
      {hasChildren ? (
        <View testID="container-with-title-content" style={isChildrenFullWidth ? styles.fullWidth : styles.content}>
          {children}
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The title row adds 4 of its own at the sides, so its text starts 16 from the card's edge and
 * ordinary content 12.
 */
const styles = StyleSheet.create({
  title: { padding: 12 },
  content: { paddingTop: 0, paddingBottom: 12, paddingHorizontal: 12 },
  fullWidth: { paddingTop: 0, paddingBottom: 12, paddingHorizontal: 0 },
});

/*
 * Wraps children in a shadowed `Container` whose corners depend on the platform, with optional
 * padding inside the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS, usePlatformOS } from '@/shared/ui/layout';

import { Container } from '../Container';

export type BottomContainerProps = {
  children?: ReactNode;
  withIndents?: boolean;
};

/** A card docked at the bottom of a screen for its action buttons. */
export function BottomContainer({ children, withIndents = false }: BottomContainerProps) {
  // On iOS only the bottom corners are square, so the top two keep the default radius of 20; on
  // other platforms all four become 0.
  const { supportedPlatform } = usePlatformOS();
  return (
    <Container hasShadow disableCorners={supportedPlatform === 'ios' ? ['bottom'] : ['all']}>
      <View style={withIndents ? styles.indents : null}>{children}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  indents: {
    paddingVertical: 16,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
  },
});

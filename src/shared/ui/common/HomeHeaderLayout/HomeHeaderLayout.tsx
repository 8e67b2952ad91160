import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type HomeHeaderLayoutProps = {
  startNode?: ReactNode;
  centerNode?: ReactNode;
  endNode?: ReactNode;
};

/** Plain three-slot row of the home header: the sides at the edges, the centre takes the rest. */
export function HomeHeaderLayout({ startNode, centerNode, endNode }: HomeHeaderLayoutProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>{startNode}</View>
      <View testID="home-header-center" style={styles.center}>
        {centerNode}
      </View>
      <View style={styles.side}>{endNode}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 14,
  },
  side: {
    flexShrink: 0,
  },
  center: {
    flex: 1,
  },
});

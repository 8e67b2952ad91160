/*
 * Draws a cluster as a round bubble with its marker count, through a snapshot marker that reuses
 * pictures by key. The count alone decides the picture, while the position, the press handler and
 * the spoken label belong to each cluster.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import type { ClusterGroupItem } from '../../lib/clustering';
import { CachedSnapshotMarker, type MarkerSnapshotsCache } from '../SnapshotMarker';
import { getClusterLabel } from './clusterLabel';

export type ClusterMarkerProps = {
  cluster: ClusterGroupItem;
  onPress?: () => void;
  snapshotCache: MarkerSnapshotsCache;
  /** The names of what the cluster holds, in its order, for its name. */
  names?: readonly string[];
};

/**
 * Kept outside the component so that each render passes the same object. It puts the middle of the
 * box on the cluster's point.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** The bubble of a cluster with its count; all clusters of one count share one picture. */
export function ClusterMarker({ cluster, onPress, snapshotCache, names }: ClusterMarkerProps) {
  // The cache key is built from this number alone, so two clusters of 12 share cluster-12.
  // Anything else that changes the look of the bubble would have to go into the key too, or a
  // stale picture would be shown. The names may differ because they only reach the accessibility
  // label.
  const count = cluster.markers.length;
  return (
    <CachedSnapshotMarker
      key={cluster.id}
      cacheKey={`cluster-${count}`}
      snapshotService={snapshotCache}
      point={cluster.point}
      onPress={onPress}
      accessibilityLabel={getClusterLabel(count, names)}
      anchor={CENTRE}
    >
      <View style={styles.box}>
        <View style={styles.circle}>
          <Typography testID="cluster-count" ios="caption1Semibold" other="caption2Bold" numberOfLines={1} style={styles.count}>
            {count}
          </Typography>
        </View>
      </View>
    </CachedSnapshotMarker>
  );
}

/**
 * The box leaves (58 - 40) / 2 = 9 on each side of the circle, which gives the blurred shadow room
 * inside the picture.
 */
const styles = StyleSheet.create({
  box: { width: 58, height: 58, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.tertiary(),
    backgroundColor: colors.pinDefault(),
    boxShadow: '0 1px 9px 0 rgba(53, 63, 71, 0.20)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.tertiary() },
});

/*
 * A Storybook playground for the clustered map. The testing panel supplies mock markers, which are
 * wrapped into a single tile and handed to the map with the story's controls. Singles and clusters
 * are both drawn as snapshot markers over one cache, which is created above the panel and bound
 * into the two drawing functions. The map's callbacks only log, so the zoom and the visible radius
 * can be followed while the controls change.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app-core/logger';

import { MOSCOW_CENTER } from '../../lib/constants';
import type { ClusterGroupItem, MapTile, SingleClusterItem } from '../../lib/clustering';
import { MapPin } from '../MapPin';
import { MapTestingPanel, type MockMarkerData } from '../MapTestingPanel';
import { CachedSnapshotMarker, useMarkerSnapshotsCache, type MarkerSnapshotsCache } from '../SnapshotMarker';
import { ClientClusteredYandexMap } from './ClientClusteredYandexMap';

type PlaygroundArgs = {
  clusterPixelDistance: number;
  enableViewportFiltering: boolean;
  renderAreaMultiplier: number;
  showViewportDebug: boolean;
};

/**
 * Fixed corners, latitude 56 down to 55.5 and longitude 37 to 38; they are not computed from the
 * markers put into the tile.
 */
const STORY_TILE_BOUNDS = { topLeft: { lat: 56, lon: 37 }, bottomRight: { lat: 55.5, lon: 38 } };

/**
 * Binds the cache in, because the map calls a drawing function with an item and an index only.
 * Singles share one cache key since they all look alike; a pin with another look would need its
 * own key.
 */
function renderMarker(cache: MarkerSnapshotsCache) {
  return function renderCompactMarker(item: SingleClusterItem<MockMarkerData>, index: number) {
    return (
  <CachedSnapshotMarker
    key={`marker-${item.data?.id ?? index}`}
    cacheKey="compact"
    snapshotService={cache}
    point={item.point}
    visible
    scale={1}>
    <MapPin variant="compact" onReady={() => undefined} />
  </CachedSnapshotMarker>
    );
  };
}

/**
 * The count is the only thing that differs between bubbles, so it is part of the cache key: a
 * cluster of 12 uses cluster__12, as does every other cluster of 12. Anything more drawn in the
 * bubble has to join the key too.
 */
function renderCluster(cache: MarkerSnapshotsCache) {
  return function renderClusterBubble(item: ClusterGroupItem<MockMarkerData>, index: number) {
    return (
  <CachedSnapshotMarker
    key={`cluster-${item.id ?? index}`}
    cacheKey={`cluster__${item.markers.length}`}
    snapshotService={cache}
    point={item.point}
    visible
    scale={1}>
    <View style={styles.bubble}>
      <Text style={styles.count}>{item.markers.length}</Text>
    </View>
  </CachedSnapshotMarker>
    );
  };
}

function PlaygroundComponent({ cache, ...args }: PlaygroundArgs & { cache: MarkerSnapshotsCache }) {
  return (
    <MapTestingPanel title="Tile-based Client Clustered Yandex Map (uses pre-divided tiles)">
      {(markers) => {
        // The tile and the array round it are new on each render of this content, so the map is
        // given changed tiles each time.
        const tile: MapTile<MockMarkerData> = {
          id: 'story-tile-1',
          bounds: STORY_TILE_BOUNDS,
          markers: markers.map(({ point, data }) => ({ point, data })),
        };
        return (
          <ClientClusteredYandexMap<MockMarkerData>
            initialRegion={MOSCOW_CENTER}
            tiles={[tile]}
            {...args}
            renderMarker={renderMarker(cache)}
            renderCluster={renderCluster(cache)}
            onCameraPositionChangeEnd={() => logger.info('camera position changed')}
            onVisibleRegionRadiusChange={(radius) => logger.info('visible region radius changed:', radius, 'km')}
            onZoomChange={(zoom) => logger.info('zoom changed:', zoom)}
            isDebugMode
          />
        );
      }}
    </MapTestingPanel>
  );
}

/**
 * The cache comes from a hook, so it needs a component round the playground; the cache thus stays
 * out of the story's args.
 */
function ClusteredPlayground(args: PlaygroundArgs) {
  const cache = useMarkerSnapshotsCache();
  return <PlaygroundComponent {...args} cache={cache} />;
}

const meta = {
  title: 'maps/ui/ClientClusteredYandexMap',
  component: ClusteredPlayground,
  parameters: { isIndentsEnabled: false, isWrappedInScrollView: false },
} satisfies Meta<typeof ClusteredPlayground>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The showViewportDebug control has an effect because the playground sets isDebugMode: the map
 * requires both.
 */
export const Playground: Story = {
  args: { clusterPixelDistance: 60, enableViewportFiltering: true, renderAreaMultiplier: 1.2, showViewportDebug: false },
  argTypes: {
    clusterPixelDistance: { control: 'radio', options: [20, 30, 40, 60, 80, 100, 120] },
    enableViewportFiltering: { control: 'boolean' },
    renderAreaMultiplier: { control: 'radio', options: [1, 1.1, 1.2, 1.3, 1.5, 2, 3] },
    showViewportDebug: { control: 'boolean' },
  },
};

const styles = StyleSheet.create({
  bubble: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#353F47',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold' },
});

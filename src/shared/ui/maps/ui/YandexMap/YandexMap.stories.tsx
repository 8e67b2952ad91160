/*
 * Shows the map in Storybook under a testing panel that supplies the markers and a key for the
 * map. One picture cache is created at the top and passed down to the markers, while the map's
 * camera events are just logged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { logger } from '@/app-core/logger';
import type { MapMarker } from '@/shared/ui/maps/lib/clustering';

import { MOSCOW_CENTER } from '../../lib/constants';
import { MapPin } from '../MapPin';
import { MapTestingPanel, type MockMarkerData } from '../MapTestingPanel';
import { CachedSnapshotMarker, useMarkerSnapshotsCache, type MarkerSnapshotsCache } from '../SnapshotMarker';
import { YandexMap } from './YandexMap';

/**
 * All markers share the key "compact", so with 100 of them one captures and 99 wait for its
 * picture.
 */
const renderMarkers = (cache: MarkerSnapshotsCache, markers: MapMarker<MockMarkerData>[]) =>
  markers.map((marker) => (
    <CachedSnapshotMarker key={marker.data.id} cacheKey="compact" snapshotService={cache} point={marker.point} visible scale={1}>
      <MapPin variant="compact" onReady={() => undefined} />
    </CachedSnapshotMarker>
  ));

/**
 * A changed mapKey remounts the map with its markers.
 */
function PlaygroundComponent({ cache }: { cache: MarkerSnapshotsCache }) {
  return (
    <MapTestingPanel title="Yandex Map with performance testing">
      {(markers, mapKey) => (
        <YandexMap
          key={mapKey}
          initialRegion={MOSCOW_CENTER}
          onCameraPositionChangeEnd={() => logger.info('camera position changed')}
          onVisibleRegionRadiusChange={() => logger.info('visible region radius changed')}
          onZoomChange={() => logger.info('zoom changed')}>
          {renderMarkers(cache, markers)}
        </YandexMap>
      )}
    </MapTestingPanel>
  );
}

/**
 * The cache lives above the keyed map, so finished pictures outlast a remount and need no second
 * capture.
 */
function MapPlayground() {
  const cache = useMarkerSnapshotsCache();
  return <PlaygroundComponent cache={cache} />;
}

/**
 * With satisfies the object is checked yet keeps its own type, which the Story type is derived
 * from.
 */
const meta = {
  title: 'maps/ui/YandexMap',
  component: MapPlayground,
  parameters: { isIndentsEnabled: false, isWrappedInScrollView: false },
} satisfies Meta<typeof MapPlayground>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {};

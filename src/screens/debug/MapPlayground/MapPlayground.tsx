/*
 * Draws a fixed set of sample outlets on a clustering map and reacts to presses through the map's
 * ref. The selected outlet and the current zoom live in state here; both feed the marker renderer
 * and the map's render key. Markers and clusters share one snapshot cache.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MOSCOW_CENTER,
  PartnerMarker,
  type ClientClusteredYandexMapHandle,
  type ClusterGroupItem,
  type SingleClusterItem,
} from '@/shared/ui/maps';
import { ClientClusteredYandexMap, ClusterMarker, useMarkerSnapshotsCache } from '@/shared/ui/maps/clustered';

import { makeSampleTiles, type SampleOutlet } from './sampleTiles';

/**
 * The map kit on its own page with fixed sample outlets: a press on a cluster fits its outlets,
 * a press on an outlet selects it. Only the browser tests' build has the page.
 */
export function MapPlayground() {
  // Passed as an initializer, so the 36 outlets are built once and the tiles keep their identity
  // across renders.
  const [tiles] = useState(makeSampleTiles);
  const cache = useMarkerSnapshotsCache();
  const mapRef = useRef<ClientClusteredYandexMapHandle>(null);
  const [zoom, setZoom] = useState<number>(MOSCOW_CENTER.zoom);
  const [selectedId, setSelectedId] = useState<string | null>(null);

  // Rebuilt when the selection or zoom changes, because each marker is drawn from both.
  const renderMarker = useCallback(
    (item: SingleClusterItem<SampleOutlet>) => (
      <PartnerMarker
        key={item.data.id}
        point={item.point}
        isSelected={item.data.id === selectedId}
        zoom={zoom}
        snapshotCache={cache}
        visible
        onPress={() => {
          setSelectedId(item.data.id);
          void mapRef.current?.zoomToSelectItem({ ...item.point, verticalPosition: 0.6 });
        }}
      />
    ),
    [cache, selectedId, zoom],
  );

  // Needs neither selection nor zoom, so it stays the same while they change. A press passes the
  // points of the cluster's own markers to the map.
  const renderCluster = useCallback(
    (item: ClusterGroupItem<SampleOutlet>) => (
      <ClusterMarker
        key={item.id}
        cluster={item}
        snapshotCache={cache}
        onPress={() => void mapRef.current?.zoomToFitMarkers(item.markers.map((marker) => marker.point))}
      />
    ),
    [cache],
  );

  // renderKey joins the two values the markers depend on, so it changes with either: at zoom 12 it
  // goes from "no-selection-12" to "outlet-5-12" when outlet-5 is pressed.
  return (
    <View style={styles.page} testID="map-playground">
      <ClientClusteredYandexMap<SampleOutlet>
        ref={mapRef}
        initialRegion={MOSCOW_CENTER}
        tiles={tiles}
        renderMarker={renderMarker}
        renderCluster={renderCluster}
        renderAreaMultiplier={1.3}
        renderKey={`${selectedId ?? 'no-selection'}-${zoom}`}
        onZoomChange={setZoom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/*
 * Maps clustered items to React elements through two caller-supplied renderers, one for clusters
 * and one for single markers. The second hook binds a list to the first one's function, so its
 * result takes no arguments.
 */
import { useCallback, type ReactElement } from 'react';

import type { ClusterGroupItem, ClusterItem, SingleClusterItem } from '../../../lib/clustering';

/**
 * The index is the position in the mixed list, not among the single markers. The elements end up
 * in an array, so the renderer should set a key.
 */
export type RenderMarker<T> = (item: SingleClusterItem<T>, index: number) => ReactElement | null;
export type RenderCluster<T> = (item: ClusterGroupItem<T>, index: number) => ReactElement | null;

/** One element per item, in the items' order. */
export function useMarkerRenderer<T>({
  renderMarker,
  renderCluster,
}: {
  renderMarker: RenderMarker<T>;
  renderCluster: RenderCluster<T>;
  isDebugMode?: boolean;
}) {
  // A null from a renderer stays in the array, so positions still match the items.
  const performMarkerRender = useCallback(
    (items: readonly ClusterItem<T>[]) => items.map((item, index) => (item.isCluster ? renderCluster(item, index) : renderMarker(item, index))),
    [renderCluster, renderMarker],
  );
  return { performMarkerRender };
}

/** `renderProcessedMarkers` draws the visible markers in order. */
export function useMarkerRendering<T>({
  visibleMarkers,
  renderMarker,
  renderCluster,
}: {
  visibleMarkers: readonly ClusterItem<T>[];
  renderMarker: RenderMarker<T>;
  renderCluster: RenderCluster<T>;
}) {
  const { performMarkerRender } = useMarkerRenderer({ renderMarker, renderCluster });
  // Gets a new identity when the list or a renderer changes, so inline renderers defeat the
  // memoization.
  const renderProcessedMarkers = useCallback(() => performMarkerRender(visibleMarkers), [performMarkerRender, visibleMarkers]);
  return { renderProcessedMarkers };
}

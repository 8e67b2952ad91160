/*
 * Checks the list hooks of the clustered map, one that drops markers outside the widened view and
 * one that turns clustered items into elements. Each hook runs through renderHook with plain data,
 * so no map is mounted and the results are read straight from the hook's return value.
 */
import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ClusterItem } from '../../../lib/clustering';
import { useMarkerRendering, useViewportFiltering } from '../hooks';

const VIEW = { topLeft: { lat: 55.8, lon: 37.5 }, bottomRight: { lat: 55.7, lon: 37.7 } };
const at = (lat: number, lon: number) => ({ point: { lat, lon } });

describe('useViewportFiltering', () => {
  // The view is 0.1° high and 0.2° wide. Marker 0 lies inside, marker 1 is 0.02° above it, marker
  // 2 is 0.08° east of it, and marker 3 is far off both ways. Padding 0.25 adds 0.025° and 0.05°
  // per side, which admits only marker 1; padding 0.5 adds 0.05° and 0.1°, which admits marker 2
  // as well.
  const markers = [at(55.75, 37.6), at(55.82, 37.6), at(55.75, 37.78), at(56, 38)];

  it.each([
    ['padding 0 keeps the view', true, VIEW, 0, [0]],
    ['padding 0.25 widens each side by a quarter', true, VIEW, 0.25, [0, 1]],
    ['padding 0.5 doubles the view', true, VIEW, 0.5, [0, 1, 2]],
    ['without bounds nothing is filtered', true, null, 0, [0, 1, 2, 3]],
    ['filtering off keeps everything', false, VIEW, 0, [0, 1, 2, 3]],
  ])('%s', (_label, enableFiltering, mapBounds, viewportPadding, kept) => {
    const { result } = renderHook(() => useViewportFiltering({ processedMarkers: markers, mapBounds, enableFiltering, viewportPadding }));
    expect(result.current).toEqual(kept.map((index) => markers[index]));
  });
});

describe('useMarkerRendering', () => {
  it('draws clusters and single markers in order with their positions', () => {
    const items: ClusterItem<string>[] = [
      { isCluster: false, point: VIEW.topLeft, data: 'a' },
      { isCluster: true, id: 'c', point: VIEW.bottomRight, markers: [] },
      { isCluster: false, point: VIEW.topLeft, data: 'b' },
    ];
    const { result } = renderHook(() =>
      useMarkerRendering<string>({
        visibleMarkers: items,
        renderMarker: (item, index) => <Text key={item.data}>{`${item.data}@${index}`}</Text>,
        renderCluster: (item, index) => <Text key={item.id}>{`${item.id}@${index}`}</Text>,
      }),
    );
    // The elements are read as plain objects and never mounted. The index in each text counts
    // clusters and single markers together, hence c@1 between a@0 and b@2.
    expect(result.current.renderProcessedMarkers().map((element) => (element?.props as { children: string }).children)).toEqual(['a@0', 'c@1', 'b@2']);
  });
});

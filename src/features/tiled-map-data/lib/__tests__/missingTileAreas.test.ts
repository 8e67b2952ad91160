import { getMissingTileAreas } from '../..';
import type { MapBounds } from '@/shared/ui/maps';

const S = 0.1;

// Areas as inclusive tile index ranges [rows, columns], read back from the boxes.
const ranges = (areas: MapBounds[]) =>
  areas.map(({ topLeft, bottomRight }) => [
    [Math.round(bottomRight.lat / S), Math.round(topLeft.lat / S) - 1],
    [Math.round(topLeft.lon / S), Math.round(bottomRight.lon / S) - 1],
  ]);

const ids = (rows: [number, number], cols: [number, number], except: string[] = []) => {
  const list: string[] = [];
  for (let i = rows[0]; i <= rows[1]; i += 1) for (let j = cols[0]; j <= cols[1]; j += 1) list.push(`${i}_${j}`);
  return list.filter((id) => !except.includes(id));
};

describe('getMissingTileAreas', () => {
  it.each([
    ['nothing missing', [], []],
    ['one tile', ['557_376'], [[[557, 557], [376, 376]]]],
    // At 55.7° a tile is 6.3 km wide and 11.1 km tall: 2 × 2 tiles is squarish, one box.
    ['a block of the view', ids([556, 557], [375, 376]), [[[556, 557], [375, 376]]]],
    // A column of 2 tiles is 3.5 times as tall as wide: two pieces.
    ['the column a pan east uncovers', ids([556, 557], [377, 377]), [[[556, 556], [377, 377]], [[557, 557], [377, 377]]]],
    // A row of 6 tiles, 38 by 11 km: two pieces of three.
    ['the row a pan north uncovers', ids([558, 558], [375, 380]), [[[558, 558], [375, 377]], [[558, 558], [378, 380]]]],
    // An L after a diagonal pan: the loaded corner is not asked for again.
    [
      'an L of a diagonal pan',
      ids([556, 558], [375, 377], ids([556, 557], [375, 376])),
      [[[556, 556], [377, 377]], [[557, 557], [377, 377]], [[558, 558], [375, 377]]],
    ],
  ])('%s', (_, missing, expected) => {
    const areas = getMissingTileAreas(missing, S);
    expect(ranges(areas)).toEqual(expected);
    // Every area holds missing tiles only, and together they hold them all.
    const covered = ranges(areas).flatMap(([rows, cols]) => ids(rows as [number, number], cols as [number, number]));
    expect(covered.sort()).toEqual([...missing].sort());
  });

  it.each([
    // A column a pan east uncovers, 6 by 22 km, widened east over missing tiles to 19 by 22 km.
    ['east, where tiles are missing', ids([556, 557], [377, 377]), (id: string) => Number(id.split('_')[1]) > 376, [[[556, 557], [377, 379]]]],
    // Loaded on both sides: it cannot grow and is cut instead.
    ['nowhere', ids([556, 557], [377, 377]), () => false, [[[556, 556], [377, 377]], [[557, 557], [377, 377]]]],
    // A row a pan north uncovers, 19 by 11 km, widened north.
    ['north', ids([558, 558], [375, 377]), (id: string) => Number(id.split('_')[0]) > 557, [[[558, 559], [375, 377]]]],
  ])('widens a strip towards a square: %s', (_, missing, isMissing, expected) => {
    expect(ranges(getMissingTileAreas(missing, S, { isMissing }))).toEqual(expected);
  });

  it('gives each area the tiles’ own edges, so that the tiles count as wholly covered', () => {
    const [area] = getMissingTileAreas(['3_-4'], S);
    expect(area).toEqual({ topLeft: { lat: 4 * S, lon: -4 * S }, bottomRight: { lat: 3 * S, lon: -3 * S } });
  });

  it('asks for one box around scattered tiles past the most areas', () => {
    const scattered = ['0_0', '0_2', '0_4', '2_0', '2_2'];
    expect(getMissingTileAreas(scattered, S, { maxAreas: 4 })).toEqual([{ topLeft: { lat: 3 * S, lon: 0 }, bottomRight: { lat: 0, lon: 5 * S } }]);
    expect(getMissingTileAreas(scattered, S, { maxAreas: 5 })).toHaveLength(5);
  });
});

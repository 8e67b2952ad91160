'use strict';

// Tile path benchmark: the partners map's tile cache over 100,000 outlets clumped like real ones.
// `processMarkers` stores one loaded answer (`processMarkersAndUpdateTiles`); a camera stop over a
// full cache publishes the visible tiles and computes the missing ones. Medians in ms.
//   node bench/tiles.js [--runs N]      (also: npm run bench -- --tiles)
const { makePoints, registerTypeScript, time } = require('./clustering');

const SIZE = 100_000;
// Views of a phone at about zoom 11 and zoom 8 around Moscow, and one over an empty sea.
const VIEWS = [
  { name: 'city view (zoom ~11)', bounds: { topLeft: { lat: 55.85, lon: 37.45 }, bottomRight: { lat: 55.65, lon: 37.78 } } },
  { name: 'region view (zoom ~8)', bounds: { topLeft: { lat: 56.6, lon: 36.3 }, bottomRight: { lat: 54.9, lon: 38.9 } } },
  { name: 'new area (all tiles missing)', bounds: { topLeft: { lat: 44.2, lon: 34.0 }, bottomRight: { lat: 43.6, lon: 35.2 } } },
];
const WORLD_AREA = { topLeft: { lat: 85, lon: -180 }, bottomRight: { lat: -85, lon: 180 } };

function main(argv = process.argv.slice(2)) {
  let runs = 9;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') runs = Number(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  registerTypeScript();
  const { DEFAULTS } = require('../src/features/tiled-map-data/lib/config.ts');
  const { TileStore } = require('../src/features/tiled-map-data/lib/tileStore.ts');
  const { processMarkersAndUpdateTiles } = require('../src/features/tiled-map-data/lib/tileProcessing.ts');

  const markers = makePoints(SIZE).map((point, index) => ({ point, data: { id: String(index) } }));
  const itemIdExtractor = (item) => item.id;
  const config = { ...DEFAULTS, isDebugMode: false, itemIdExtractor, dataLoader: async () => [], itemCoordinatesExtractor: () => null };

  console.log(`Tile path over ${SIZE.toLocaleString('en')} markers, median of ${runs} runs (after one warm-up):`);
  const processing = time(runs, () =>
    processMarkersAndUpdateTiles(markers, WORLD_AREA, DEFAULTS.tileSizeDegrees, DEFAULTS.defaultQueryLimit + 1, DEFAULTS.maxQueryLimit, new Map(), false, itemIdExtractor),
  );
  console.log(`  processMarkers (one answer into tiles): ${processing.median.toFixed(1)} ms, ${processing.result.tilesNowNonEmpty.length} tiles`);

  // The cache as loads leave it: one complete answer per 1° square that holds outlets.
  const store = new TileStore(config);
  const squares = new Map();
  for (const marker of markers) {
    const key = `${Math.floor(marker.point.lat)}_${Math.floor(marker.point.lon)}`;
    if (!squares.has(key)) squares.set(key, []);
    squares.get(key).push(marker);
  }
  for (const [key, inSquare] of squares) {
    const [lat, lon] = key.split('_').map(Number);
    store.addMarkers(inSquare, { topLeft: { lat: lat + 1, lon }, bottomRight: { lat, lon: lon + 1 } }, DEFAULTS.defaultQueryLimit);
  }
  const stats = store.getDebugTileStats();
  console.log(`  cache: ${stats.totalTiles} tiles, ${stats.totalMarkers} markers, ${store.completeAreas.length} complete areas`);
  const rows = [];
  for (const view of VIEWS) {
    const visible = time(runs, () => store.setMapBounds(view.bounds));
    const missing = time(runs, () => store.getMissingTileIds(view.bounds));
    const both = visible.median + missing.median;
    rows.push(both);
    console.log(
      `  camera stop, ${view.name}: visible tiles ${visible.median.toFixed(2)} ms (${visible.result.tiles.length}), ` +
        `missing tiles ${missing.median.toFixed(2)} ms (${missing.result.length}), together ${both.toFixed(2)} ms`,
    );
  }
  const worst = Math.max(...rows);
  console.log(`  slowest camera stop: ${worst.toFixed(2)} ms ${worst < 16 ? '(within one 16 ms frame)' : '(over one 16 ms frame)'}`);
}

if (require.main === module) main();

module.exports = { main };

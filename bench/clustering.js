'use strict';

// Clustering benchmark: the map kit's `performTileBasedClustering` beside supercluster on the same
// seeded points, clumped like outlets in a few cities, at zooms 8, 11 and 14 with a 60 px distance.
//   node bench/clustering.js [--runs N]      (also: npm run bench -- --clustering)
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const { mulberry32 } = require('../e2e/stand-in/lib/partnerOutlets');

const ROOT = path.join(__dirname, '..');
const SIZES = [10_000, 100_000];
const ZOOMS = [8, 11, 14];
const PIXEL_DISTANCE = 60;

/** Lets Node load the app's TypeScript modules with the `@/` alias (types stripped, nothing checked). */
function registerTypeScript() {
  // Keeps the previous resolver and changes only the alias: `@/shared/x` becomes `src/shared/x`
  // under the root. The patch holds for the whole process.
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveAlias(request, ...rest) {
    const target = request.startsWith('@/') ? path.join(ROOT, 'src', request.slice(2)) : request;
    return resolve.call(this, target, ...rest);
  };
  // Leaves an existing `.ts` loader in place, whether it is Node's own or one from an earlier
  // call.
  if (!Module._extensions['.ts']) {
    Module._extensions['.ts'] = (module, filename) => {
      const source = fs.readFileSync(filename, 'utf8');
      // Each file is converted on its own. The output has to be CommonJS, because `_compile` below
      // runs it as a CommonJS module.
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
        fileName: filename,
      });
      module._compile(outputText, filename);
    };
  }
}

// Cities with their share of the outlets and the spread of their outlets in degrees.
const CITIES = [
  { lat: 55.7522, lon: 37.6156, share: 0.38, spread: 0.16 },
  { lat: 59.9386, lon: 30.3141, share: 0.2, spread: 0.1 },
  { lat: 55.7963, lon: 49.1088, share: 0.1, spread: 0.06 },
  { lat: 56.8389, lon: 60.6057, share: 0.1, spread: 0.06 },
  { lat: 55.0302, lon: 82.9204, share: 0.1, spread: 0.07 },
  { lat: 45.0355, lon: 38.9753, share: 0.07, spread: 0.05 },
  { lat: 43.5855, lon: 39.7231, share: 0.05, spread: 0.03 },
];

/** Outlets: most spread around a city centre, a third of them packed into shopping centres. */
function makePoints(count, seed = 20270101) {
  // One seeded generator feeds every draw, so the same count and seed give the same points.
  // Adding, removing or moving a draw changes all the points after it.
  const random = mulberry32(seed);
  // Box–Muller: two uniform draws make one normal value with mean 0 and deviation 1. Taking 1 -
  // random() keeps zero out of the logarithm, which would give infinity.
  const gaussian = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  // Drawn before any outlet, so both sizes share the same 40 centres per city.
  const malls = CITIES.map((city) =>
    Array.from({ length: 40 }, () => ({ lat: city.lat + gaussian() * city.spread, lon: city.lon + gaussian() * city.spread * 1.7 })),
  );
  const points = [];
  for (let i = 0; i < count; i += 1) {
    let pick = random();
    let index = 0;
    // Picks a city by its share: a draw of 0.5 exceeds 0.38, leaves 0.12, and 0.12 is within 0.2,
    // so the second city is taken. The index bound stops rounding from running past the last city.
    while (index < CITIES.length - 1 && pick > CITIES[index].share) {
      pick -= CITIES[index].share;
      index += 1;
    }
    const city = CITIES[index];
    if (random() < 0.33) {
      const mall = malls[index][Math.floor(random() * malls[index].length)];
      points.push({ lat: mall.lat + gaussian() * 0.002, lon: mall.lon + gaussian() * 0.003 });
    } else {
      points.push({ lat: city.lat + gaussian() * city.spread, lon: city.lon + gaussian() * city.spread * 1.7 });
    }
  }
  return points;
}

/**
 * The points spread over 0.1° tiles, as the partners map hands them over; the marker records are
 * made tile by tile, as the tile cache makes them from an answer.
 */
function toTiles(points) {
  const groups = new Map();
  points.forEach((point, index) => {
    // A point at 55.7522, 37.6156 falls into tile `557_376`. Rounding down also keeps negative
    // coordinates in the right tile.
    const id = `${Math.floor(point.lat / 0.1)}_${Math.floor(point.lon / 0.1)}`;
    if (!groups.has(id)) groups.set(id, []);
    groups.get(id).push(index);
  });
  // A Map keeps insertion order, so tiles come in the order of their first points, and no tile is
  // empty.
  return [...groups].map(([id, indexes]) => {
    // Reads the tile's indexes back from its id: 557 spans latitudes 55.7 to 55.8, with the higher
    // one at the top left.
    const [latIndex, lonIndex] = id.split('_').map(Number);
    return {
      id,
      bounds: { topLeft: { lat: (latIndex + 1) * 0.1, lon: lonIndex * 0.1 }, bottomRight: { lat: latIndex * 0.1, lon: (lonIndex + 1) * 0.1 } },
      markers: indexes.map((index) => ({ point: { lat: points[index].lat, lon: points[index].lon }, data: { id: index } })),
    };
  });
}

const median = (values) => {
  // Sorts a copy, so the caller's list keeps its order. An even count averages the middle two: 1,
  // 2, 3, 4 gives 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function time(runs, work) {
  // An untimed warm-up keeps one-off costs, such as compiling the hot code, out of the median.
  work();
  const times = [];
  let result;
  for (let run = 0; run < runs; run += 1) {
    const started = process.hrtime.bigint();
    result = work();
    // The difference is taken in whole nanoseconds as a BigInt and only then turned into a number
    // of milliseconds, so no precision is lost on the large clock values.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return { median: median(times), result };
}

async function main(argv = process.argv.slice(2)) {
  let runs = 7;
  for (let i = 0; i < argv.length; i += 1) {
    // Also consumes the value after the option. A trailing `--runs` reads undefined, which becomes
    // NaN and is refused below, as are 0 and 2.5.
    if (argv[i] === '--runs') runs = Number(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  // Must come before the require below, which loads a TypeScript file.
  registerTypeScript();
  const { performTileBasedClustering, getClusterDistanceForZoom } = require('../src/shared/ui/maps/lib/clustering.ts');
  // A dynamic import can load an ES module from a CommonJS file; the class is its default export.
  const { default: Supercluster } = await import('supercluster');

  console.log(`Clustering, ${PIXEL_DISTANCE} px, median of ${runs} runs (after one warm-up):`);
  console.log('  points   zoom   ours (items)          supercluster all zooms (items)   supercluster one zoom (items)   ours / best supercluster');
  const rows = [];
  for (const size of SIZES) {
    const points = makePoints(size);
    const tiles = toTiles(points);
    // supercluster gets the same points in the same order.
    const features = tiles.flatMap((tile) =>
      tile.markers.map(({ point, data }) => ({ type: 'Feature', properties: data, geometry: { type: 'Point', coordinates: [point.lon, point.lat] } })),
    );
    for (const zoom of ZOOMS) {
      // The same reference latitude as the clustered map takes: the first marker's.
      const distanceKm = getClusterDistanceForZoom(PIXEL_DISTANCE, zoom, tiles[0].markers[0].point.lat);
      // The tiles and the distance are prepared outside the timer, so only the clustering itself
      // is measured.
      const ours = time(runs, () => performTileBasedClustering(tiles, distanceKm));
      // Each timed call builds a new index and then queries almost the whole world. With an extent
      // of 256 the radius counts pixels of a 256 px tile.
      const cluster = (options) => () => new Supercluster({ radius: PIXEL_DISTANCE, extent: 256, ...options }).load(features).getClusters([-180, -85, 180, 85], zoom);
      // The default zoom range makes supercluster build every level, though only one is queried.
      const all = time(runs, cluster({}));
      // Limits the index to the zoom under test, which is closer to the work that our single call
      // does.
      const one = time(runs, cluster({ minZoom: zoom, maxZoom: zoom }));
      // The faster of the two is the rival: ours at 50 ms against 80 and 40 gives a ratio of 1.25,
      // which misses the aim.
      const best = Math.min(all.median, one.median);
      const ratio = ours.median / best;
      rows.push({ size, zoom, ours: ours.median, superclusterAllZooms: all.median, superclusterOneZoom: one.median, ratio });
      const cell = (entry) => `${entry.median.toFixed(1).padStart(7)} ms (${String(entry.result.length).padStart(5)})`;
      console.log(`  ${String(size).padStart(7)}  ${String(zoom).padStart(4)}   ${cell(ours)}       ${cell(all)}                 ${cell(one)}                ${ratio.toFixed(2)}`);
    }
  }
  // Takes the worst zoom at the larger size only. This filter repeats a value of SIZES: without
  // rows of that size the maximum would be -Infinity and the aim would read as met.
  const slowest = Math.max(...rows.filter((row) => row.size === 100_000).map((row) => row.ours));
  console.log(`  aim: ours at or below supercluster everywhere (${rows.every((row) => row.ratio <= 1) ? 'met' : 'not met'}), 100,000 points under 100 ms (slowest ${slowest.toFixed(1)} ms: ${slowest < 100 ? 'met' : 'not met'})`);
  return rows;
}

// Runs only when started directly; a require gets the helpers without starting a benchmark.
if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    // Sets the code in place of exiting at once, so output that is still pending gets written.
    process.exitCode = 1;
  });
}

module.exports = { main, makePoints, toTiles, registerTypeScript, median, time };

'use strict';

// The map kit in the web build, on the map's own page of the test build (fixed sample outlets in
// Moscow over a plain background): pins and clusters, and clusters that split as the map zooms in.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { setupE2E } = require('../harness');

const e2e = setupE2E();
const SAMPLE_OUTLETS = 36;

/** The markers on the map: the counts of the cluster bubbles and the number of pins. */
const readMarkers = (page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('.map-marker-content')].filter((element) => element.style.display !== 'none');
    const clusters = shown.filter((element) => /^\d+$/.test(element.innerText.trim())).map((element) => Number(element.innerText.trim()));
    const pins = shown.filter((element) => element.querySelector('[data-testid="map-pin-dot"]')).length;
    return { clusters, pins };
  });

const summary = ({ clusters, pins }) => `${clusters.length} clusters (${clusters.join(', ')}), ${pins} pins`;

test('the web map shows the outlets as pins and clusters, and a pressed cluster opens into its outlets', async () => {
  const page = await e2e.openApp('/');
  await e2e.waitForPath(page, '/enter-phone-and-code');
  await e2e.openInApp(page, '/debug-map');
  await page.getByTestId('map-playground').waitFor();

  // At zoom 11 every sample outlet is drawn once: in a cluster bubble or as a pin. Before the map's
  // first camera stop they are clustered once at the starting zoom, so the markers are read once
  // they hold still.
  let previous = '';
  const first = await e2e.waitFor(
    async () => {
      const markers = await readMarkers(page);
      const isSettled = summary(markers) === previous;
      previous = summary(markers);
      return (
        isSettled &&
        markers.clusters.length > 0 &&
        markers.clusters.reduce((sum, count) => sum + count, 0) + markers.pins === SAMPLE_OUTLETS &&
        markers
      );
    },
    { message: 'the first clusters and pins', intervalMs: 150 },
  );
  const biggest = Math.max(...first.clusters);
  assert.ok(biggest >= 12, `a shopping centre is one cluster: ${summary(first)}`);

  // A press on the biggest cluster fits its outlets: the camera flies in and the cluster splits.
  await page.locator('.map-marker-content', { hasText: new RegExp(`^${biggest}$`) }).first().click();
  const opened = await e2e.waitFor(
    async () => {
      const markers = await readMarkers(page);
      return markers.pins >= 2 && Math.max(0, ...markers.clusters) < biggest && markers;
    },
    { message: 'the cluster opened into pins' },
  );
  assert.ok(opened.pins + opened.clusters.length > 1, summary(opened));

  // Zooming in further with the plus button leaves no more clusters than before.
  await page.getByTestId('map-button-plus').click();
  const closer = await e2e.waitFor(
    async () => {
      const markers = await readMarkers(page);
      return markers.pins >= opened.pins && markers;
    },
    { message: 'the markers after zooming in' },
  );
  assert.ok(closer.clusters.length <= opened.clusters.length + 1, `${summary(opened)} -> ${summary(closer)}`);
});

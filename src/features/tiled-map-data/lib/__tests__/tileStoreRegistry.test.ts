/*
 * Checks how long shared tile stores live: the same key gives the same store, another key a
 * separate one, and a sign-out discards them. The fake server has to be attached before the
 * sign-out is awaited.
 */
import { api } from '@/app-core/api';
import { createFakeServer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';
import { captureLogLines } from '@test/logs';

import { generateConfigBasedOnDefaults, getSharedTileStore } from '../..';

type Item = { id: string };

const service = createFakeServer(() => ({ status: 200, data: {} }), ENVIRONMENT.BASE_URL);
beforeAll(() => service.attach(api.publicHttpClient));
captureLogLines();

const config = generateConfigBasedOnDefaults<Item>({ dataLoader: async () => [], itemIdExtractor: (item) => item.id, itemCoordinatesExtractor: () => null });
const AREA = { topLeft: { lat: 0.2, lon: 0 }, bottomRight: { lat: 0, lon: 0.2 } };

describe('kept tile stores', () => {
  it('keep one store per key for the visit and forget them all at a sign-out', async () => {
    const store = getSharedTileStore('partners-3', config);
    store.addMarkers([{ point: { lat: 0.05, lon: 0.05 }, data: { id: 'a' } }], AREA, 100);
    expect(getSharedTileStore('partners-3', config)).toBe(store);
    expect(getSharedTileStore('partners-4', config)).not.toBe(store);

    await api.auth.signOut();
    const next = getSharedTileStore('partners-3', config);
    expect(next).not.toBe(store);
    // A new object alone would not prove the old tiles are gone, so the cache is checked too: the
    // marker added before the sign-out must not reappear under the same key.
    expect(next.tileCache.size).toBe(0);
  });
});

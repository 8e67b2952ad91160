/*
 * Checks how a map box becomes a request for partner outlets and how the answer is read. A box
 * turns into a centre and a whole-kilometre radius, the filter turns into query fields, and the
 * same filter parts form the key of the kept tiles. The loader then sends the request and either
 * returns entries or rejects. The shops call is spied on, so the loader test queues one answer
 * before each load.
 */
import { api, UnreadableAnswerError } from '@/app-core/api';
import { buildShopsQuery } from '@/app-core/api/repositories/MarketplaceRepository';
import { captureLogLines } from '@test/logs';

import { getMissingTileAreas } from '@/features/tiled-map-data';

import { buildPartnersRequestParams, createPartnersDataLoader, getLoadDistanceKm, getPartnersTileCacheKey } from '..';

jest.spyOn(api.marketplace, 'getShops');
const getShops = jest.mocked(api.marketplace.getShops);

/**
 * The arguments run north, west, south, east, so the first two make the top left corner and the
 * last two the bottom right.
 */
const box = (north: number, west: number, south: number, east: number) => ({
  topLeft: { lat: north, lon: west },
  bottomRight: { lat: south, lon: east },
});

describe('partner loader', () => {
  const lines = captureLogLines();

  // For the second box, half the height is 0.05° or about 5.6 km and half the width about 3.1 km,
  // since a degree of longitude is shorter at this latitude. The diagonal is about 6.4 km, rounded
  // up to 7. The third box needs about 0.06 km and gets the whole kilometre.
  it.each([
    // A box 0.3° tall and 0.6° wide at Moscow: half the diagonal, not half the height (17 km).
    [box(55.9, 37.3, 55.6, 37.9), 26],
    [box(55.8, 37.6, 55.7, 37.7), 7],
    [box(55.751, 37.61, 55.75, 37.611), 1],
  ])('asks for the distance from the centre to the farthest corner of %j', (bounds, km) => {
    expect(getLoadDistanceKm(bounds)).toBe(km);
  });

  // At a tile size of 0.1°, '557_376' starts at latitude 55.7 and longitude 37.6, so its centre is
  // 55.75, 37.65. The four tiles join into one area of 0.2° by 0.2°, whose half diagonal of about
  // 12.8 km becomes 13.
  it.each([
    // One tile at Moscow, 6.3 by 11.1 km: a 7 km circle, where the doubled view asked for 26 km.
    ['one tile', ['557_376'], { lat: 55.75, lon: 37.65, distance: 7 }],
    ['the view’s four tiles', ['556_375', '556_376', '557_375', '557_376'], { lat: 55.7, lon: 37.6, distance: 13 }],
    ['a tile at Saint Petersburg', ['599_303'], { lat: 59.95, lon: 30.35, distance: 7 }],
  ])('asks for the smallest circle around the missing tiles: %s', (_, tiles, expected) => {
    const [area] = getMissingTileAreas(tiles, 0.1);
    const { lat, lon, distance, _pageSize } = buildPartnersRequestParams(area, 100000, 3, { filters: [] });
    // The centre is computed from fractions that floating point cannot hold exactly, so it is
    // compared approximately; the distance is whole and compared exactly.
    expect(lat).toBeCloseTo(expected.lat);
    expect(lon).toBeCloseTo(expected.lon);
    expect({ distance, _pageSize }).toEqual({ distance: expected.distance, _pageSize: 100000 });
  });

  it('keys the kept tiles by the category and what the request sends of the filter', () => {
    const key = (category: number, filter: object) => getPartnersTileCacheKey(category, { filters: [], ...filter });
    // The account id is not sent with the request, so it must not split the kept tiles.
    expect(key(3, {})).toBe(key(3, { userAccountId: 'ua-1' }));
    const cuisine = { filters: [{ id: 'cuisine', values: ['russian'], multiple: false }] };
    // Five keys that must all differ. The last two differ only in the multiple flag, which counts
    // because it changes how the values are matched in the query.
    const keys = [key(3, {}), key(4, {}), key(3, { shopBrandId: 7 }), key(3, cuisine), key(3, { filters: [{ ...cuisine.filters[0], multiple: true }] })];
    expect(new Set(keys).size).toBe(keys.length);
    // A newly built filter with equal content gives the same key, because the key is text made
    // from the values and not from object identity.
    expect(key(3, cuisine)).toBe(key(3, { filters: [{ id: 'cuisine', values: ['russian'], multiple: false }] }));
  });

  it('covers every corner of the load box with the asked radius', () => {
    const bounds = box(60.2, 29.8, 59.7, 30.8);
    const { lat, lon, distance } = buildPartnersRequestParams(bounds, 10, 1, { filters: [] });
    // Measures the distances again with a haversine formula on a 6371 km sphere. All four corners
    // count: the southern ones lie farther from the centre, as degrees of longitude are wider
    // there.
    const far = Math.max(
      ...[bounds.topLeft, bounds.bottomRight, { lat: 60.2, lon: 30.8 }, { lat: 59.7, lon: 29.8 }].map((corner) => {
        const toRad = (d: number) => (d * Math.PI) / 180;
        const a = Math.sin(toRad(corner.lat - lat!) / 2) ** 2 + Math.cos(toRad(lat!)) * Math.cos(toRad(corner.lat)) * Math.sin(toRad(corner.lon - lon!) / 2) ** 2;
        return 2 * 6371 * Math.asin(Math.sqrt(a));
      }),
    );
    expect(distance).toBeGreaterThanOrEqual(far);
  });

  it('sends the category, limit, brand and dictionary filters, and none of them when unset', () => {
    const bounds = box(55.8, 37.6, 55.7, 37.7);
    const withFilter = buildShopsQuery(
      buildPartnersRequestParams(bounds, 100000, 1, {
        filters: [
          { id: 'fuel', values: ['ai-95', 'ai-98'], multiple: true },
          { id: 'brand-type', values: ['own'], multiple: false },
        ],
        shopBrandId: 501,
        userAccountId: 'ua-1',
      }),
    );
    // A filter with multiple set becomes _all, one without it becomes _in. The distance text is
    // latitude, longitude and radius; the long longitude is the plain floating-point mean of 37.6
    // and 37.7.
    expect(withFilter).toMatchObject({
      merchantCategoryId: 1,
      _pageSize: 100000,
      brandId: 501,
      _distance: '55.75,37.650000000000006,7',
      properties: { fuel: { _all: ['ai-95', 'ai-98'] }, 'brand-type': { _in: ['own'] } },
    });
    expect(JSON.stringify(withFilter)).not.toContain('ua-1');
    const plain = buildShopsQuery(buildPartnersRequestParams(bounds, 100000, 1, { filters: [] }));
    expect(plain).not.toHaveProperty('brandId');
    expect(plain).not.toHaveProperty('properties');
  });

  it('reads the answer in the fast mode; an answer that is no list fails like a failed request', async () => {
    const loader = createPartnersDataLoader({ merchantCategoryId: 1, filter: { filters: [] }, isDebugMode: false, isMockedData: false });
    getShops.mockResolvedValueOnce({ data: { data: [{ id: 7, lat: 55.7, lon: 37.6 }], extendedData: [] } } as never);
    expect((await loader(box(55.8, 37.5, 55.6, 37.7), 100)).map((entry) => entry.shop.id)).toEqual([7]);
    getShops.mockResolvedValueOnce({ data: { data: 'broken' } } as never);
    await expect(loader(box(55.8, 37.5, 55.6, 37.7), 100)).rejects.toBeInstanceOf(UnreadableAnswerError);
    // A body cut off in the middle of its JSON stays a string, so it has no data list and is
    // refused like the malformed answer before it.
    getShops.mockResolvedValueOnce({ data: '{"data": [{"id": 7, "la' } as never);
    await expect(loader(box(55.8, 37.5, 55.6, 37.7), 100)).rejects.toBeInstanceOf(UnreadableAnswerError);
    // A failed request keeps its own error, so the caller sees the original message.
    getShops.mockRejectedValueOnce(new Error('offline'));
    await expect(loader(box(55.8, 37.5, 55.6, 37.7), 100)).rejects.toThrow('offline');
    // An unreadable answer logs twice, once where the list is checked and once in the loader's
    // catch. The failed request never reaches the check and logs once, which makes five lines.
    expect(lines.filter((line) => line.level === 'error').map((line) => line.parts[0])).toEqual([
      'Error processing marketplace shops. Data is not an array.',
      '🗺️ usePartnersDataLoader: Error loading data:',
      'Error processing marketplace shops. Data is not an array.',
      '🗺️ usePartnersDataLoader: Error loading data:',
      '🗺️ usePartnersDataLoader: Error loading data:',
    ]);
  });
});

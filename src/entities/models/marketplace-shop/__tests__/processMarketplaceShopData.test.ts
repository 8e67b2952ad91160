/*
 * Tests how shop records are joined with the pictures sent beside them. The input is a list of
 * shops plus two blocks, one for main pictures and one for galleries, and the result is a list of
 * entries, or null on failure. The first group runs once per mode, since joining must work the
 * same in both; the second covers what differs, namely repair, reports and the fields kept.
 * Captured log lines confirm what was reported.
 */
import { Image } from '@/entities/models/image';
import { captureLogLines } from '@test/logs';

import { processMarketplaceShopData } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();
// The failure test replaces a builder of `Image` with one that throws; without restoring it, later
// tests would fail as well.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The id may be of any type, so that a text id can be tried. Properties are left out on purpose:
 * both modes fill them in.
 */
const shop = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, alias: `shop-${id}`, type: 'shop', ...extra });
const picture = (id: number, url = `https://cdn.example.ru/${id}.png`) => ({ id, url });
/**
 * The entity names decide the role: 'image' holds main pictures and 'images' holds gallery
 * pictures.
 */
const blocks = (main: unknown[], gallery: unknown[]) => [
  { entity: 'image', data: main },
  { entity: 'images', data: gallery },
];

describe.each(['strict', 'fast'] as const)('processMarketplaceShopData in the %s mode', (mode) => {
  it('gives each shop its main picture and its gallery in the order of its ids', () => {
    const entries = processMarketplaceShopData(
      [shop(1, { imageId: 10, imageIds: [21, 20, 21] }), shop(2)],
      blocks([picture(10)], [picture(20), picture(21)]),
      mode,
    );
    expect(entries?.map((entry) => entry.shop.id)).toEqual([1, 2]);
    expect(entries?.[0].mainImage?.url).toBe('https://cdn.example.ru/10.png');
    // The order follows `imageIds`, not the block, which lists 20 before 21, and the repeated 21
    // appears twice.
    expect(entries?.[0].shopImages.map((image) => image.id)).toEqual([21, 20, 21]);
    expect(entries?.[1]).toMatchObject({ mainImage: null, shopImages: [] });
  });

  it('leaves out pictures the blocks lack', () => {
    const [entry] =
      processMarketplaceShopData([shop(1, { imageId: 99, imageIds: [30, 31] })], blocks([], [picture(31)]), mode) ?? [];
    // Id 99 is in no block, so the main picture is null, while the unknown gallery id 30 is
    // skipped without leaving a gap.
    expect(entry.mainImage).toBeNull();
    expect(entry.shopImages.map((image) => image.id)).toEqual([31]);
  });

  // Id 5 is used in both blocks with different urls, so a shared index would let one picture
  // replace the other.
  it('indexes the two blocks apart, the later picture of an id winning', () => {
    const [entry] =
      processMarketplaceShopData(
        [shop(1, { imageId: 5, imageIds: [5] })],
        blocks([picture(5, 'main-old'), picture(5, 'main-new')], [picture(5, 'gallery')]),
        mode,
      ) ?? [];
    expect(entry.mainImage?.url).toBe('main-new');
    expect(entry.shopImages.map((image) => image.url)).toEqual(['gallery']);
  });

  it('gives null and logs when the main list is not a list', () => {
    expect(processMarketplaceShopData({ id: 1 }, [], mode)).toBeNull();
    expect(lines).toContainEqual({
      level: 'error',
      parts: ['Error processing marketplace shops. Data is not an array.', { id: 1 }],
    });
  });

  it('gives null and logs a failure raised while joining', () => {
    // Each mode builds pictures through its own method, so the one belonging to the tested mode
    // must throw.
    const spied = mode === 'fast' ? 'fromResponseFast' : 'fromResponse';
    jest.spyOn(Image, spied).mockImplementation(() => {
      throw new Error('boom');
    });
    // The shop names no picture, yet the call fails, because the pictures in the block are built
    // anyway.
    expect(processMarketplaceShopData([shop(1)], blocks([picture(1)], []), mode)).toBeNull();
    expect(lines).toContainEqual({ level: 'error', parts: ['Error processing marketplace shop data:', 'Error: boom'] });
  });
});

describe('processMarketplaceShopData modes', () => {
  it('builds a shop with a numeric text id in the strict mode and drops it in the fast mode', () => {
    expect(processMarketplaceShopData([shop('7')], [], 'strict')?.map((entry) => entry.shop.id)).toEqual([7]);
    expect(processMarketplaceShopData([shop('7')], [], 'fast')).toEqual([]);
  });

  it('validates by default and drops failed records with a report', () => {
    // The compiled property of shop 2 has no title, which the strict build refuses. Leaving out
    // the mode must therefore drop that shop.
    const entries = processMarketplaceShopData([shop(1), shop(2, { compiledProperties: [{ id: 'fuel' }] })], []);
    expect(entries?.map((entry) => entry.shop.id)).toEqual([1]);
    expect(lines.some((line) => line.parts[0] === 'validationError')).toBe(true);
  });

  it('keeps hours and descriptions but no distance in the fast mode, and reports nothing', () => {
    const raw = shop(1, {
      hours: { mon: [['09:00', '18:00']] },
      description: 'Полное описание',
      shortDescription: 'Кратко',
      distance: 3,
      compiledProperties: [{ id: 'fuel' }],
    });
    const [entry] = processMarketplaceShopData([raw], [], 'fast') ?? [];
    expect(entry.shop).toMatchObject({ description: 'Полное описание', shortDescription: 'Кратко', distance: undefined });
    expect(entry.shop.hours?.mon).toEqual([['09:00', '18:00']]);
    expect(entry.shop.hours?.tue).toEqual([]);
    // The same incomplete property that drops a shop under validation is kept here as it came.
    expect(entry.shop.compiledProperties).toEqual([{ id: 'fuel' }]);
    // Debug lines are allowed; anything above that level would count as a report.
    expect(lines.filter((line) => line.level !== 'debug')).toEqual([]);
  });
});

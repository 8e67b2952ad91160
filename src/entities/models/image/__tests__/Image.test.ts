/*
 * Checks the two ways of building an Image against similar raw records, then its matching against
 * a shop and the sample picture. The two tables differ on purpose: the strict build converts a
 * text id and refuses a missing url, the fast build does the reverse.
 */
import { captureLogLines } from '@test/logs';

import { Image } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

/**
 * Only the two methods that matching calls; an omitted argument leaves that link undefined.
 */
const shop = (imageId?: number, imageIds?: number[] | null) => ({
  imageLink: () => imageId,
  imagesLink: () => imageIds,
});

describe('Image', () => {
  it.each([
    ['a good record', { id: 3, url: 'https://cdn.example.ru/3.png' }, { id: 3, url: 'https://cdn.example.ru/3.png' }],
    ['a numeric text id', { id: '3', url: 'u' }, { id: 3, url: 'u' }],
    ['no url', { id: 3 }, null],
    ['an empty url', { id: 3, url: '' }, null],
    ['no id', { url: 'u' }, null],
  ])('strict build of %s', (_label, raw, expected) => {
    const image = Image.fromResponse(raw);
    if (expected === null) expect(image).toBeNull();
    else expect(image).toMatchObject(expected);
  });

  // No row throws: null and a list are refused before their fields are read.
  it.each([
    ['a good record', { id: 3, url: 'u' }, { id: 3, url: 'u' }],
    ['a record without url', { id: 3 }, { id: 3, url: '' }],
    ['a url that is no text', { id: 3, url: 7 }, { id: 3, url: '' }],
    ['a numeric text id', { id: '3', url: 'u' }, null],
    ['null', null, null],
    ['a list', [3], null],
  ])('fast build of %s', (_label, raw, expected) => {
    const image = Image.fromResponseFast(raw);
    if (expected === null) expect(image).toBeNull();
    else expect(image).toMatchObject(expected);
  });

  it('tells the main picture and the gallery pictures of a shop', () => {
    // The cast drops the null that the factory's return type allows; this record has a numeric id,
    // so an object comes back.
    const image = Image.fromResponseFast({ id: 3, url: 'u' }) as Image;
    expect(image.match(shop(3))).toBe(true);
    expect(image.match(shop(4))).toBe(false);
    expect(image.match(null)).toBe(false);
    expect(image.matchArray(shop(undefined, [1, 3]))).toBe(true);
    // The main picture's id is 3, but the gallery lacks it: the two links are independent.
    expect(image.matchArray(shop(3, [1, 2]))).toBe(false);
    expect(image.matchArray(shop(3, null))).toBe(false);
    expect(image.matchArray(undefined)).toBe(false);
  });

  it('gives a sample picture that an image view can draw without network', () => {
    const mock = Image.fromMock();
    expect(mock.idValue()).toBe(1);
    expect(mock.urlValue()).toMatch(/^data:image\/png;base64,/);
  });
});

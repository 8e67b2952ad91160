
/*
 * Checks that a file is built only from a record with both an id and a url, and that the two
 * sample files suit the logo views drawn from them. Rejections are read from the captured log as
 * well as from the null result. The sample logo is decoded and its PNG header examined, so a
 * damaged data URL is noticed here.
 */
import { File, MOCKED_LOGO_SOURCE_AS_URL } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

describe('File', () => {
  it.each([
    ['a text id', { id: 'f-1', url: 'https://cdn.example.com/logo.png' }, { id: 'f-1', url: 'https://cdn.example.com/logo.png' }],
    ['a numeric id, as its text', { id: 42, url: '/files/42.png', size: 10 }, { id: '42', url: '/files/42.png' }],
  ])('is built from a record with %s', (_label, raw, expected) => {
    const file = File.fromResponse(raw);
    expect(file).toBeInstanceOf(File);
    // Spreading copies the own fields only, so this comparison also proves that the extra `size`
    // was not carried over.
    expect({ ...file }).toEqual(expected);
    expect(Object.isFrozen(file)).toBe(true);
  });

  // Both fields are critical, and an empty text is rejected just like a missing one.
  it.each([
    ['an empty url', { id: 'f-1', url: '' }],
    ['no url', { id: 'f-1' }],
    ['an empty id', { id: '', url: '/a.png' }],
    ['no id', { url: '/a.png' }],
    ['null', null],
  ])('is not built from %s and logs the rejection', (_label, raw) => {
    expect(File.fromResponse(raw)).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'File')).toBe(true);
  });

  it('gives the logo view of the sample file as the data URL itself', () => {
    expect(File.fromMock()).toMatchObject({ id: 'file-mock-id' });
    expect(File.fromMock().logoView()).toEqual({ url: MOCKED_LOGO_SOURCE_AS_URL });
  });

  it('has a broken-address sample for the logo fallback', () => {
    const broken = File.fromBrokenUrlMock();
    expect(broken.id).toBe('file-broken-url-mock-id');
    expect(broken.logoView()).toEqual({ url: '/broken-url' });
  });
});

describe('MOCKED_LOGO_SOURCE_AS_URL', () => {
  it('is a PNG data URL of 180 × 180 pixels, 8 bits per channel with alpha', () => {
    const prefix = 'data:image/png;base64,';
    expect(MOCKED_LOGO_SOURCE_AS_URL.startsWith(prefix)).toBe(true);
    const bytes = Buffer.from(MOCKED_LOGO_SOURCE_AS_URL.slice(prefix.length), 'base64');
    // The fixed PNG signature. The header chunk follows: its type is at byte 12, after a 4-byte
    // length, then width at 16, height at 20, bit depth at 24 and colour type at 25, where 6 means
    // RGB with alpha.
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect(bytes.readUInt32BE(16)).toBe(180);
    expect(bytes.readUInt32BE(20)).toBe(180);
    expect(bytes[24]).toBe(8);
    expect(bytes[25]).toBe(6);
    // The closing chunk ends with a 4-byte checksum, so its type is the four bytes before that; a
    // truncated image fails here.
    expect(bytes.subarray(bytes.length - 8, bytes.length - 4).toString('ascii')).toBe('IEND');
  });
});

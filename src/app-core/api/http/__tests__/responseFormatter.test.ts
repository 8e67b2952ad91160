/*
 * Pins how responseFormatter turns an answer's body into an envelope: it takes over the known
 * fields, drops the rest, and gives an empty object for a body that is no object.
 */
import { responseFormatter } from '../responseFormatter';

describe('responseFormatter', () => {
  it('copies exactly the three envelope fields', () => {
    const body = {
      data: [{ id: 1 }],
      metaData: { totalCount: 3, pageSize: 1, page: 1 },
      extendedData: [{ entity: 'merchant', data: [{ id: 9 }] }],
      error: null,
      extra: 'dropped',
    };
    expect(responseFormatter({ data: body })).toEqual({
      data: [{ id: 1 }],
      metaData: { totalCount: 3, pageSize: 1, page: 1 },
      extendedData: [{ entity: 'merchant', data: [{ id: 9 }] }],
    });
  });

  it('leaves absent fields absent', () => {
    const envelope = responseFormatter({ data: { data: { id: 1 } } });
    expect(envelope).toEqual({ data: { id: 1 } });
    // toEqual treats an undefined property as missing, so only this check tells an absent key from
    // one set to undefined.
    expect('metaData' in envelope).toBe(false);
  });

  it.each([undefined, null, 'not json', 42])('gives an empty envelope for the body %j', (body) => {
    expect(responseFormatter({ data: body })).toEqual({});
  });
});

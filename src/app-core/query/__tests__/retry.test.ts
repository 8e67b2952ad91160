import { AxiosError, AxiosHeaders } from 'axios';

import { retryUnlessRecordRefused } from '../retry';

const answered = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', headers: {}, config, data: {} });
};
const noAnswer = (code: string) => new AxiosError('failed', code, { headers: new AxiosHeaders() });

describe('retryUnlessRecordRefused', () => {
  it.each([
    ['a bad request', answered(400), false],
    ['a record not allowed', answered(403), false],
    ['a record not found', answered(404), false],
    ['a record refused as invalid', answered(422), false],
    ['a conflict', answered(409), true],
    ['too many requests', answered(429), true],
    ['a server error', answered(500), true],
    ['a bad gateway', answered(502), true],
    ['a network failure', noAnswer(AxiosError.ERR_NETWORK), true],
    ['a request past its time limit', noAnswer(AxiosError.ETIMEDOUT), false],
  ])('after %s retries: %p', (_case, error, retries) => {
    expect(retryUnlessRecordRefused()(0, error)).toBe(retries);
  });

  it('stops after the standard number of tries', () => {
    expect(retryUnlessRecordRefused()(3, answered(500))).toBe(false);
  });
});

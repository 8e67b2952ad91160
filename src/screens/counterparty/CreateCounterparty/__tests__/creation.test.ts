/*
 * Checks two pure helpers of the creation form: reading route parameters into starting values, and
 * telling a duplicate organisation from other errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { initialValuesFromParams, isAlreadyExistError } from '../creation';

describe('initialValuesFromParams', () => {
  // `''` must give `undefined`, as `Number('')` would be 0; `'ООО'` gives `NaN` and is dropped. A
  // repeated parameter counts with its first value.
  it.each([
    [{ vatNumber: '7728168971', legalEntityTypeId: '3' }, { vatNumber: '7728168971', legalEntityTypeId: 3 }],
    [{ legalEntityTypeId: '' }, { legalEntityTypeId: undefined }],
    [{ legalEntityTypeId: 'ООО' }, { legalEntityTypeId: undefined }],
    [{ name: ['Вектор', 'Другое'] }, { name: 'Вектор' }],
  ])('%j', (params, expected) => {
    expect(initialValuesFromParams(params)).toMatchObject(expected);
  });
});

describe('isAlreadyExistError', () => {
  // Builds the error as axios would raise it, with the answer's body under `response.data`, where
  // the code is found.
  const failure = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });
  it.each([
    [failure(409, { error: { code: 'already_exist', message: 'Есть' } }), true],
    [failure(422, { error: { code: 'validation_error', message: 'Нет' } }), false],
    [failure(500, 'Internal Server Error'), false],
    [new Error('network'), false],
  ])('%#', (error, expected) => {
    expect(isAlreadyExistError(error)).toBe(expected);
  });
});

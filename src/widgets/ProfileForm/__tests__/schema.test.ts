/*
 * Checks the pure half of the profile form without rendering: how a loaded profile becomes form
 * values, which values the rules accept, and what goes into the update's body. The `profile`
 * factory supplies a complete record, and a test overrides just the part it is about.
 */
import type { ProfileData } from '@/entities/models/profile';

import { buildInitialValues, buildUpdateBody, schema } from '../schema';

/**
 * The cast lets a test leave out names that the type may require. `identifier` is replaced as a
 * whole, so type and text are given together.
 */
const profile = (overrides: Partial<ProfileData['profile']> = {}, identifier = { type: 'phone', identifier: '79991234567' }) =>
  ({
    userId: 'u-1',
    profile: { id: 'p-1', firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru', cityId: 1, ...overrides },
    userIdentifier: identifier,
  }) as ProfileData;

describe('buildInitialValues', () => {
  it.each([
    ['an 11-digit phone in its display form', { type: 'phone', identifier: '79991234567' }, '+7 (999)-123-45-67'],
    ['a leading 8 as well', { type: 'phone', identifier: '89991234567' }, '+7 (999)-123-45-67'],
    ['any other phone as stored', { type: 'phone', identifier: '+7999123' }, '+7999123'],
    ['an empty phone as nothing', { type: 'phone', identifier: '' }, ''],
    ['a login as stored', { type: 'login', identifier: 'anna.k' }, 'anna.k'],
  ])('%s', (_, identifier, expected) => {
    expect(buildInitialValues(profile({}, identifier)).identifier).toBe(expected);
  });

  it('gives empty texts for missing names and no city for a zero or missing one', () => {
    // City 0 and a missing name take different paths: the number turns into undefined, the text
    // into an empty string.
    expect(buildInitialValues(profile({ firstName: undefined, lastName: '', cityId: 0 }))).toEqual({
      firstName: '',
      lastName: '',
      email: 'a@b.ru',
      cityId: undefined,
      identifier: '+7 (999)-123-45-67',
    });
  });
});

describe('the personal data rules', () => {
  // Valid as it stands, so in the rows below the one replaced field is what makes the check fail.
  const VALID = { firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru', identifier: '+7 (999)-123-45-67' };
  it.each([
    ['firstName', ''],
    ['lastName', ''],
    ['email', ''],
    ['email', 'a.ru'],
    ['identifier', ''],
  ])('%s of %j fails', (field, value) => {
    expect(schema.isValidSync({ ...VALID, [field]: value })).toBe(false);
  });

  it('passes without a city', () => {
    expect(schema.isValidSync(VALID)).toBe(true);
  });
});

describe('buildUpdateBody', () => {
  it('sends the city only when one is set', () => {
    // The short texts do not matter here: `buildUpdateBody` copies values without checking them
    // against the schema.
    const values = { firstName: 'А', lastName: 'Б', email: 'a@b.ru', identifier: 'x' };
    expect(buildUpdateBody({ ...values, cityId: undefined })).toEqual(values);
    expect(buildUpdateBody({ ...values, cityId: 3 })).toEqual({ ...values, cityId: 3 });
  });
});

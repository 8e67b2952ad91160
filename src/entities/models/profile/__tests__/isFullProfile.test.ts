/*
 * Checks that a profile counts as full only when both names and the e-mail are non-empty, and that
 * a missing profile gives false.
 */
import { isFullProfile } from '..';

describe('isFullProfile', () => {
  it.each([
    [{ firstName: 'Анна', lastName: 'Кузнецова', email: 'a@b.ru' }, true],
    [{ firstName: 'Анна', lastName: 'Кузнецова', email: '' }, false],
    [{ firstName: '', lastName: 'Кузнецова', email: 'a@b.ru' }, false],
    [{ firstName: 'Анна', email: 'a@b.ru' }, false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (profile, expected) => {
    expect(isFullProfile(profile)).toBe(expected);
  });
});

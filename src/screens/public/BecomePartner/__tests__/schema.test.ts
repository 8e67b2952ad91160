/*
 * Checks the request schema's limits and the size of the phone mask.
 */
import { BECOME_PARTNER_PHONE_MASK, becomePartnerSchema } from '../schema';

/**
 * Each row replaces one field of this valid request, so the result depends on that field alone.
 */
const VALID = { name: 'Кофейня', description: 'Кофе с собой', phone: '+7 (999) 123 45 67', email: 'cafe@mail.ru' };

describe('becomePartnerSchema', () => {
  // The long addresses sit on the limit: 5 + 46 + 1 + 45 + 3 is 100 characters, and one more "b"
  // makes 101.
  it.each([
    ['name', 'я'.repeat(100), true],
    ['name', 'я'.repeat(101), false],
    ['description', '', false],
    ['phone', '', false],
    ['email', `info@${'b'.repeat(46)}.${'c'.repeat(45)}.ru`, true],
    ['email', `info@${'b'.repeat(47)}.${'c'.repeat(45)}.ru`, false],
    ['email', 'cafe@', false],
  ])('%s of %j: %s', (field, value, expected) => {
    expect(becomePartnerSchema.isValidSync({ ...VALID, [field]: value })).toBe(expected);
  });

  it('shapes a phone of 11 digits in 18 positions', () => {
    expect(BECOME_PARTNER_PHONE_MASK).toHaveLength(18);
    expect(BECOME_PARTNER_PHONE_MASK.filter((position) => position instanceof RegExp)).toHaveLength(11);
  });
});

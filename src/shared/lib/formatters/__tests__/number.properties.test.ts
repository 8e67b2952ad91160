/*
 * Feeds random finite amounts to both amount formatters and checks the shape of the text, its
 * numeric value and that the two agree apart from the sign.
 */
import * as fc from 'fast-check';

import { assertProperty } from '@test/properties';
import { currencyFormatter, numberFormatter } from '../number';

const GROUPED = /^-?\d{1,3}(?:\u00A0\d{3})*,\d{2}$/;

/** The number a formatted text shows. */
const readBack = (text: string): number => Number(text.replace(/\u00A0/g, '').replace(',', '.'));

// Every finite double, with the largest magnitudes drawn often.
const amount = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: 1e300, max: Number.MAX_VALUE, noNaN: true }),
  fc.double({ min: -Number.MAX_VALUE, max: -1e300, noNaN: true }),
  fc.integer({ min: -1e9, max: 1e9 }).map((cents) => cents / 100),
);

describe('amount formatters', () => {
  it('write every finite amount as grouped digits with two decimals, within half a cent', () => {
    assertProperty(
      fc.property(amount, (n) => {
        const plain = numberFormatter(n);
        expect(plain).toMatch(GROUPED);
        // Half a cent is the rounding allowance; the term scaled by `Number.EPSILON` covers
        // floating-point error, which outgrows half a cent for very large amounts.
        expect(Math.abs(readBack(plain) - n)).toBeLessThanOrEqual(0.005 + Math.abs(n) * Number.EPSILON);
        expect(currencyFormatter(n)).toBe(`${plain}\u00A0₽`);
      }),
      { numRuns: 300 },
    );
  });
});

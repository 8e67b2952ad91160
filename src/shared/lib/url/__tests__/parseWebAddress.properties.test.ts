import * as fc from 'fast-check';

import { assertProperty } from '@test/properties';

import { isHostOnDomain, parseWebAddress } from '..';

// Pieces of hostile addresses: every way that has been used to make a host read otherwise than written.
const scheme = fc.constantFrom('https:', 'HTTPS:', 'http:', 'ftp:', 'javascript:', 'zentrovale:');
const slashes = fc.constantFrom('//', '/', '\\\\', '/\\', '', '///', '\t//');
const hostPiece = fc.constantFrom(
  'pay', 'zentrovale', 'ru', 'evil', 'example', '.', '.', '-', '\\', '%5C', '%2E', '%70', '@', ':', '443', '4010',
  '\t', '\n', '\r', '\u0000', '\u007f', ' ', 'а', '\uff0e', '[', ']', '::1', 'xn--p1ai', '0x7f', '127',
);
// Most drawn hosts end with the service's domain, so a disguise in front of it is tried often.
const domainEnd = fc.constantFrom('zentrovale.ru', '.zentrovale.ru', 'zentrovale.ru.', 'zentrovale.ru.evil.example', '');
const tailPiece = fc.constantFrom('/', '?', '#', 'order', '1', '\\', '@', '%5C', '=', '&', '//', ' ', '\t', 'кофе');

const address = fc
  .tuple(scheme, slashes, fc.array(hostPiece, { maxLength: 6 }), domainEnd, fc.array(tailPiece, { maxLength: 6 }))
  .map(([s, sep, host, end, tail]) => `${s}${sep}${host.join('')}${end}${tail.join('')}`);

describe('parseWebAddress on hostile texts', () => {
  it('reads a host only where the text writes it, right after the scheme and "//"', () => {
    assertProperty(
      fc.property(address, (text) => {
        const read = parseWebAddress(text);
        if (read === null) return;
        const written = `${read.scheme}://${read.host}`;
        expect(text.toLowerCase().startsWith(written)).toBe(true);
        expect(['', ':', '/', '?', '#']).toContain(text.charAt(written.length));
        expect(new URL(text).hostname).toBe(read.host);
      }),
      { numRuns: 3000 },
    );
  });

  it('puts no host on the service domain that the text does not name as such', () => {
    assertProperty(
      fc.property(address, (text) => {
        const read = parseWebAddress(text);
        if (read === null || !isHostOnDomain(read.host, 'zentrovale.ru')) return;
        expect(text.toLowerCase()).toMatch(/^https?:\/\/(?:[a-z\d-]+\.)*zentrovale\.ru(?::\d+)?(?:[/?#]|$)/);
      }),
      { numRuns: 3000 },
    );
  });
});

/*
 * Checks that the page links come out the same whether or not the maker and cabinet addresses end
 * in a slash. The main link is the exception: it repeats the configured address as given, slash
 * included.
 */
import { buildExternalLinks } from '..';

describe('buildExternalLinks', () => {
  it('puts the fixed paths under the configured sites, with or without a trailing slash', () => {
    for (const suffix of ['', '/']) {
      expect(
        buildExternalLinks({
          makerSite: `https://maker.example${suffix}`,
          landingSite: 'https://landing.example',
          businessCabinet: `https://cabinet.example${suffix}`,
        }),
      ).toEqual({
        main: `https://maker.example${suffix}`,
        ruSite: 'https://maker.example/ru/',
        offer: 'https://maker.example/ru/offer.html',
        privacy: 'https://maker.example/ru/privacypolicy/russia/main.html',
        landing: 'https://landing.example',
        register: 'https://cabinet.example/Register',
      });
    }
  });
});

/*
 * Holds three things in agreement for the web build: the family names of the text table, the web
 * font addresses and the preload links in the page's head.
 */
import fs from 'node:fs';
import path from 'node:path';

import { TYPOGRAPHY_FONTS as WEB_FONTS } from '../fontSources.web';
import { VARIANTS_OTHER } from '../variants';

/**
 * Five levels up from __tests__: typography, ui, shared, src, then the project root.
 */
const ROOT = path.join(__dirname, '..', '..', '..', '..', '..');
const PAGE = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
/**
 * The pattern fixes attribute order and spacing, so a link written differently is not counted.
 */
const preloaded = [...PAGE.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map(
  (match) => match[1],
);

describe('the web build fonts', () => {
  it('has a face for every family of the text table', () => {
    const families = new Set(Object.values(VARIANTS_OTHER).map(({ fontFamily }) => fontFamily));
    // Many rows share a family, hence the set before comparing.
    expect(Object.keys(WEB_FONTS).sort()).toEqual([...families].sort());
  });

  it.each(Object.entries(WEB_FONTS))('%s is a WOFF2 file of public/ that the page preloads', (_family, { uri }) => {
    // Preloaded under the very address the font loader asks for, so it is fetched once.
    expect(preloaded).toContain(uri);
    const file = fs.readFileSync(path.join(ROOT, 'public', uri));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // A subset: a fraction of the full face.
    expect(file.length).toBeLessThan(60 * 1024);
  });

  it('preloads nothing the app does not load', () => {
    expect(preloaded.sort()).toEqual(Object.values(WEB_FONTS).map(({ uri }) => uri).sort());
  });
});

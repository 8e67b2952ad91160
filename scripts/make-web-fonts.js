'use strict';

// Makes the web build's fonts: WOFF2 subsets (Latin and Cyrillic) of the Roboto faces in
// assets/fonts, written to public/fonts, which the web export serves as they are. The device
// build keeps the full TTF files.   node scripts/make-web-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(ROOT, 'assets', 'fonts');
const TARGET = path.join(ROOT, 'public', 'fonts');

/** Family name of the text tables → source face. */
const FACES = {
  Roboto_400: 'Roboto_400Regular.ttf',
  Roboto_500: 'Roboto_500Medium.ttf',
  Roboto_700: 'Roboto_700Bold.ttf',
};

// Basic Latin and Latin-1, the common punctuation and spaces (the narrow no-break space of
// grouped numbers), the rouble and other currency signs, the Cyrillic of Russian and its
// neighbours, the numero sign.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02dc, 0x02dc],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const characters = () =>
  RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function main() {
  fs.mkdirSync(TARGET, { recursive: true });
  const text = characters();
  for (const [family, file] of Object.entries(FACES)) {
    const source = fs.readFileSync(path.join(SOURCE, file));
    const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
    const out = path.join(TARGET, `${family}.woff2`);
    fs.writeFileSync(out, subset);
    console.log(`${path.relative(ROOT, out)}: ${(subset.length / 1024).toFixed(1)} KB (from ${(source.length / 1024).toFixed(0)} KB)`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});

// The web build's font files cut down to the characters of Western European text. The full faces carry
// Cyrillic, Greek and Vietnamese too, three quarters of their weight, and the splash waits for all four
// files. A character outside the set is drawn in the browser's own font; the phone keeps the full faces.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x24f], // Latin-1, Latin Extended-A and -B: Dutch, German, French, Nordic and Eastern European names
  [0x2010, 0x2027], // dashes, quotation marks, bullets, the ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotation marks
  [0x20ac, 0x20ac], // the euro sign
  [0x2122, 0x2122], // the trade mark sign
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // the minus sign
];

/** The characters the web fonts keep. */
export const webFontCharacters = ranges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index))
  .map((code) => String.fromCodePoint(code))
  .join('');

// The figures of the typography are lining and proportional; the other layout features stay as well.
const keepFeatures = ['lnum', 'pnum', 'tnum', 'kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

/** Cuts one font file down to the kept characters; answers the new file's bytes. */
export function subsetWebFont(bytes) {
  return subsetFont(bytes, webFontCharacters, { keepFeatures });
}

/** Cuts down every font file under `dir` in place; answers the bytes before and after. */
export async function subsetWebFonts(dir) {
  let before = 0;
  let after = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(ttf|otf)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const bytes = readFileSync(path);
    const subset = await subsetWebFont(bytes);
    writeFileSync(path, subset);
    before += bytes.length;
    after += subset.length;
  }
  return { before, after };
}

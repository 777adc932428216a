// The web build's font files cut down to the characters of Western European text. The full faces carry
// Cyrillic, Greek and Vietnamese too, three quarters of their weight, and the splash waits for all four
// files. A character outside the set is drawn in the browser's own font; the phone keeps the full faces.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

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

/** Cuts down every font file under `dir` in place; answers the files and their bytes before and after. */
export async function subsetWebFonts(dir) {
  const files = [];
  let before = 0;
  let after = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(ttf|otf)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const bytes = readFileSync(path);
    const subset = await subsetWebFont(bytes);
    writeFileSync(path, subset);
    files.push(path);
    before += bytes.length;
    after += subset.length;
  }
  return { files, before, after };
}

/**
 * A script for the page that fetches the font files beside the app's script: the splash waits for all of
 * them, and the app would ask for them only once its script has run. It asks after the page's first frame,
 * the splash: preloads in the page's head hold that frame back.
 */
export function fontPreloadScript(dir, files) {
  const hrefs = files.map((path) => `/${relative(dir, path).split(sep).join('/')}`).sort();
  return (
    '<script>requestAnimationFrame(function () { setTimeout(function () { ' +
    `${JSON.stringify(hrefs)}.forEach(function (href) { ` +
    "var link = document.createElement('link'); link.rel = 'preload'; link.as = 'font'; " +
    "link.type = 'font/ttf'; link.crossOrigin = 'anonymous'; link.href = href; " +
    'document.head.appendChild(link); }); }); });</script>'
  );
}

/** Adds the font preload script of `files` to the end of `dir`/index.html. */
export function preloadWebFonts(dir, files) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${page} has no body to preload the fonts from`);
  writeFileSync(page, html.replace('</body>', `${fontPreloadScript(dir, files)}</body>`));
}

import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { subsetWebFont, webFontCharacters } from './webFonts.mjs';

function localeTexts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

describe('the web fonts', () => {
  it('keep every character of the translation resources', () => {
    const kept = new Set(webFontCharacters);
    const missing = new Set(
      [...localeTexts('locales').join('')].filter((character) => character >= ' ' && !kept.has(character)),
    );
    assert.deepEqual([...missing], []);
  });

  // Car makes and the names and addresses users type.
  for (const [text, character] of [
    ['a Czech caron', 'Š'],
    ['a German sharp s', 'ß'],
    ['a Danish slashed o', 'ø'],
    ['a Polish stroked l', 'ł'],
    ['a Romanian comma below', 'ș'],
  ]) {
    it(`keep ${text}`, () => assert.ok(webFontCharacters.includes(character)));
  }

  it('cut a face down to a working file of the same kind', async () => {
    const full = readFileSync(join('assets', 'fonts', 'InterTight-Regular.ttf'));
    const subset = await subsetWebFont(full);
    // A TrueType file starts with the version 1.0 tag.
    assert.deepEqual([...subset.subarray(0, 4)], [0, 1, 0, 0]);
    assert.ok(subset.length < full.length / 2, `${subset.length} bytes of ${full.length}`);
  });
});

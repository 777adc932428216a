import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { fontPreloadScript, subsetWebFont, webFontCharacters } from './webFonts.mjs';

function localeTexts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

describe('the web fonts', () => {
  it('keep every character of the translation resources', () => {
    const kept = new Set(webFontCharacters);
    // Spreading the text splits it by code point, not by UTF-16 unit. Characters below the space,
    // such as the line breaks of the JSON files, need no glyph and are left out.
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
    // For example, ș is U+0219 and falls within the range 0xa0 to 0x24f; lowering that end below
    // 0x219 would fail here.
    it(`keep ${text}`, () => assert.ok(webFontCharacters.includes(character)));
  }

  it('cut a face down to a working file of the same kind', async () => {
    const full = readFileSync(join('assets', 'fonts', 'InterTight-Regular.ttf'));
    const subset = await subsetWebFont(full);
    // A TrueType file starts with the version 1.0 tag.
    assert.deepEqual([...subset.subarray(0, 4)], [0, 1, 0, 0]);
    // An uncut file would pass the tag check too, so the size shows that glyphs were really
    // dropped.
    assert.ok(subset.length < full.length / 2, `${subset.length} bytes of ${full.length}`);
  });
});

describe('the font preload script of the page', () => {
  const dist = join('build', 'dist');
  // Given as b, a, while the script is expected to list them sorted.
  const files = ['b.ttf', 'a.ttf'].map((name) => join(dist, 'assets', 'fonts', name));

  /** Runs the script as the page would; answers the links it added, and when. */
  function run() {
    const steps = [];
    const head = [];
    // Callbacks are queued instead of called, each with the moment it belongs to. A link is copied
    // when it is appended, so a property set after that would not show up.
    const page = {
      requestAnimationFrame: (callback) => steps.push(['frame', callback]),
      setTimeout: (callback) => steps.push(['after the frame', callback]),
      document: { createElement: () => ({}), head: { appendChild: (link) => head.push({ ...link }) } },
    };
    // The tags are stripped because the context runs plain script, with `page` as its global
    // object.
    runInNewContext(fontPreloadScript(dist, files).replace(/^<script>|<\/script>$/g, ''), page);
    const addedAt = [];
    // A callback may queue another while the loop runs: the frame callback adds no link but queues
    // the timeout, which adds them all. `addedAt` gets one entry for each callback that added
    // links, not one for each link.
    while (steps.length) {
      const [when, callback] = steps.shift();
      const before = head.length;
      callback();
      if (head.length > before) addedAt.push(when);
    }
    return { head, addedAt };
  }

  it('asks for every font file by its address on the site, as the font faces fetch them', () => {
    assert.deepEqual(
      run().head.map(({ rel, as, type, crossOrigin, href }) => [rel, as, type, crossOrigin, href]),
      [
        ['preload', 'font', 'font/ttf', 'anonymous', '/assets/fonts/a.ttf'],
        ['preload', 'font', 'font/ttf', 'anonymous', '/assets/fonts/b.ttf'],
      ],
    );
  });

  it('asks only once the first frame is drawn', () => {
    assert.deepEqual(run().addedAt, ['after the frame']);
  });
});

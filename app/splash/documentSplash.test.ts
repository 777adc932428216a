/*
 * Reads the page's HTML as text and looks for the literal markup the app's splash layer
 * corresponds to. Colours, outline and element id come from the app's modules, but the sizes and
 * the 20px offset are written out here and have to follow the layer by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandMarkPath } from '../../components/logo/brandPaths';
import { theme } from '../../components/theme';
import { DOCUMENT_SPLASH_ID } from './documentSplash.web';

// The page's own splash must be the animated splash's first frame, or the handover shows a jump.
describe('the splash the web page draws from its HTML', () => {
  const html = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

  it.each([
    ['the cream background', `background-color: ${theme.colors.cream}`],
    ['the brand mark in its default colour', `fill="${theme.colors.pink}"`],
    ['the brand mark at 133 points', 'width="133" height="133" viewBox="0 0 256 256"'],
    ['the brand mark where the layer starts it', 'transform: translateY(20px)'],
    ['the band below it', 'height: 180px'],
    ['the element the app removes', `id="${DOCUMENT_SPLASH_ID}"`],
  ])('draws %s', (_case, text) => {
    expect(html).toContain(text);
  });

  it('draws the brand mark outline itself', () => {
    // Runs of whitespace collapse to one space, so the path may be wrapped over several lines in
    // the HTML.
    expect(html.replace(/\s+/g, ' ')).toContain(`d="${brandMarkPath}"`);
  });
});

/*
 * Checks the theme's lookups by name and the tables behind them: colour strings, line heights and
 * font files. Many cases run over the theme's own entries, so a new colour or font family is
 * covered without touching the tests.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { camelize } from './camelize';
import { fontFiles } from './fonts';
import { getThemeColor, type ThemeColorName } from './getThemeColor';
import { theme } from './theme';

/**
 * Undoes camelize for theme keys: darkBlue10 becomes dark-blue10, with no hyphen before the
 * digits.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

describe('camelize', () => {
  // A hyphen at the very end stays, because the pattern needs a character after it.
  it.each([
    ['error-dark', 'errorDark'],
    ['dark-blue10', 'darkBlue10'],
    ['semi-bold', 'semiBold'],
    ['extra-large', 'extraLarge'],
    ['a-1b', 'a1b'], // the hyphen before a digit goes, the digit stays
    ['trailing-', 'trailing-'],
    ['neutral80', 'neutral80'],
    ['a--b', 'a-b'], // pairs do not overlap: "--" becomes "-"
    ['a-b-c', 'aBC'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(camelize(text)).toBe(expected);
  });
});

describe('getThemeColor', () => {
  it.each(Object.entries(theme.colors))('resolves %s by its kebab-case name and by its key', (key, value) => {
    expect(getThemeColor(kebab(key) as ThemeColorName)).toBe(value);
    // A key without hyphens passes through camelize unchanged, so it finds the same entry.
    expect(getThemeColor(key as ThemeColorName)).toBe(value);
  });

  it.each([
    ['light-blue', 'rgba(237, 249, 250, 1)'],
    ['lightBlue', 'rgba(237, 249, 250, 1)'],
    ['neutral80', 'rgba(81, 95, 98, 1)'],
    ['dark-blue10', 'rgba(0, 95, 153, .1)'],
  ])('%s gives %s', (name, value) => {
    expect(getThemeColor(name as ThemeColorName)).toBe(value);
  });

  // Capitals are not folded: "Light-blue" becomes LightBlue, which is no key. "to-string" becomes
  // toString, which a plain index would find on Object.prototype.
  it.each([
    'none',
    'Petrol',
    'Light-blue',
    '',
    // Object members are no colours.
    'to-string',
    'toString',
    'constructor',
    'has-own-property',
    '__proto__',
    'value-of',
  ])('%j gives nothing', (name) => {
    expect(getThemeColor(name as ThemeColorName)).toBeUndefined();
  });

  it('gives nothing for an absent name', () => {
    expect(getThemeColor(undefined)).toBeUndefined();
  });
});

describe('theme', () => {
  // A malformed colour is dropped by the platform without a word: the view draws in its default instead.
  it.each(Object.entries(theme.colors))(
    'colour %s is transparent or four rgba channels in range',
    (_key, value) => {
      if (value === 'transparent') return;
      // The first match item is the whole string, so slice(1) leaves the four channels. Alpha may
      // lack its leading zero, as in ".1". A string that does not match leaves channels undefined,
      // and the length check fails.
      const channels = /^rgba\((\d+), ?(\d+), ?(\d+), ?(\d*\.?\d+)\)$/.exec(value)?.slice(1).map(Number);
      expect(channels).toHaveLength(4);
      const [red, green, blue, alpha] = channels ?? [];
      // Only the upper bound needs checking, since the pattern admits no minus sign.
      for (const channel of [red, green, blue]) expect(channel).toBeLessThanOrEqual(255);
      expect(alpha).toBeLessThanOrEqual(1);
    },
  );

  it('has no line height for extraLarge and mega', () => {
    expect(theme.lineHeight).not.toHaveProperty('extraLarge');
    expect(theme.lineHeight).not.toHaveProperty('mega');
  });
});

describe('fontFiles', () => {
  it('registers a file under each font family of the theme', () => {
    // Sorted on both sides because order means nothing here; a family without a file fails, and so
    // does a file under an unused name.
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(theme.fontFamily).sort());
    for (const source of Object.values(fontFiles)) expect(source).toBeDefined();
  });

  it('keeps the font files and their licence in assets/fonts', () => {
    const folder = join(__dirname, '../../assets/fonts');
    for (const file of [
      'InterTight-Regular.ttf',
      'InterTight-SemiBold.ttf',
      'InterTight-ExtraBold.ttf',
      'InterTight-ExtraBoldItalic.ttf',
      'OFL.txt',
    ]) {
      expect(existsSync(join(folder, file))).toBe(true);
    }
  });
});

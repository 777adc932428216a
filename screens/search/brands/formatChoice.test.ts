/*
 * Checks the short texts of brand, model and fuel type choices against tables of input and
 * expected text, from an empty choice up to one that is cut to two entries and a number.
 */
import { formatBrandModelString, formatFuelTypeString, formatModelString } from './formatChoice';

describe('formatBrandModelString', () => {
  it.each<[string, [string, string[]][], string]>([
    ['no brand', [], ''],
    ['one brand with all models', [['Volvo', []]], 'Volvo'],
    ['one brand with two models', [['Volvo', ['V60', 'XC40']]], 'Volvo V60, XC40'],
    ['three models of one brand', [['Volvo', ['V60', 'XC40', 'XC60']]], 'Volvo V60, XC40 +1'],
    [
      'two brands with one model each',
      [
        ['Volvo', ['V60']],
        ['Kia', ['Picanto']],
      ],
      'Volvo V60, Kia Picanto',
    ],
    [
      'two brands, one with all models',
      [
        ['Volvo', []],
        ['Kia', ['Picanto']],
      ],
      'Volvo, Kia Picanto',
    ],
    [
      'models spread over brands',
      [
        ['Volvo', ['V60']],
        ['Kia', ['Picanto', 'Niro', 'EV6']],
      ],
      'Volvo V60 +2',
    ],
  ])('writes %s', (_, entries, text) => {
    // The pairs become a map, which keeps their insertion order; the text names the brands in that
    // same order.
    expect(formatBrandModelString(new Map(entries))).toBe(text);
  });
});

describe('formatModelString and formatFuelTypeString', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['Diesel'], 'Diesel'],
    [['Diesel', 'Benzine'], 'Diesel, Benzine'],
    [['Diesel', 'Benzine', 'Elektrisch', 'Hybride', 'LPG'], 'Diesel, Benzine +3'],
  ])('writes %j as "%s"', (entries, text) => {
    // One table serves both names because they share one function: five entries give the first two
    // and "+3".
    expect(formatFuelTypeString(entries)).toBe(text);
    expect(formatModelString(entries)).toBe(text);
  });
});

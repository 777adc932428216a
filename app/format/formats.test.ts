/*
 * Checks the number, capital and distance formats with tables of inputs and expected texts, many
 * of them next to a rounding or unit boundary.
 */
import { addNumberDelimiters } from './addNumberDelimiters';
import { capitalize } from './capitalize';
import { formatDistance } from './formatDistance';

describe('addNumberDelimiters', () => {
  // The whole form cuts the cents off after rounding to cents: 1234.5 becomes "1234.50" and gives
  // "1.234", while 999.999 becomes "1000.00" first and gives "1.000".
  it.each([
    [1234567.891, '1.234.567', '1.234.567,89'],
    [1234.5, '1.234', '1.234,50'],
    [999.999, '1.000', '1.000,-'],
    [45000, '45.000', '45.000,-'],
    [0.05, '0', '0,05'],
    [999, '999', '999,-'],
    [-1234567, '-1.234.567', '-1.234.567,-'],
    [undefined, '', ''],
  ])('%p gives %p, with cents %p', (value, whole, withCents) => {
    expect(addNumberDelimiters(value)).toBe(whole);
    expect(addNumberDelimiters(value, false)).toBe(withCents);
  });
});

describe('capitalize', () => {
  // The first character of "'S-HERTOGENBOSCH" is the apostrophe, which has no capital, so the S
  // after it is lower-cased with the rest.
  it.each([
    ['DEN HAAG', 'Den Haag'],
    ["'S-HERTOGENBOSCH", "'s-hertogenbosch"],
    ['amsterdam', 'Amsterdam'],
    ['DEN  HAAG', 'Den  Haag'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('formatDistance', () => {
  // 9949 / 100 rounds to 99 and gives "9.9 km"; 9950 / 100 rounds to 100 and gives "10.0 km". From
  // 10000 on the decimal is gone.
  it.each([
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [9949, '9.9 km'],
    [9950, '10.0 km'],
    [9999, '10.0 km'],
    [10000, '10 km'],
    [12345, '12 km'],
    [999000, '999 km'],
    [999001, '999+ km'],
  ])('%p metres give %p', (metres, expected) => {
    expect(formatDistance(metres)).toBe(expected);
  });
});

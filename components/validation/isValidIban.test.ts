/*
 * Runs the check digit test on real formats, altered digits, non-texts and one very long number.
 */
import { isValidIban } from './isValidIban';

describe('isValidIban', () => {
  it.each([
    ['NL91ABNA0417164300', true],
    ['nl91abna0417164300', true],
    ['DE89370400440532013000', true],
    ['NL91ABNA0417164301', false],
    ['NL19ABNA0417164300', false],
    ['', false],
    // Only the remainder counts: "1" leaves 1.
    ['1', true],
    ['NL91 ABNA 0417 1643 00', false],
    [918, false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidIban(value)).toBe(expected);
  });

  it('checks a text far longer than a number can hold exactly', () => {
    // 97 × (10^40 + 1) + 1 leaves 1; the first four characters move to the end first.
    const digits = (97n * (10n ** 40n + 1n) + 1n).toString();
    // Moves the last four digits to the front, so that the function's own move of the first four
    // to the end restores `digits`, which leaves 1.
    expect(isValidIban(digits.slice(-4) + digits.slice(0, -4))).toBe(true);
  });
});

/*
 * Tests the pure text functions behind the masked fields, with tables of typed text and expected
 * result. `applyMask` and `unmask` are tested apart, then `formatCurrency`, and `maskText` last,
 * as it only picks among the others by the settings given. Nothing is rendered and no state is
 * shared, so the cases can run in any order.
 */
import { applyMask, formatCurrency, maskText, unmask } from './masks';

/**
 * 18 slots and four blanks, so a full result is 22 characters long.
 */
const iban = 'SSSS SSSS SSSS SSSS SS';

describe('applyMask', () => {
  it.each([
    ['nothing typed', '', ''],
    ['one group, no blank after it', 'NL91', 'NL91'],
    ['the first letter of the second group', 'NL91A', 'NL91 A'],
    ['18 characters in groups of four', 'NL91ABNA0417164300', 'NL91 ABNA 0417 1643 00'],
    ['20 characters, the last two dropped', 'NL91ABNA0417164300XY', 'NL91 ABNA 0417 1643 00'],
    ['text already shown with its blanks', 'NL91 ABNA 0417 1643 00', 'NL91 ABNA 0417 1643 00'],
    ['blanks and signs in odd places', 'NL-91 AB  NA.04', 'NL91 ABNA 04'],
    ['a blank deleted after a full group', 'NL91ABNA', 'NL91 ABNA'],
    ['lower-case letters kept as typed', 'nl91abna', 'nl91 abna'],
  ])('IBAN pattern with %s', (_case, typed, shown) => {
    expect(applyMask(typed, iban)).toBe(shown);
  });

  // For "612" no typed character equals the pattern character being written, so "+31 " is added
  // and all three digits stay for the slots. For "+31 612" each prefix character is consumed as it
  // is written; otherwise 3 and 1 would land in slots.
  it.each([
    ['its own characters typed in place', '+31 612', '+31 612'],
    ['only the slots typed', '612', '+31 612'],
  ])('a pattern with letters and digits of its own, %s', (_case, typed, shown) => {
    expect(applyMask(typed, '+31 SSS')).toBe(shown);
  });
});

// The underscore survives because the function keeps it along with letters and digits.
describe('unmask', () => {
  it.each([
    ['NL91 ABNA 0417 1643 00', 'NL91ABNA0417164300'],
    ['12.500', '12500'],
    ['a_b-c d', 'a_bcd'],
    ['', ''],
  ])('%s gives %s', (shown, plain) => {
    expect(unmask(shown)).toBe(plain);
  });
});

// Grouping is redone from the bare digits: "15.0009" becomes 150009, then "150.009". The 20-digit
// case would lose digits if the text passed through a number.
describe('formatCurrency', () => {
  it.each([
    ['an empty field', '', {}, '', '0'],
    ['text without digits', 'abc', { groupSeparator: '.' }, '', '0'],
    ['a zero', '0', { groupSeparator: '.' }, '0', '0'],
    ['leading zeros', '0005', { groupSeparator: '.' }, '5', '5'],
    ['three digits', '999', { groupSeparator: '.' }, '999', '999'],
    ['thousands', '15000', { groupSeparator: '.' }, '15.000', '15000'],
    ['millions', '1234567', { groupSeparator: '.' }, '1.234.567', '1234567'],
    ['a shown amount typed on', '15.0009', { groupSeparator: '.' }, '150.009', '150009'],
    ['no separator given', '1234567', {}, '1234567', '1234567'],
    [
      'more digits than a number holds exactly',
      '12345678901234567890',
      {},
      '12345678901234567890',
      '12345678901234567890',
    ],
  ])('%s', (_case, typed, options, formatted, unmasked) => {
    expect(formatCurrency(typed, options)).toEqual({ formatted, unmasked });
  });
});

// The pattern alone would show "1500" ungrouped, so "1.500" proves that currency is tested first.
// With neither setting, the blank in "vrij tekst" stays in both results.
describe('maskText', () => {
  it.each([
    [
      'currency wins over a pattern',
      { type: 'currency', mask: iban, options: { groupSeparator: '.' } },
      '1500',
      '1.500',
      '1500',
    ],
    ['a pattern', { mask: iban }, 'NL91ABNA04', 'NL91 ABNA 04', 'NL91ABNA04'],
    ['neither', {}, 'vrij tekst', 'vrij tekst', 'vrij tekst'],
  ] as const)('%s', (_case, settings, typed, formatted, unmasked) => {
    expect(maskText(typed, settings)).toEqual({ formatted, unmasked });
  });
});

/*
 * Checks which account numbers are accepted unchanged, and that a refused one does not appear in
 * its failure.
 */
import { refusal } from '../../../test/support/refusal';
import { IBAN } from './IBAN';

describe('IBAN', () => {
  it.each([
    ['a Dutch IBAN', 'NL91ABNA0417164300'],
    ['a German IBAN', 'DE89370400440532013000'],
    ['a Belgian IBAN', 'BE68539007547034'],
  ])('accepts %s', (_, text) => {
    expect(new IBAN(text).value).toBe(text);
  });

  // Changing the last digit from 0 to 1 is enough to break the checksum.
  it.each([
    ['wrong check digits', 'NL91ABNA0417164301'],
    ['spaces (it is checked as given)', 'NL91 ABNA 0417 1643 00'],
    ['lower case (it is checked as given)', 'nl91abna0417164300'],
    ['an unknown country', 'XX91ABNA0417164300'],
    ['the empty text', ''],
  ])('refuses %s without showing the number', (_, text) => {
    const error = refusal(() => new IBAN(text));
    // The value is masked even for the empty text, because masking depends on the class and not on
    // the input.
    expect(error).toMatchObject({ type: 'IBAN', value: '********', message: 'Invalid IBAN' });
  });
});

/*
 * Checks which texts PhoneNumber takes and which it refuses. Accepted texts must come back from
 * `value` unchanged, spaces and tab included, because the class strips white space only from the
 * copy it checks.
 */
import { refusal } from '../../../test/support/refusal';
import { PhoneNumber } from './PhoneNumber';

describe('PhoneNumber', () => {
  // The form with 00 depends on the check that names NL: 00 is the Dutch prefix for dialling
  // abroad, while a check without a country needs a leading +.
  it.each([
    ['a Dutch mobile number', '0612345678'],
    ['a Dutch mobile number written with spaces', '06 12 34 56 78'],
    ['a Dutch landline', '020 123 4567'],
    ['a Dutch number with its country code', '+31 6 12345678'],
    ['a Dutch number with 00 for abroad', '0031612345678'],
    ['a Belgian mobile number with its country code', '+32 470 12 34 56'],
    ['a British landline with its country code', '+44 20 7946 0958'],
    ['a number with a tab in it', '06\t12345678'],
  ])('accepts %s and keeps it as typed', (_, text) => {
    expect(new PhoneNumber(text).value).toBe(text);
  });

  it.each([
    ['a short run of digits', '12345'],
    ['too few digits after the country code', '+31 6 1234'],
    ['too many digits', '0612345678901'],
    ['a Dutch area code that does not exist', '0123456789'],
    ['a foreign number without its country code', '470 12 34 56'],
    ['letters', 'call me'],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    // The failure carries the text as typed, not the stripped digits.
    expect(refusal(() => new PhoneNumber(text))).toMatchObject({
      type: 'PhoneNumber',
      value: text,
      message: 'Invalid Phone Number',
    });
  });
});

/*
 * Checks the step from a form's text to the value object that is sent. Accepted input must give
 * the right class and value; refused input must throw, either a TypeError from the function's own
 * checks or the value object's exception from its constructor.
 */
import {
  ApprovalField,
  DateOfBirth,
  Email,
  FieldType,
  IBAN,
  NumberField,
  PhoneNumber,
  TextField,
  Url,
  ValueObjectValidationException,
} from 'dazuved';

import { getFieldForFieldTypeAndValue } from './getFieldForFieldTypeAndValue';

describe('getFieldForFieldTypeAndValue', () => {
  // Both IBAN rows end as NL91ABNA0417164300, because spaces are removed and letters raised before
  // the IBAN is made. The approval row passes an empty string to show that the input is ignored.
  it.each([
    ['an approval is true whatever the form holds', FieldType.APPROVAL, '', ApprovalField, true],
    [
      'an IBAN without the spaces of the mask',
      FieldType.IBAN,
      'NL91 ABNA 0417 1643 00',
      IBAN,
      'NL91ABNA0417164300',
    ],
    [
      'an IBAN typed in small letters is sent in capitals',
      FieldType.IBAN,
      'nl91abna0417164300',
      IBAN,
      'NL91ABNA0417164300',
    ],
    ['a number with a decimal point', FieldType.NUMBER, '12.5', NumberField, 12.5],
    ['an e-mail address', FieldType.EMAIL, 'jan@jansen.nl', Email, 'jan@jansen.nl'],
    ['a phone number', FieldType.PHONENUMBER, '0612345678', PhoneNumber, '0612345678'],
    ['a text', FieldType.TEXT, 'Volvo V60', TextField, 'Volvo V60'],
    ['a URL', FieldType.URL, 'https://jansen.nl', Url, 'https://jansen.nl'],
  ])('%s', (_case, fieldType, input, kind, value) => {
    const field = getFieldForFieldTypeAndValue(fieldType, input);
    expect(field).toBeInstanceOf(kind);
    expect(field.value).toEqual(value);
  });

  it('takes a date of birth as its calendar day', () => {
    const field = getFieldForFieldTypeAndValue(FieldType.DATE_OF_BIRTH, '1980-03-07');
    expect(field).toBeInstanceOf(DateOfBirth);
  });

  // Number('12,5') is NaN, which is refused before a NumberField is made; 'Signature' matches no
  // case and reaches the default.
  it.each([
    ['a number with a decimal comma', FieldType.NUMBER, '12,5', '12,5 is not a number'],
    ['a type outside the table', 'Signature', 'x', 'Field is undefined because subType is unknown'],
  ])('refuses %s with a TypeError', (_case, fieldType, input, message) => {
    // Given an error object, toThrow compares the message, so the wording itself is pinned here.
    expect(() => getFieldForFieldTypeAndValue(fieldType, input)).toThrow(new TypeError(message));
  });

  // These inputs pass through the switch and fail in the constructors. The IBAN differs from the
  // accepted one only in its last digit, 1 for 0.
  it.each([
    ['an IBAN that fails the check', FieldType.IBAN, 'NL91ABNA0417164301'],
    ['an e-mail address without a domain', FieldType.EMAIL, 'jan@'],
    ['a date that is no calendar day', FieldType.DATE_OF_BIRTH, '1980-02-31'],
    ['a URL without a protocol', FieldType.URL, 'jansen'],
  ])('refuses %s as its value object', (_case, fieldType, input) => {
    expect(() => getFieldForFieldTypeAndValue(fieldType, input)).toThrow(ValueObjectValidationException);
  });
});

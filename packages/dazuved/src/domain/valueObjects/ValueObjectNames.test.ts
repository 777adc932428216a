/*
 * Pins the `type` string of each value object listed, and shows that the three field types without
 * a rule take any value of their kind. Expected names are literals, as they are in the classes, so
 * a build that shortens class names cannot change them.
 */
import { ApprovalField } from './ApprovalField';
import { BusinessNumber } from './BusinessNumber';
import { ConfirmationCode } from './ConfirmationCode';
import { DateOfBirth } from './DateOfBirth';
import { DateTime } from './DateTime';
import { Email } from './Email';
import { Ga4ClientId } from './Ga4ClientId';
import { IBAN } from './IBAN';
import { NumberField } from './NumberField';
import { Password } from './Password';
import { PhoneNumber } from './PhoneNumber';
import { TextField } from './TextField';
import { Url } from './Url';

describe('value object names', () => {
  // These instances are made while the table is built, so each sample must be valid: a refusal
  // here would stop the whole block, not fail one row.
  it.each([
    ['Email', new Email('a@b.nl')],
    ['Password', new Password('Abcdefg1')],
    ['ConfirmationCode', new ConfirmationCode('123456')],
    ['PhoneNumber', new PhoneNumber('0612345678')],
    ['BusinessNumber', new BusinessNumber('12345678')],
    ['IBAN', new IBAN('NL91ABNA0417164300')],
    ['DateTime', new DateTime('2024-01-01')],
    ['DateOfBirth', new DateOfBirth('1990-01-01')],
    ['Url', new Url('https://torvane.nl')],
    ['Ga4ClientId', new Ga4ClientId('abc123')],
    ['TextField', new TextField('anything')],
    ['NumberField', new NumberField(12.5)],
    ['ApprovalField', new ApprovalField(true)],
  ])('%s is written out, not taken from the class', (type, valueObject) => {
    expect(valueObject.type).toBe(type);
  });

  // Functions delay the construction until the test runs, so a refusal fails only its own row. The
  // samples are ones a careless check would reject: an empty text, a negative fraction and
  // `false`.
  it.each([
    ['TextField', () => new TextField('').value, ''],
    ['NumberField', () => new NumberField(-0.5).value, -0.5],
    ['ApprovalField', () => new ApprovalField(false).value, false],
  ])('%s accepts any value', (_, make, value) => {
    expect(make()).toBe(value);
  });
});

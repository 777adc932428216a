/*
 * Exercises the value objects whose rule is a pattern, each through a table of accepted and a
 * table of refused texts. Accepted texts must come back unchanged from `value`. Refused ones are
 * caught through `refusal`, and the failure's type, value and message are compared, so a changed
 * message breaks these tests too. Password differs from the others in that its failure must hide
 * the text. The last block covers a derived class that forgets its pattern.
 */
import { refusal } from '../../../test/support/refusal';
import { BusinessNumber } from './BusinessNumber';
import { ConfirmationCode } from './ConfirmationCode';
import { Email } from './Email';
import { Ga4ClientId } from './Ga4ClientId';
import { Password } from './Password';
import { RegexValueObject } from './RegexValueObject';

describe('Email', () => {
  it.each([
    ['one character on each side', 'a@b.c'],
    ['a plain address', 'jan.jansen@torvane.nl'],
    ['trailing text after a space (nothing is required after the domain)', 'a@b.c and more'],
    ['a subdomain and a plus', 'jan+auto@mail.torvane.co.uk'],
  ])('accepts %s', (_, text) => {
    expect(new Email(text).value).toBe(text);
  });

  it.each([
    ['no full stop after the @', 'jan@torvane'],
    ['a text beginning with the @', '@torvane.nl'],
    ['no @', 'torvane.nl'],
    ['nothing after the full stop', 'jan@torvane.'],
    ['the empty text', ''],
    ['a line break before the @', 'jan\n@torvane.nl'],
  ])('refuses %s', (_, text) => {
    const error = refusal(() => new Email(text));
    expect(error).toMatchObject({ type: 'Email', value: text });
    // The doubled backslash is string escaping; the message itself holds a single one.
    expect(error.message).toBe('Invalid email address, accepted regex pattern /^.+@.+[.]\\w+/');
  });
});

describe('Password', () => {
  it.each([
    ['eight characters with upper, lower and digit', 'Abcdefg1'],
    ['punctuation among them', 'P@ss-w0rd!'],
    ['a long one', 'CorrectHorseBatteryStaple9'],
  ])('accepts %s', (_, text) => {
    expect(new Password(text).value).toBe(text);
  });

  // Most rows break one condition and keep the others. 'Abcdef1' passes all three lookaheads but
  // has seven characters where `\S{8,}` needs eight. 'Ébcdefg1' has the length, but É lies outside
  // `[A-Z]`. In 'Abcdefg1\n' the `$` matches only at the very end, and `\S` cannot take the line
  // break.
  it.each([
    ['seven characters', 'Abcdef1'],
    ['a space in an otherwise strong one', 'Abcd efg12'],
    ['no upper-case letter', 'abcdefg1'],
    ['no lower-case letter', 'ABCDEFG1'],
    ['no digit', 'Abcdefgh'],
    ['only a non-ASCII upper-case letter', 'Ébcdefg1'],
    ['a trailing line break', 'Abcdefg1\n'],
  ])('refuses %s, never showing it in the failure', (_, text) => {
    const error = refusal(() => new Password(text));
    // Eight asterisks are expected whatever was typed, for the seven characters of 'Abcdef1' as
    // for the ten of 'Abcd efg12', so the mask does not give away the length.
    expect(error).toMatchObject({
      type: 'Password',
      value: '********',
      message: 'password does not meet requirements',
    });
    // An error's message is not enumerable, so the spread leaves it out and it is added by name.
    // The trim matters for the row with the line break: JSON writes that as an escape, so the
    // untrimmed text would not be found even if the password were there.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain(text.trim());
  });
});

describe('ConfirmationCode', () => {
  it('accepts six digits', () => {
    // The code is text, not a number, so the leading zero survives.
    expect(new ConfirmationCode('012345').value).toBe('012345');
  });

  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['six digits followed by a line break', '123456\n'],
    ['six digits with a space', '123 456'],
    ['letters', 'abcdef'],
  ])('refuses %s', (_, text) => {
    expect(refusal(() => new ConfirmationCode(text))).toMatchObject({
      type: 'ConfirmationCode',
      value: text,
      message: 'invalid confirmation code',
    });
  });
});

describe('BusinessNumber', () => {
  it('accepts eight digits', () => {
    expect(new BusinessNumber('12345678').value).toBe('12345678');
  });

  // White space counts against the text here, whereas PhoneNumber ignores it for its check.
  it.each([
    ['seven digits', '1234567'],
    ['nine digits', '123456789'],
    ['eight digits with a space', '1234 5678'],
  ])('refuses %s', (_, text) => {
    expect(refusal(() => new BusinessNumber(text))).toMatchObject({
      type: 'BusinessNumber',
      value: text,
      message: 'Invalid Business Number',
    });
  });
});

describe('Ga4ClientId', () => {
  // There are two accepted shapes: 'ccid.' with two groups of digits, or hexadecimal digits alone.
  // A dot without the 'ccid.' prefix fits neither.
  it.each([
    ['ccid. with two groups of digits', 'ccid.1234567890.987654321'],
    ['hexadecimal digits in mixed case', 'a1B2c3D4e5F60718293a4b5c6d7e8f90'],
  ])('accepts %s', (_, text) => {
    expect(new Ga4ClientId(text).value).toBe(text);
  });

  it.each([
    ['ccid. with one group of digits', 'ccid.1234567890'],
    ['the empty text', ''],
    ['a non-hexadecimal letter', 'abcdefg'],
    ['digits with a dot but no ccid.', '1234567890.987654321'],
  ])('refuses %s', (_, text) => {
    expect(refusal(() => new Ga4ClientId(text))).toMatchObject({
      type: 'Ga4ClientId',
      value: text,
      message: 'Invalid GA4 client ID',
    });
  });
});

describe('RegexValueObject', () => {
  it('fails with a plain error when a derived class brings no pattern', () => {
    // The text 'x' matters: `validate` reads `regex` only when the value is a string. Another type
    // would go to `fail()` first and the missing pattern would stay unnoticed.
    class Patternless extends RegexValueObject {
      override get type(): string {
        return 'Patternless';
      }
    }
    expect(() => new Patternless('x')).toThrow(new Error('regex() method must be overridden!'));
  });
});

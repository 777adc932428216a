/*
 * Checks the rule table the way a form uses it: a field map becomes a schema, the schema goes
 * through `zodResolver`, and the first message per field is compared. The translate function
 * returns its key, so no translations are needed. A second group compares the phone pattern with a
 * slower but equivalent one on many generated texts and then times it on long input.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type { z } from 'zod';

import { phonePattern } from './patterns';
import { buildValidationSchema } from './useValidationSchema';

// Messages come out as their translation keys, so the table reads as rule, value → key.
const keyOnly = (key: string) => key;

const resolverOptions: ResolverOptions<FieldValues> = { fields: {}, shouldUseNativeValidation: false };

/** Validates as a form does, keeping one message per field: the first one reported. */
function resolve(fields: Record<string, string>, values: FieldValues) {
  // The cast gives the resolver plain field values, since rule names held in ordinary strings
  // leave the schema's own type too general.
  const schema = buildValidationSchema(fields, keyOnly) as z.ZodType<FieldValues, FieldValues>;
  return zodResolver(schema)(values, undefined, resolverOptions);
}

/**
 * Puts one rule on a field called `field`; undefined comes back when the value passes.
 */
async function messageFor(rule: string, value: unknown): Promise<string | undefined> {
  const result = await resolve({ field: rule }, { field: value });
  return result.errors.field?.message as string | undefined;
}

/**
 * Both are undefined but stand in different columns: `absent` is a value that was not filled in,
 * `valid` the lack of a message.
 */
const absent = undefined;
const valid = undefined;

describe('validation rules', () => {
  // The clock must stand still before the first row runs, because the year rule asks for the
  // current year on each check. `getFullYear` gives the local year, so 2026 passes only in a time
  // zone at least 45 minutes ahead of UTC.
  beforeAll(() => {
    // A quarter past midnight of New Year's Day in Amsterdam is still the old year in UTC.
    jest.useFakeTimers({ now: new Date('2025-12-31T23:15:00Z') });
  });
  // Jest's fake timers also replace `performance.now`, so the real clock has to be back before the
  // phone pattern is timed below.
  afterAll(() => {
    jest.useRealTimers();
  });

  // Where several checks fail, the row names the first. `Abcd efg1` breaks both the strength and
  // the whitespace pattern and gives tooWeak; `061234567` has 9 characters and stops at tooShort.
  // `123456` with a newline fails because `$` without the m flag matches only at the very end.
  // `0x1F` would be 31 to `Number`, but `readDecimal` gives NaN, which fails every comparison; a
  // single space reads as 0 and falls below the range.
  it.each([
    ['password', absent, 'fields.password.required'],
    ['password', '', 'fields.password.required'],
    ['password', '   ', valid],
    ['password', 'x', valid],

    ['newPassword', absent, 'fields.password.required'],
    ['newPassword', '', 'fields.password.required'],
    ['newPassword', 'Abcdefg1', valid],
    ['newPassword', 'Abc!defg1', valid],
    ['newPassword', 'Abcdef1', 'fields.password.tooWeak'],
    ['newPassword', 'Abcd efg1', 'fields.password.tooWeak'],
    ['newPassword', 'abcdefg1', 'fields.password.tooWeak'],
    ['newPassword', 'ABCDEFG1', 'fields.password.tooWeak'],
    ['newPassword', 'Abcdefgh', 'fields.password.tooWeak'],

    ['email', absent, 'fields.email.required'],
    ['email', '', 'fields.email.invalid'],
    ['email', 'jan@torvane.nl', valid],
    ['email', 'jan.de-vries+lease@mail.torvane.co.uk', valid],
    ['email', 'jan@torvane', 'fields.email.invalid'],
    ['email', 'jan@torvane.n', 'fields.email.invalid'],
    ['email', '@torvane.nl', 'fields.email.invalid'],
    ['email', 'jan torvane@mail.nl', 'fields.email.invalid'],
    ['email', 'jan@torvane.nl ', 'fields.email.invalid'],

    ['otp', absent, 'fields.otp.required'],
    ['otp', '', 'fields.otp.required'],
    ['otp', '12345', 'fields.otp.invalid'],
    ['otp', '1234567', 'fields.otp.invalid'],
    ['otp', '123456\n', 'fields.otp.invalid'],
    ['otp', '123456', valid],

    ['initials', '', 'fields.initials.required'],
    ['firstName', '', 'fields.firstName.required'],
    ['lastName', absent, 'fields.lastName.required'],
    ['companyName', '', 'fields.companyName.required'],
    ['title', '', 'fields.title.required'],
    ['title', 'Zuinig', valid],
    ['businessRegistrationNumber', '', 'fields.kvkNumber.required'],
    ['salutation', absent, 'fields.salutation.required'],
    ['salutation', 'male', valid],
    ['text', '', 'fields.text.required'],
    ['text', ' ', valid],

    ['infix', absent, valid],
    ['infix', '', valid],
    ['infix', null, valid],
    ['infix', 'van der', valid],

    ['phone', absent, 'fields.phone.required'],
    ['phone', '', 'fields.phone.required'],
    ['phone', '061234567', 'fields.phone.tooShort'],
    ['phone', '0612345678', valid],
    ['phone', '06123a5678', 'fields.phone.invalid'],
    ['phone', '+31 6 12 34 56 78', valid],
    ['phone', '0031 (0)20-123 4567', valid],
    ['phone', '020 123 4567 ext. 12', valid],
    ['phone', '020-1234567 x12', valid],
    ['phone', '020--1234567', 'fields.phone.invalid'],
    ['phone', '020_1234567', 'fields.phone.invalid'],

    ['dayOfBirth', absent, 'fields.dateOfBirth.dayRequired'],
    ['dayOfBirth', '', 'fields.dateOfBirth.dayRequired'],
    ['dayOfBirth', '0', 'fields.dateOfBirth.dayInvalid'],
    ['dayOfBirth', '1', valid],
    ['dayOfBirth', '31', valid],
    ['dayOfBirth', '32', 'fields.dateOfBirth.dayInvalid'],
    ['dayOfBirth', ' ', 'fields.dateOfBirth.dayInvalid'],
    ['dayOfBirth', 'tien', 'fields.dateOfBirth.dayInvalid'],
    ['dayOfBirth', '0x1F', 'fields.dateOfBirth.dayInvalid'],
    ['dayOfBirth', '1.5', valid],

    ['monthOfBirth', '', 'fields.dateOfBirth.monthRequired'],
    ['monthOfBirth', '0', 'fields.dateOfBirth.monthInvalid'],
    ['monthOfBirth', '1', valid],
    ['monthOfBirth', '12', valid],
    ['monthOfBirth', '13', 'fields.dateOfBirth.monthInvalid'],
    ['monthOfBirth', ' ', 'fields.dateOfBirth.monthInvalid'],

    ['yearOfBirth', '', 'fields.dateOfBirth.yearRequired'],
    ['yearOfBirth', '1899', 'fields.dateOfBirth.yearInvalid'],
    ['yearOfBirth', '1900', valid],
    ['yearOfBirth', '2026', valid],
    ['yearOfBirth', '2027', 'fields.dateOfBirth.yearInvalid'],
    ['yearOfBirth', 'Infinity', 'fields.dateOfBirth.yearInvalid'],

    ['url', absent, 'fields.url.required'],
    ['url', '', 'fields.url.noProtocol'],
    ['url', 'www.torvane.nl', 'fields.url.noProtocol'],
    ['url', 'ftp://torvane.nl', 'fields.url.noProtocol'],
    ['url', 'https://', 'fields.url.invalid'],
    ['url', 'https://tor vane.nl', 'fields.url.invalid'],
    ['url', 'https://torvane.nl/auto?id=1', valid],
    ['url', 'http://localhost:8080', valid],

    ['message', absent, 'fields.text.required'],
    ['message', '', 'fields.text.required'],
    ['message', 'a'.repeat(1000), valid],
    ['message', 'a'.repeat(1001), 'fields.text.tooLong'],

    ['iban', absent, 'fields.iban.required'],
    ['iban', '', 'fields.iban.required'],
    ['iban', 'NL91ABNA0417164300', valid],
    ['iban', 'NL91ABNA0417164301', 'fields.iban.invalid'],

    ['terms', true, valid],
    ['terms', false, 'fields.terms.required'],
    // Passes as written; forms start their checkbox at false so it cannot be skipped.
    ['terms', absent, valid],

    ['hasBusiness', absent, 'fields.hasBusiness.required'],
    ['hasBusiness', null, 'fields.hasBusiness.required'],
    ['hasBusiness', false, 'fields.hasBusiness.isFalse'],
    ['hasBusiness', true, valid],

    ['file', absent, valid],
    ['file', [], 'Upload ten minste 1 bestand'],
    ['file', [{ uri: 'file:///a.pdf' }], valid],

    // A rule the table lacks leaves the field unchecked.
    ['noSuchRule', absent, valid],
    ['noSuchRule', 12, valid],
    ['constructor', '', valid],
  ])('%s with %j gives %s', async (rule, value, expected) => {
    expect(await messageFor(rule, value)).toBe(expected);
  });

  it('keeps fields without a rule and fields outside the map in the submitted values', async () => {
    // `note` is in the map under an unknown rule and `extra` is not in the map at all; both must
    // come out unchanged, or a form would lose data on submit.
    const result = await resolve(
      { email: 'email', note: 'noSuchRule' },
      { email: 'jan@torvane.nl', note: { any: 'thing' }, extra: 7 },
    );
    expect(result.errors).toEqual({});
    expect(result.values).toEqual({ email: 'jan@torvane.nl', note: { any: 'thing' }, extra: 7 });
  });

  it('reports each field of a form on its own', async () => {
    // `hasBusiness` is left out of the values, so a missing key is reported as well, while the
    // valid password adds no entry.
    const result = await resolve(
      { email: 'email', password: 'newPassword', hasBusiness: 'hasBusiness' },
      { email: 'x', password: 'Abcdefg1' },
    );
    // Keeps only the messages, because the resolver's errors hold other properties too.
    expect(
      Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message])),
    ).toEqual({
      email: 'fields.email.invalid',
      hasBusiness: 'fields.hasBusiness.required',
    });
  });
});

describe('phone pattern', () => {
  // The pattern as first written; its nested digit runs backtrack exponentially.
  const originalPattern = new RegExp(
    String.raw`^(?:\(?(?:00|\+)([1-4]\d\d|[1-9]\d+)\)?[ ./\\\-]?)?((?:\(?\d+\)?[ ./\\\-]?)*)(?:[ ./\\\-]?(?:#|ext\.?|extension|x)[ ./\\\-]?(\d+))?$`,
  );

  it('gives the verdicts of the original pattern on every short text of phone-like pieces', () => {
    const pieces = [
      '0',
      '1',
      '5',
      '00',
      '+',
      '(',
      ')',
      ' ',
      '.',
      '/',
      '\\',
      '-',
      'x',
      '#',
      'ext',
      'ext.',
      'extension',
      'a',
    ];
    // Collecting the differences keeps `expect` out of the inner loop and lets a failure list the
    // texts concerned.
    const differing: string[] = [];
    // Tests the text itself and then every extension of it by one piece, until the depth is used
    // up. With 18 pieces and depth 5 that is 1 + 18 + 324 + 5,832 + 104,976 + 1,889,568, or about
    // two million calls, so one more level would take some 18 times as long.
    const visit = (text: string, depth: number) => {
      if (phonePattern.test(text) !== originalPattern.test(text)) differing.push(text);
      if (depth > 0) for (const piece of pieces) visit(text + piece, depth - 1);
    };
    visit('', 5);
    expect(differing).toEqual([]);
  });

  it('refuses 40 digits with a letter in under 50 ms', () => {
    // The closing letter forces a refusal, which makes the engine try every way to split the
    // digits. The three texts put them in one run, behind a country prefix, and in groups with a
    // space after each 1.
    for (const text of ['1'.repeat(40) + 'a', '+31' + '1'.repeat(40) + 'a', '(0' + '1 '.repeat(20) + 'a']) {
      const started = performance.now();
      expect(phonePattern.test(text)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

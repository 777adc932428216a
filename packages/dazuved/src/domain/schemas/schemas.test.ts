/*
 * Tests the schemas that read texts into domain values. A value-object schema must give an
 * instance for a good text and, for a bad one, an issue with the object's own message at the
 * field's path. The enumerations differ: `BtwMargeSchema` ignores letter case and leaves an
 * unknown text absent, while `z.enum` on `VehicleType` refuses anything but an exact value.
 */
import { z } from 'zod';

import { BtwMarge } from '../enums/BtwMarge';
import { VehicleType } from '../enums/VehicleType';
import { DateTime } from '../valueObjects/DateTime';
import { Email } from '../valueObjects/Email';
import { Ga4ClientId } from '../valueObjects/Ga4ClientId';
import { PhoneNumber } from '../valueObjects/PhoneNumber';
import { Url } from '../valueObjects/Url';
import { BtwMargeSchema } from './BtwMargeSchema';
import { DateTimeSchema } from './DateTimeSchema';
import { EmailSchema } from './EmailSchema';
import { Ga4ClientIdSchema } from './Ga4ClientIdSchema';
import { PhoneNumberSchema } from './PhoneNumberSchema';
import { UrlSchema } from './UrlSchema';

describe('value object schemas', () => {
  it.each([
    ['EmailSchema', EmailSchema, 'dealer@garage.nl', Email],
    ['DateTimeSchema', DateTimeSchema, '2024-05-17T08:30:00.000Z', DateTime],
    ['Ga4ClientIdSchema', Ga4ClientIdSchema, 'ccid.1.2', Ga4ClientId],
    ['PhoneNumberSchema', PhoneNumberSchema, '+31 20 123 4567', PhoneNumber],
    ['UrlSchema', UrlSchema, 'https://cdn.torvane.nl/a.jpg', Url],
  ] as const)('%s reads a text into its value object', (_, schema, text, ValueObject) => {
    const parsed = schema.parse(text);
    expect(parsed).toBeInstanceOf(ValueObject);
  });

  // The doubled backslash is source escaping; the message itself holds a single one before the
  // `w`.
  it.each([
    ['EmailSchema', EmailSchema, 'dealer', 'Invalid email address, accepted regex pattern /^.+@.+[.]\\w+/'],
    ['DateTimeSchema', DateTimeSchema, 'yesterday', 'Invalid DateTime'],
    ['Ga4ClientIdSchema', Ga4ClientIdSchema, 'ccid.1', 'Invalid GA4 client ID'],
    ['PhoneNumberSchema', PhoneNumberSchema, '12', 'Invalid Phone Number'],
    ['UrlSchema', UrlSchema, 'cdn/a.jpg', 'Invalid URL'],
  ] as const)(
    '%s fails the whole parse at the field, with the value object’s message',
    (_, schema, text, message) => {
      // Nested two levels deep to show that the issue's path leads to the inner field instead of
      // stopping at the root.
      const answer = z.object({ dealer: z.object({ contact: schema }) });
      const result = answer.safeParse({ dealer: { contact: text } });
      expect(result.success).toBe(false);
      // Compares the whole list, so the refused text must raise exactly one issue.
      expect(result.error?.issues).toEqual([
        expect.objectContaining({ code: 'custom', path: ['dealer', 'contact'], message }),
      ]);
    },
  );

  // The last two cases land on the previous day in UTC: 00:30 at +02:00 is 22:30 on 30 April, and
  // a text without an offset is read in the firm's zone, which is also two hours ahead in May. A
  // date alone, by contrast, is midnight UTC.
  it.each([
    ['a date alone', '2019-05-01', '2019-05-01T00:00:00.000Z'],
    ['a year and month', '2019-05', '2019-05-01T00:00:00.000Z'],
    ['a leap day', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['a moment in UTC', '2019-05-01T00:00:00.000Z', '2019-05-01T00:00:00.000Z'],
    ['a moment with an offset', '2019-05-01T00:30:00+02:00', '2019-04-30T22:30:00.000Z'],
    ['a local time in the firm’s zone', '2019-05-01T00:30:00', '2019-04-30T22:30:00.000Z'],
  ])('DateTimeSchema reads %s in an answer, %p, as the moment %p', (_, text, utc) => {
    const answer = z.object({ car: z.object({ firstRegistration: DateTimeSchema }) });
    expect(
      answer.parse({ car: { firstRegistration: text } }).car.firstRegistration.toUtcIsoDateTimeString(),
    ).toBe(utc);
  });

  // The first address is valid, so the failure comes from the second alone; the list is not
  // returned without it.
  it('fails a list when one element is refused', () => {
    expect(z.array(UrlSchema).safeParse(['https://a.nl/1.jpg', 'nope']).success).toBe(false);
  });

  // `z.string()` refuses the number, and zod then skips the transform, so the `Email` constructor
  // never receives a value that is not a string.
  it('refuses what is no text before the value object sees it', () => {
    expect(EmailSchema.safeParse(42).success).toBe(false);
  });
});

describe('BtwMargeSchema', () => {
  // The text is upper-cased before the look-up, so the enumeration's member names must stay in
  // upper case to be found.
  it.each([
    ['BTW', BtwMarge.BTW],
    ['Btw', BtwMarge.BTW],
    ['MARGE', BtwMarge.MARGE],
    ['marge', BtwMarge.MARGE],
    ['ONBEKEND', BtwMarge.ONBEKEND],
    ['Onbekend', BtwMarge.ONBEKEND],
  ])('reads %s', (text, member) => {
    expect(BtwMargeSchema.parse(text)).toBe(member);
  });

  // The look-up accepts own members of the enumeration only, so names that objects inherit give
  // nothing. "Btw " fails on its trailing space, because the text is not trimmed.
  it.each(['VAT', '', '__proto__', 'constructor', 'Btw '])(
    'leaves %p absent without failing the parse',
    (text) => {
      const result = z.object({ btwMarge: BtwMargeSchema }).safeParse({ btwMarge: text });
      // `toEqual` treats an undefined member like a missing one, so either shape of the data
      // passes.
      expect(result).toEqual({ success: true, data: { btwMarge: undefined } });
    },
  );
});

describe('VehicleType in a schema', () => {
  // Built the same way as the `vehicleType` member of the car details, so those are just as strict
  // about letter case.
  const schema = z.enum(VehicleType);
  it('accepts the motorcycle only in lower case', () => {
    expect(schema.safeParse('motorfiets').success).toBe(true);
    expect(schema.safeParse('Motorfiets').success).toBe(false);
  });
});

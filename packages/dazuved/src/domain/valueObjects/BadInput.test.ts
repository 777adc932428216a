/*
 * Feeds values of the wrong run-time type to the value objects and expects an ordinary validation
 * failure that carries the type name of the class. The text-based classes share one list of
 * inputs; the two date classes have their own, because numbers and Date objects are valid input
 * there.
 */
import { refusal } from '../../../test/support/refusal';
import { BusinessNumber } from './BusinessNumber';
import { ConfirmationCode } from './ConfirmationCode';
import { DateOfBirth } from './DateOfBirth';
import { DateTime } from './DateTime';
import { Email } from './Email';
import { Ga4ClientId } from './Ga4ClientId';
import { IBAN } from './IBAN';
import { Password } from './Password';
import { PhoneNumber } from './PhoneNumber';
import { Url } from './Url';

// Form state and outside answers are untyped at run time; a wrong kind of value must fail like any broken
// rule, never as a TypeError from deep inside a validator.
const textValueObjects: [string, new (value: string) => unknown][] = [
  ['Email', Email],
  ['Password', Password],
  ['ConfirmationCode', ConfirmationCode],
  ['BusinessNumber', BusinessNumber],
  ['Ga4ClientId', Ga4ClientId],
  ['PhoneNumber', PhoneNumber],
  ['IBAN', IBAN],
  ['Url', Url],
];
/**
 * Some inputs would match once turned into text: a bare RegExp test reads 123456 as six digits and
 * ['12345678'] as eight, so the type has to be checked before the pattern.
 */
const notText: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 123456],
  ['a boolean', true],
  ['a record', { value: 'a@b.nl' }],
  ['a list', ['12345678']],
];

describe.each(textValueObjects)('%s given something that is no text', (type, ValueObject) => {
  it.each(notText)('refuses %s', (_, input) => {
    // The cast only gets the input past the compiler; the constructor still receives the raw
    // value.
    expect(refusal(() => new ValueObject(input as unknown as string)).type).toBe(type);
  });
});

describe.each([
  ['DateTime', DateTime],
  ['DateOfBirth', DateOfBirth],
] as const)('%s given something that is no moment', (type, ValueObject) => {
  it.each([
    ['undefined', undefined],
    ['null (the Date constructor would make 1970 of it)', null],
    ['true (the Date constructor would make 1970 of it)', true],
    ['false', false],
    ['a record', { year: 1990 }],
    ['a list', [1990, 3, 5]],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s', (_, input) => {
    const error = refusal(() => new ValueObject(input as unknown as string));
    // Both classes give the same message, since DateOfBirth overrides the type name but not the
    // text.
    expect(error).toMatchObject({ type, message: 'Invalid DateTime' });
    // The input is turned into a Date before validation runs, so the failure holds an invalid Date
    // and not the raw input.
    expect(error.value).toBeInstanceOf(Date);
  });
});

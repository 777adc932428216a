/*
 * Checks how typed quote fields and a calculation become the input of a quote request, and how a
 * value that does not fit is refused. A complete set of fields is the base, and each failing case
 * changes only what it is about. Failures are compared by value object type and by the English
 * text a customer would read. The mapping between gender and form of address, which the personal
 * details form relies on, is covered at the end.
 */
import {
  BusinessNumber,
  DateTime,
  Email,
  Gender,
  Ga4ClientId,
  PhoneNumber,
  Salutation,
  ValueObjectValidationException,
} from 'dazuved';

import { analyticsLayer } from '../../app/analytics/analyticsLayer';
import {
  completeQuoteRequestFields,
  englishErrorText,
  testCalculation,
} from '../../jest/support/quoteRequest';
import { getQuoteRequestParams } from './getQuoteRequestParams';
import type { QuoteRequestFields } from './QuoteRequestFields';
import { getGenderForSalutation, getSalutationForGender } from '../shared/customer-details/salutationGender';

/**
 * The spaces around the name are there on purpose: the request must carry the text exactly as
 * typed.
 */
const fields: QuoteRequestFields = { ...completeQuoteRequestFields, companyName: ' Jansen Transport BV ' };
const calculation = testCalculation;

/**
 * Turns a rejection into a value to inspect. If the conversion succeeds, the result is undefined
 * and the expectations on the failure do not hold.
 */
async function failureOf(changed: Partial<QuoteRequestFields>): Promise<unknown> {
  return getQuoteRequestParams({ fields: { ...fields, ...changed }, calculation }).then(
    () => undefined,
    (failure: unknown) => failure,
  );
}

const realTimeZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = realTimeZone;
  // Removes the spies on `analyticsLayer`, so an instance id set in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('getQuoteRequestParams', () => {
  it('takes the calculation, the analytics id and the texts as typed, with the fixed comments and consent', async () => {
    jest.spyOn(analyticsLayer, 'getAppInstanceId').mockResolvedValue('a1b2c3');
    const input = await getQuoteRequestParams({ fields, calculation });
    // Only the type of the date is compared here; its calendar day is checked by the time zone
    // test below.
    expect(input).toEqual({
      sku: 'SKU-1',
      deposit: 1000,
      closingPrice: 2500,
      runTime: 60,
      ga4ClientId: new Ga4ClientId('a1b2c3'),
      companyName: ' Jansen Transport BV ',
      businessRegistrationNumber: new BusinessNumber('12345678'),
      phoneNumber: new PhoneNumber('0612345678'),
      emailAddress: new Email('jan@jansen.nl'),
      salutation: Salutation.DHR,
      initials: 'J.',
      firstName: 'Jan',
      infix: '',
      lastName: 'Jansen',
      dateOfBirth: expect.any(DateTime),
      comments: '',
      privacyOptIn: true,
    });
    // Needed besides `toEqual`, which treats a key holding undefined as absent. This line also
    // rules out the key itself.
    expect(input).not.toHaveProperty('saveToProfile');
  });

  it('sends no analytics id when there is none', async () => {
    expect((await getQuoteRequestParams({ fields, calculation })).ga4ClientId).toBeUndefined();
  });

  // Local midnight in Amsterdam is still the previous day in UTC, and UTC midnight is still the
  // previous day in Los Angeles, so the zones catch a shift in either direction. With 1 January
  // such a slip would even change the year, to 1979-12-31.
  it.each(['Europe/Amsterdam', 'America/Los_Angeles', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'keeps the date of birth as entered in the time zone %s',
    async (timeZone) => {
      process.env.TZ = timeZone;
      const { dateOfBirth } = await getQuoteRequestParams({
        fields: { ...fields, dateOfBirth: '1980-01-01' },
        calculation,
      });
      expect(dateOfBirth.toIsoDateString()).toBe('1980-01-01');
    },
  );

  // Each row gives the changed fields, the value object that must refuse them and the text shown.
  // A missing date, an impossible day and '07-03-1980' all end in the same 'DateTime' failure. In
  // the last row three values are wrong and the phone number is reported, which fixes the order of
  // the checks.
  it.each<[string, Partial<QuoteRequestFields>, string, string]>([
    [
      'a number of seven digits',
      { businessRegistrationNumber: '1234567' },
      'BusinessNumber',
      'Invalid business registration number',
    ],
    ['a short phone number', { phoneNumber: '0612' }, 'PhoneNumber', 'Invalid phone number'],
    ['an address without a domain', { emailAddress: 'jan@' }, 'Email', 'Invalid email'],
    ['no date of birth', { dateOfBirth: undefined }, 'DateTime', 'Invalid date of birth'],
    ['a day that does not exist', { dateOfBirth: '1980-02-31' }, 'DateTime', 'Invalid date of birth'],
    ['a date in another form', { dateOfBirth: '07-03-1980' }, 'DateTime', 'Invalid date of birth'],
    [
      'the first invalid value of the request',
      { phoneNumber: 'x', emailAddress: 'y', dateOfBirth: undefined },
      'PhoneNumber',
      'Invalid phone number',
    ],
  ])('refuses %s with its value object failure and text', async (_case, changed, type, text) => {
    const failure = await failureOf(changed);
    expect(failure).toBeInstanceOf(ValueObjectValidationException);
    // The type is checked apart from the text, because the error message is chosen by it.
    expect((failure as ValueObjectValidationException).type).toBe(type);
    expect(englishErrorText(failure)).toBe(text);
  });

  // Both the id and the phone number are invalid, so the reported type shows which one is checked
  // first.
  it('refuses an analytics id that does not fit before any other value', async () => {
    jest.spyOn(analyticsLayer, 'getAppInstanceId').mockResolvedValue('not an id');
    const failure = await failureOf({ phoneNumber: 'x' });
    expect((failure as ValueObjectValidationException).type).toBe('Ga4ClientId');
    expect(englishErrorText(failure)).toBe('Invalid ga4 id');
  });
});

// `Salutation.OTHER` and no gender stand for each other, so a customer who chose nothing gets the
// same empty choice back after saving.
describe('form of address and gender', () => {
  it.each([
    [Salutation.DHR, Gender.MALE],
    [Salutation.MEVR, Gender.FEMALE],
    [Salutation.OTHER, undefined],
    [undefined, undefined],
  ])('getGenderForSalutation(%p) gives %p', (salutation, gender) => {
    expect(getGenderForSalutation(salutation)).toBe(gender);
  });

  it.each([
    [Gender.MALE, Salutation.DHR],
    [Gender.FEMALE, Salutation.MEVR],
    [undefined, Salutation.OTHER],
    [null, Salutation.OTHER],
  ])('getSalutationForGender(%p) gives %p', (gender, salutation) => {
    expect(getSalutationForGender(gender)).toBe(salutation);
  });
});

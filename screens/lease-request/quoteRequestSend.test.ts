/*
 * Covers the step between a filled-in quote and the service that takes it: whether the two halves
 * are complete, and what a send does on success and on failure. The service call is mocked, while
 * the conversion of the fields, the error classes and the texts are real. A successful send has
 * two side effects, an analytics event and, when signed out, a remembered request. The failure
 * cases check that neither of them happens.
 */
import {
  InternalErrorException,
  LeasePriceCalculationValidationException,
  ProductNotFoundException,
  requestQuote,
  Salutation,
} from 'dazuved';

import { analyticsLayer } from '../../app/analytics/analyticsLayer';
import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { englishErrorText } from '../../jest/support/quoteRequest';
import { isCompanyInfoComplete, isPersonalInfoComplete } from './quoteRequestCompleteness';
import { EMPTY_QUOTE_REQUEST_FIELDS, type QuoteRequestFields } from './QuoteRequestFields';
import { sendQuoteRequest, type QuoteRequestSend } from './sendQuoteRequest';

// Only `requestQuote` is replaced. The value objects must stay real, because the cases with
// invalid fields depend on their refusals.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), requestQuote: jest.fn() }));
const facadeRequestQuote = jest.mocked(requestQuote);

const personal = { initials: 'J.', firstName: 'Jan', lastName: 'Jansen', dateOfBirth: '1980-03-07' };
const company = {
  companyName: 'Jansen BV',
  businessRegistrationNumber: '12345678',
  phoneNumber: '0612345678',
};
/**
 * A valid base for the sending tests: the empty fields come first and the later spreads overwrite
 * them.
 */
const fields: QuoteRequestFields = {
  ...EMPTY_QUOTE_REQUEST_FIELDS,
  ...personal,
  ...company,
  emailAddress: 'jan@jansen.nl',
  salutation: Salutation.DHR,
};
const calculation = { sku: 'SKU-1', deposit: 1000, runTime: 60, closingPrice: 2500 };

describe('completeness of the two halves', () => {
  // The changes are laid over the empty fields, so a row counts only what it names. Form of
  // address and infix may be missing; the other four values may not.
  it.each<[string, Partial<QuoteRequestFields>, boolean]>([
    ['everything', personal, true],
    ['no form of address and an empty infix', { ...personal, salutation: undefined, infix: '' }, true],
    ['all but the date of birth', { ...personal, dateOfBirth: undefined }, false],
    ['no initials', { ...personal, initials: '' }, false],
    ['no first name', { ...personal, firstName: '' }, false],
    ['no last name', { ...personal, lastName: '' }, false],
  ])('personal: %s is complete: %p', (_case, changed, complete) => {
    expect(isPersonalInfoComplete({ ...EMPTY_QUOTE_REQUEST_FIELDS, ...changed })).toBe(complete);
  });

  // The third column is the address of the signed-in account, or null when signed out. Either that
  // or a typed address is enough, as the first two rows show, and the third row has neither.
  it.each<[string, Partial<QuoteRequestFields>, string | null, boolean]>([
    ['signed in with name, number and phone, no typed address', company, 'jan@example.nl', true],
    ['signed out with a typed address', { ...company, emailAddress: 'jan@jansen.nl' }, null, true],
    ['signed out without an address', company, null, false],
    ['without a phone number', { ...company, phoneNumber: '' }, 'jan@example.nl', false],
    ['without a company name', { ...company, companyName: '' }, 'jan@example.nl', false],
    ['without a number', { ...company, businessRegistrationNumber: '' }, 'jan@example.nl', false],
  ])('company: %s is complete: %p', (_case, changed, userEmail, complete) => {
    expect(isCompanyInfoComplete({ ...EMPTY_QUOTE_REQUEST_FIELDS, ...changed }, userEmail)).toBe(complete);
  });
});

describe('sending a quote request', () => {
  let remembered: { id: string; sku: string }[];
  let send: QuoteRequestSend;

  // `clearAllMocks` forgets the calls but keeps the implementations, so the successful answer is
  // set again here; otherwise a rejection from one case would last into the next.
  beforeEach(() => {
    jest.clearAllMocks();
    clearKeptAnalytics();
    remembered = [];
    // Signed out by default, so that a send that goes through leaves a trace in `remembered`.
    // `remember` reads the variable when called and so writes to this test's fresh array.
    send = {
      fields,
      calculation,
      isLoggedIn: false,
      remember: (item) => remembered.push(item),
    };
    facadeRequestQuote.mockResolvedValue('lr-1');
  });

  const sent = () => keptAnalytics.events.map((event) => event.name);

  it('sends, tells analytics and remembers a quote sent signed out', async () => {
    await expect(sendQuoteRequest(send)).resolves.toBe('lr-1');
    expect(facadeRequestQuote).toHaveBeenCalledWith(expect.objectContaining({ sku: 'SKU-1', runTime: 60 }));
    expect(sent()).toEqual(['app_quoterequest_submit']);

    // A second id for the same car shows that requests are added one by one: the earlier one is
    // neither replaced nor merged by `sku`.
    facadeRequestQuote.mockResolvedValue('lr-2');
    await sendQuoteRequest(send);
    expect(remembered).toEqual([
      { id: 'lr-1', sku: 'SKU-1' },
      { id: 'lr-2', sku: 'SKU-1' },
    ]);
  });

  it('remembers nothing while signed in', async () => {
    await sendQuoteRequest({ ...send, isLoggedIn: true });
    expect(remembered).toEqual([]);
  });

  // The missing calculation has to be noticed first: neither the analytics id nor the service may
  // be asked for a request that cannot be made.
  it('fails without a calculation before asking anything of the services', async () => {
    const instanceId = jest.spyOn(analyticsLayer, 'getAppInstanceId');
    await expect(sendQuoteRequest({ ...send, calculation: undefined })).rejects.toThrow(
      'No calculation to submit for quote',
    );
    expect(instanceId).not.toHaveBeenCalled();
    expect(facadeRequestQuote).not.toHaveBeenCalled();
  });

  // The text for failures the customer cannot solve by changing a field.
  const GENERIC = 'Something went wrong on our end. Please try again later';

  // Rows without a refusal fail before the service is reached, on the calculation or on a value;
  // the others fail because the service rejects. The calculator's text ends after its colon
  // because the exception is given an empty list of problems.
  it.each<[string, Partial<QuoteRequestSend>, unknown, string]>([
    ['no calculation', { calculation: undefined }, undefined, GENERIC],
    ['an invalid number', { fields: { ...fields, businessRegistrationNumber: '123' } }, undefined, 'Invalid business registration number'],
    ['an invalid phone number', { fields: { ...fields, phoneNumber: '06' } }, undefined, 'Invalid phone number'],
    ['an invalid address', { fields: { ...fields, emailAddress: 'jan' } }, undefined, 'Invalid email'],
    ['an impossible date of birth', { fields: { ...fields, dateOfBirth: '1980-02-30' } }, undefined, 'Invalid date of birth'],
    ['a car that no longer exists', {}, new ProductNotFoundException('SKU-1'), GENERIC],
    ['values the calculator refuses', {}, new LeasePriceCalculationValidationException([]), 'Could not calculate: '],
    ['a failed request', {}, new InternalErrorException('down', { origin: 'QuoteRequestService.requestQuote' }), GENERIC],
  ])('fails on %s, changing nothing, shown as "%s"', async (_case, changed, refusal, text) => {
    if (refusal) facadeRequestQuote.mockRejectedValue(refusal);
    // Should the send succeed after all, this would hold 'lr-1', and the event and the remembered
    // request would break the last expectation.
    const failure = await sendQuoteRequest({ ...send, ...changed }).catch((error: unknown) => error);
    expect(englishErrorText(failure)).toBe(text);
    // The event and the remembering must come after the service's answer; done earlier, they would
    // show up here for the rejected requests.
    expect([sent(), remembered]).toEqual([[], []]);
  }); // prettier-ignore
});

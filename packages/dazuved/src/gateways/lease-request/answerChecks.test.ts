/*
 * Checks what the gateway makes of successful answers: which bodies are accepted, how their values
 * are converted and what is reported when a check fails. Each test registers a 200 answer with the
 * in-memory cloud, calls the gateway and inspects the result or the exception. The bodies are
 * shared valid answers with one or a few members changed, so a failure can be traced to that
 * change. The lenient cases matter as much as the strict ones, since they pin down which odd
 * answers must still be readable.
 */
import type { InMemoryCloud } from '../../cloud/inMemory/InMemoryCloud';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { DateTime } from '../../domain/valueObjects/DateTime';
import { PhoneNumber } from '../../domain/valueObjects/PhoneNumber';
import { Url } from '../../domain/valueObjects/Url';
import {
  API,
  failureOf,
  leaseRequestCloud,
  leaseRequestGateway,
} from '../../../test/support/leaseRequest/leaseRequestApi';
import {
  carDetailsAnswer,
  documentActionAnswer,
  fieldActionAnswer,
  leaseRequestAnswer,
  metadataAnswer,
  offerAnswer,
} from '../../../test/support/leaseRequest/leaseRequestAnswers';
import type { DazuvedAPILeaseRequestGateway } from './DazuvedAPILeaseRequestGateway';

let cloud: InMemoryCloud;
let gateway: DazuvedAPILeaseRequestGateway;

// A new cloud for each test keeps the answers registered by one test from reaching the next.
beforeEach(async () => {
  cloud = await leaseRequestCloud();
  gateway = leaseRequestGateway(cloud);
});

/**
 * Has to run before the gateway call, and the path fixes the id: tests that use this helper must
 * ask for 'lr-1'.
 */
function answerLeaseRequest(body: unknown): void {
  cloud.api.answer(API, 'GET', '/lease-requests/lr-1', { status: 200, body });
}

/**
 * Copies both levels instead of assigning into them, because the shared answer is used by other
 * tests as well. The given actions replace the existing ones; they are not appended.
 */
function withActions(...actions: unknown[]) {
  return { ...leaseRequestAnswer, stateDetails: { ...leaseRequestAnswer.stateDetails, actions } };
}

/**
 * Overrides single members on top of a complete record, so everything not named stays valid.
 */
function withCarDetails(carDetails: Record<string, unknown>) {
  return { ...leaseRequestAnswer, carDetails: { ...carDetailsAnswer, ...carDetails } };
}

describe('the lease request answer', () => {
  it('is read into checked records, without the members it does not list', async () => {
    // One unknown member sits at the top and one in a nested record, so that dropping them is
    // shown for both levels.
    answerLeaseRequest({
      ...leaseRequestAnswer,
      internalNote: 'x',
      carDetails: { ...carDetailsAnswer, vin: 'y' },
    });

    const leaseRequest = await gateway.getLeaseRequest('lr-1');

    expect(leaseRequest).not.toHaveProperty('internalNote');
    expect(leaseRequest.carDetails).not.toHaveProperty('vin');
    expect(leaseRequest.carDetails.firstRegistration).toBeInstanceOf(DateTime);
    expect(leaseRequest.carDetails.url).toBe('https://torvane.test/auto/TV-123');
    expect(leaseRequest.leaseAdvisor?.avatarUrl).toBeInstanceOf(Url);
    // A missing phone number stays null; it is not turned into a value object.
    expect(leaseRequest.leaseAdvisor?.phoneNumber).toBeNull();
    expect(leaseRequest.offers?.[0].expiresAt).toBeInstanceOf(DateTime);
  });

  it('reads files: null of a DOCUMENT action as no files', async () => {
    // Only null is read as "no files". A DOCUMENT action that lacks the member fails the check, as
    // a later case shows.
    answerLeaseRequest(withActions({ ...documentActionAnswer, files: null }));

    const leaseRequest = await gateway.getLeaseRequest('lr-1');

    expect(leaseRequest.stateDetails.actions).toEqual([
      expect.objectContaining({ type: 'DOCUMENT', id: 'ac-id', files: [] }),
    ]);
  });

  // Each row holds a title, the members to change and the members expected back. A year is read
  // from its leading digits, so '2019 (facelift)' gives 2019, and a text without digits gives NaN
  // but does not fail the whole answer.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a four-digit buildYear as its number', { buildYear: '2019' }, { buildYear: 2019 }],
    [
      'a buildYear with trailing text by its leading digits',
      { buildYear: '2019 (facelift)' },
      { buildYear: 2019 },
    ],
    ['a buildYear without digits as NaN', { buildYear: 'onbekend' }, { buildYear: NaN }],
    ['btwMarge in lower case', { btwMarge: 'marge' }, { btwMarge: 'Marge' }],
    ['btwMarge naming no member as absent', { btwMarge: 'VAT' }, { btwMarge: undefined }],
  ])('reads %s', async (_, carDetails, expected) => {
    answerLeaseRequest(withCarDetails(carDetails));

    const { carDetails: read } = await gateway.getLeaseRequest('lr-1');

    // toMatchObject looks only at the members named in the row and treats NaN as equal to NaN,
    // which the 'onbekend' case relies on.
    expect(read).toMatchObject(expected as Record<string, unknown>);
  });

  it('reads a lease advisor phone number into its value object', async () => {
    answerLeaseRequest({
      ...leaseRequestAnswer,
      leaseAdvisor: { ...leaseRequestAnswer.leaseAdvisor, phoneNumber: '030 123 4567' },
    });

    const { leaseAdvisor } = await gateway.getLeaseRequest('lr-1');

    expect(leaseAdvisor?.phoneNumber).toBeInstanceOf(PhoneNumber);
  });

  // Each body differs from a valid answer in one respect, so every row covers a rule of its own.
  // Case matters for 'provided' and 'Motorfiets', in contrast to btwMarge above, which is read in
  // any case shown there.
  it.each<[string, unknown]>([
    ['a DOCUMENT action without files', withActions({ ...documentActionAnswer, files: undefined })],
    ['a FIELD action without value', withActions({ ...fieldActionAnswer, value: undefined })],
    ['an action of an unknown type', withActions({ ...fieldActionAnswer, type: 'PAYMENT' })],
    ['an action status outside the enumeration', withActions({ ...fieldActionAnswer, status: 'provided' })],
    [
      'an offer without handlingFeeAmount',
      { ...leaseRequestAnswer, offers: [{ ...offerAnswer, handlingFeeAmount: undefined }] },
    ],
    ['a car URL that is not absolute', withCarDetails({ url: '/auto/TV-123' })],
    ['a vehicleType in the wrong case', withCarDetails({ vehicleType: 'Motorfiets' })],
    ['an unreadable firstRegistration', withCarDetails({ firstRegistration: 'gisteren' })],
    ['a phase outside the enumeration', { ...leaseRequestAnswer, phase: 'DONE' }],
  ])('fails the check for %s', async (_, body) => {
    answerLeaseRequest(body);

    const failure = await failureOf(gateway.getLeaseRequest('lr-1'));

    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({
      message: 'Failed to parse lease request response',
      context: { origin: 'DazuvedAPILeaseRequestGateway.getLeaseRequest' },
    });
  });

  it('reports the raw answer of a failed check with the customer’s FIELD answers masked', async () => {
    // The FIELD action is valid and holds the value to hide; the DOCUMENT action without files is
    // there only to make the check fail, so that a report is produced.
    answerLeaseRequest(withActions(fieldActionAnswer, { ...documentActionAnswer, files: undefined }));

    const failure = (await failureOf(gateway.getLeaseRequest('lr-1'))) as InternalErrorException;

    const { responseData } = failure.context.extra as { responseData: typeof leaseRequestAnswer };
    expect(responseData.id).toBe('lr-1');
    // Everything except the value must survive the masking, so the report still shows which action
    // it was.
    expect(responseData.stateDetails.actions[0]).toEqual({ ...fieldActionAnswer, value: '********' });
    // Searches the whole serialised context, so the value may not slip in through another member,
    // such as the cause, either.
    expect(JSON.stringify(failure.context)).not.toContain(fieldActionAnswer.value);
  });
});

describe('the listing', () => {
  it('reads every element', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests', {
      status: 200,
      body: [metadataAnswer, { ...metadataAnswer, id: 'lr-2' }],
    });

    const listing = await gateway.listLeaseRequests('acc-1');

    expect(listing.map((item) => item.id)).toEqual(['lr-1', 'lr-2']);
    expect(listing[0].carDetails.imageUrl).toBeNull();
  });

  it('fails as a whole on one bad element, as a failed call would', async () => {
    // The first element is valid, which shows that the good part of a listing is not returned when
    // another element is bad.
    cloud.api.answer(API, 'GET', '/lease-requests', {
      status: 200,
      body: [metadataAnswer, { ...metadataAnswer, state: 'UNKNOWN' }],
    });

    const failure = (await failureOf(gateway.listLeaseRequests('acc-1'))) as InternalErrorException;

    expect(failure).toBeInstanceOf(InternalErrorException);
    // This is the message of a failed call, not a parse message, because the listing hands its
    // schema error to failure() instead of using checked().
    expect(failure.message).toBe('Failed to retrieve listing of lease requests');
    // The key's unusual capitals are part of what is reported, so renaming it breaks this
    // expectation.
    expect(failure.context.args).toEqual({ accountdetailsID: 'acc-1' });
    expect(failure.context.cause).toMatchObject({ name: 'ZodError' });
  });
});

describe('the offer change reasons', () => {
  it('are a list of texts', async () => {
    cloud.api.answer(API, 'GET', '/offer-change-reasons', { status: 200, body: ['Prijs', 'Looptijd'] });

    await expect(gateway.getOfferChangeReasons()).resolves.toEqual(['Prijs', 'Looptijd']);
  });

  // Each row gives a body and the reasons that remain. From `['Prijs', { reason: 'Looptijd' }, 3,
  // 'Looptijd']` the record and the number are dropped and the two texts keep their order.
  it.each<[string, unknown, string[]]>([
    [
      'a list with a record and a number',
      ['Prijs', { reason: 'Looptijd' }, 3, 'Looptijd'],
      ['Prijs', 'Looptijd'],
    ],
    ['a list with null', [null, 'Prijs'], ['Prijs']],
    ['an empty list', [], []],
    ['a record', { reasons: ['Prijs'] }, []],
    ['no body', null, []],
  ])('are taken unchecked from %s, offering only its texts', async (_, body, reasons) => {
    cloud.api.answer(API, 'GET', '/offer-change-reasons', { status: 200, body });

    await expect(gateway.getOfferChangeReasons()).resolves.toEqual(reasons);
  });
});

describe('the other answers', () => {
  // A row holds the operation's name, the call, the path to answer, a body with a fault and the
  // expected message. The messages differ per operation, so a mix-up between their failure rules
  // would show.
  it.each<[string, (g: DazuvedAPILeaseRequestGateway) => Promise<unknown>, string, unknown, string]>([
    [
      'getOffer',
      (g) => g.getOffer('of-1', 'lr-1'),
      '/lease-requests/lr-1/offers/of-1',
      { ...offerAnswer, status: 'OPEN' },
      'Failed to parse offer response',
    ],
    [
      'getOffersByLeaseRequestId',
      (g) => g.getOffersByLeaseRequestId('lr-1'),
      '/lease-requests/lr-1/offers',
      [offerAnswer, { ...offerAnswer, city: 3 }],
      'Failed to parse offers response',
    ],
    [
      'getContract',
      (g) => g.getContract('lr-1'),
      '/lease-requests/lr-1/contract',
      { id: 'ct-1', digitalFlow: true },
      'Failed to parse contract response',
    ],
  ])('%s fails the check of a bad answer', async (_, run, path, body, message) => {
    cloud.api.answer(API, 'GET', path, { status: 200, body });

    await expect(run(gateway)).rejects.toMatchObject({ name: 'InternalErrorException', message });
  });

  it('setLeaseRequestActionUnavailable answers the checked actions', async () => {
    const path = '/lease-requests/lr-1/actions/ac-id/unavailable';
    cloud.api.answer(API, 'POST', path, {
      status: 200,
      body: [{ ...documentActionAnswer, status: 'Unavailable' }],
    });

    await expect(
      gateway.setLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'ac-id' }),
    ).resolves.toEqual([expect.objectContaining({ id: 'ac-id', status: 'Unavailable' })]);

    // Registers a second answer for the same route, so the same call now meets a record where a
    // list is expected and has to fail.
    cloud.api.answer(API, 'POST', path, { status: 200, body: { actions: [] } });
    await expect(
      gateway.setLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'ac-id' }),
    ).rejects.toMatchObject({
      message: 'Failed to parse response',
    });
  });
});

/*
 * Drives the gateway against an in-memory cloud and checks both directions: the requests it sends,
 * and the records or exceptions it makes of the answers. JSON operations go through `cloud.api`,
 * where answers are registered by method and path before the call and requests are collected in
 * `received`; downloads go through the global `fetch`, which is mocked instead. `failureOf` hands
 * back a rejection so that its class and context can be examined. The cloud and gateway are
 * assigned before each test, not while the describe bodies run, which is why the tables hold
 * functions that take a gateway.
 */
import type { CloudRestMethod } from '../../cloud/CloudRestApi';
import type { InMemoryCloud } from '../../cloud/inMemory/InMemoryCloud';
import { DocumentActionCommand } from '../../domain/entities/DocumentActionCommand';
import { FieldActionCommand } from '../../domain/entities/FieldActionCommand';
import { SignatureActionCommand } from '../../domain/entities/SignatureActionCommand';
import { DocumentType } from '../../domain/enums/DocumentType';
import { FieldType } from '../../domain/enums/FieldType';
import { SignatureType } from '../../domain/enums/SignatureType';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LeaseRequestActionsBatchException } from '../../domain/exceptions/LeaseRequestActionsBatchException';
import { LeaseRequestDocumentFileException } from '../../domain/exceptions/LeaseRequestDocumentFileException';
import { LeaseRequestNotFoundException } from '../../domain/exceptions/LeaseRequestNotFoundException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { DateTime } from '../../domain/valueObjects/DateTime';
import { Email } from '../../domain/valueObjects/Email';
import { IBAN } from '../../domain/valueObjects/IBAN';
import { TextField } from '../../domain/valueObjects/TextField';
import {
  API,
  API_BASE,
  failureOf,
  leaseRequestCloud,
  leaseRequestGateway,
  leaseRequestOperations,
} from '../../../test/support/leaseRequest/leaseRequestApi';
import { quoteRequest } from '../../../test/support/leaseRequest/quoteRequest';
import {
  contractAnswer,
  leaseRequestAnswer,
  offerAnswer,
} from '../../../test/support/leaseRequest/leaseRequestAnswers';
import { DazuvedAPILeaseRequestGateway } from './DazuvedAPILeaseRequestGateway';

let cloud: InMemoryCloud;
let gateway: DazuvedAPILeaseRequestGateway;

// Set up again for each test, because assertions read `received[0]` or compare the whole list and
// would be upset by calls left from an earlier test.
beforeEach(async () => {
  cloud = await leaseRequestCloud();
  gateway = leaseRequestGateway(cloud);
});

// `fetch` is a global shared by the tests, so a mock left in place would also answer the tests
// that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestQuote', () => {
  // Runs after the outer `beforeEach`, so it signs out of the cloud made there. The `extra` member
  // in the answer shows that unknown members don't make the check of the answer fail.
  beforeEach(async () => {
    await cloud.auth.signOut();
    cloud.api.answer(API, 'POST', '/lease-requests', { status: 201, body: { id: 'lr-9', extra: 1 } });
  });

  it('is sent signed out, with an empty Authorization header, and answers the new id', async () => {
    // Watching the token call proves more than the empty header does: the gateway must not even
    // ask for a token here, whereas the signed-in operations stop when there is none.
    const identityToken = jest.spyOn(cloud.auth, 'identityToken');

    await expect(gateway.requestQuote(quoteRequest())).resolves.toBe('lr-9');

    expect(identityToken).not.toHaveBeenCalled();
    expect(cloud.api.received).toEqual([
      expect.objectContaining({
        apiName: API,
        method: 'POST',
        path: '/lease-requests',
        headers: { Authorization: '' },
      }),
    ]);
  });

  it('sends the members in order, value objects as texts, dates as local dates and kvkNumber last', async () => {
    await gateway.requestQuote(quoteRequest());

    const body = cloud.api.received[0].body as Record<string, unknown>;
    // `Object.keys` lists text keys in the order they were added, so comparing the arrays pins the
    // order as well as the set of members. A new member of the request has to be added here at its
    // place.
    expect(Object.keys(body)).toEqual([
      'sku',
      'companyName',
      'phoneNumber',
      'emailAddress',
      'salutation',
      'initials',
      'firstName',
      'infix',
      'lastName',
      'dateOfBirth',
      'brand',
      'url',
      'hexonClientId',
      'model',
      'type',
      'licensePlate',
      'buildYear',
      'btwMarge',
      'mileage',
      'fuelType',
      'firstRegistration',
      'vehicleType',
      'transmission',
      'imageUrl',
      'salesPrice',
      'leasePrice',
      'monthlyPrice',
      'closingPrice',
      'runTime',
      'deposit',
      'comments',
      'privacyOptIn',
      'ga4ClientId',
      'storeName',
      'kvkNumber',
    ]);
    // Matches a subset, leaving members whose value needs no conversion to the key list above.
    // Value objects have to arrive as plain text, not as nested objects.
    expect(body).toMatchObject({
      phoneNumber: '06 1234 5678',
      emailAddress: 'jan@jansen.test',
      salutation: 'Dhr.',
      dateOfBirth: '1985-03-07',
      url: 'https://torvane.test/auto/TV-123',
      // 00:30 in Amsterdam is still 30 April in UTC; the local calendar date is sent.
      firstRegistration: '2019-05-01',
      imageUrl: 'https://img.torvane.test/tv-123.jpg',
      ga4ClientId: 'ccid.1.2',
      storeName: 'TorvaneApp',
      kvkNumber: '12345678',
    });
    // The number travels under `kvkNumber` alone.
    expect(body).not.toHaveProperty('businessRegistrationNumber');
  });

  it('leaves absent optional members out of the body', async () => {
    await gateway.requestQuote(
      quoteRequest({
        firstRegistration: undefined,
        imageUrl: undefined,
        ga4ClientId: undefined,
        mileage: undefined,
      }),
    );

    // The key itself has to be missing: `toHaveProperty` also finds a member that is present with
    // the value undefined, so copying the optional members unconditionally would fail here.
    const body = cloud.api.received[0].body as Record<string, unknown>;
    for (const member of ['firstRegistration', 'imageUrl', 'ga4ClientId', 'mileage']) {
      expect(body).not.toHaveProperty(member);
    }
    // With `ga4ClientId` gone, `storeName` moves up next to `privacyOptIn`, while `kvkNumber`
    // keeps its place at the end.
    expect(Object.keys(body).slice(-3)).toEqual(['privacyOptIn', 'storeName', 'kvkNumber']);
  });

  it('fails the check of an answer without an id', async () => {
    // Takes the place of the answer registered in `beforeEach`. The status still reports success,
    // so the failure can come only from checking the body.
    cloud.api.answer(API, 'POST', '/lease-requests', { status: 201, body: {} });

    const failure = await failureOf(gateway.requestQuote(quoteRequest()));

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The context carries the operation's name and the rejected body, which lets a log show what
    // the API actually answered.
    expect(failure).toMatchObject({
      message: 'Failed to parse quote request response',
      context: { origin: 'DazuvedAPILeaseRequestGateway.requestQuote', extra: { responseData: {} } },
    });
  });
});

describe('the calls of the signed-in operations', () => {
  // Each row holds a label, the call to run, and the method, path and body expected of it. An
  // undefined body means that none may be sent. The three kinds of action command go to separate
  // paths, so each has its own row.
  it.each<[string, (g: DazuvedAPILeaseRequestGateway) => Promise<unknown>, CloudRestMethod, string, unknown]>(
    [
      [
        'acceptOffer',
        (g) => g.acceptOffer({ id: 'of-1', leaseRequestId: 'lr-1', IBAN: new IBAN('NL91ABNA0417164300') }),
        'PUT',
        '/lease-requests/lr-1/offers/of-1/accept',
        {
          acceptOfferAndCancellationConditions: true,
          acceptTermsAndConditions: true,
          IBAN: 'NL91ABNA0417164300',
        },
      ],
      [
        'deleteDocumentFile',
        (g) => g.deleteDocumentFile({ leaseRequestId: 'lr-1', documentId: 'ac-id', fileId: 'f-1' }),
        'DELETE',
        '/lease-requests/lr-1/documents/ac-id/files/f-1',
        undefined,
      ],
      [
        'setLeaseRequestActionUnavailable',
        (g) => g.setLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'ac-id' }),
        'POST',
        '/lease-requests/lr-1/actions/ac-id/unavailable',
        undefined,
      ],
      ['getOfferChangeReasons', (g) => g.getOfferChangeReasons(), 'GET', '/offer-change-reasons', undefined],
      ['getLeaseRequest', (g) => g.getLeaseRequest('lr-1'), 'GET', '/lease-requests/lr-1', undefined],
      [
        'getOffersByLeaseRequestId',
        (g) => g.getOffersByLeaseRequestId('lr-1'),
        'GET',
        '/lease-requests/lr-1/offers',
        undefined,
      ],
      ['getOffer', (g) => g.getOffer('of-1', 'lr-1'), 'GET', '/lease-requests/lr-1/offers/of-1', undefined],
      [
        'requestOfferChange',
        (g) =>
          g.requestOfferChange({ id: 'of-1', leaseRequestId: 'lr-1', reason: 'Prijs', message: 'Lager' }),
        'PUT',
        '/lease-requests/lr-1/offers/of-1/change',
        { reason: 'Prijs', message: 'Lager' },
      ],
      [
        'putLeaseRequestAction with a FIELD command',
        (g) =>
          g.putLeaseRequestAction(
            'lr-1',
            new FieldActionCommand('ac-t', FieldType.TEXT, new TextField('Hoi')),
          ),
        'PUT',
        '/lease-requests/lr-1/actions/field',
        { action: { type: 'FIELD', id: 'ac-t', subType: 'Text', value: 'Hoi' } },
      ],
      [
        'putLeaseRequestAction with a DOCUMENT command',
        (g) =>
          g.putLeaseRequestAction(
            'lr-1',
            new DocumentActionCommand('ac-id', DocumentType.IDENTIFICATION, [
              { name: 'id.jpg', blob: 'aGVsbG8=' },
            ]),
          ),
        'PUT',
        '/lease-requests/lr-1/actions/document',
        {
          action: {
            type: 'DOCUMENT',
            id: 'ac-id',
            subType: 'Identification',
            contents: [{ name: 'id.jpg', blob: 'aGVsbG8=' }],
          },
        },
      ],
      [
        'putLeaseRequestAction with a SIGNATURE command',
        (g) =>
          g.putLeaseRequestAction('lr-1', new SignatureActionCommand('ac-s', SignatureType.APPROVAL, 'ok')),
        'PUT',
        '/lease-requests/lr-1/actions/signature',
        { action: { type: 'SIGNATURE', id: 'ac-s', subType: 'Approval', signature: 'ok' } },
      ],
      ['purgeAccountInfo', (g) => g.purgeAccountInfo(), 'PUT', '/account/purge', undefined],
      ['getContract', (g) => g.getContract('lr-1'), 'GET', '/lease-requests/lr-1/contract', undefined],
      [
        'uploadContractDocument',
        (g) =>
          g.uploadContractDocument({
            leaseRequestId: 'lr-1',
            contractId: 'ct-1',
            name: 'c.pdf',
            blob: 'JVBE',
          }),
        'PUT',
        '/lease-requests/lr-1/contract/ct-1/document',
        { name: 'c.pdf', blob: 'JVBE' },
      ],
    ],
  )('%s sends the identity token raw to its filled path', async (_, run, method, path, body) => {
    // The answer is a failure for every row on purpose: only the outgoing request matters here,
    // and a 500 spares each row a valid body of its own.
    cloud.api.answer(API, method, path, { status: 500 });
    // A fixed token: two minted a second apart differ in their issue time.
    const token = 'header.payload.signature';
    jest.spyOn(cloud.auth, 'identityToken').mockResolvedValue(token);

    await failureOf(run(gateway));

    // A single call also shows that a 500 is not followed by a second attempt.
    expect(cloud.api.received).toHaveLength(1);
    const [call] = cloud.api.received;
    // Raw means the header equals the token, with no scheme such as `Bearer` in front of it.
    expect(call).toMatchObject({ apiName: API, method, path, headers: { Authorization: token } });
    expect(call.body).toEqual(body);
  });

  it('listLeaseRequests asks with the account id as query parameter', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests', { status: 200, body: [] });

    await expect(gateway.listLeaseRequests('acc 1')).resolves.toEqual([]);

    // The space in `acc 1` is still a space at this point: query values are handed over as they
    // are, unlike path parameters, which are percent-encoded by the gateway.
    expect(cloud.api.received[0].queryParameters).toEqual({ accountDetailsId: 'acc 1' });
  });

  it('reads the answers into checked records', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1', { status: 200, body: leaseRequestAnswer });
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1/offers/of-1', { status: 200, body: offerAnswer });
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1/contract', { status: 200, body: contractAnswer });

    const leaseRequest = await gateway.getLeaseRequest('lr-1');
    // The offer's id comes first and the lease request's second, the reverse of their order in the
    // path. Both are texts, so the compiler would not notice if they were swapped.
    const offer = await gateway.getOffer('of-1', 'lr-1');
    const contract = await gateway.getContract('lr-1');

    // The order of the types follows the answer, so reading the actions must neither sort nor drop
    // them.
    expect(leaseRequest.stateDetails.actions?.map((action) => action.type)).toEqual([
      'FIELD',
      'DOCUMENT',
      'SIGNATURE',
    ]);
    // JSON has no dates or email objects, so these instances prove that the texts were converted
    // on reading and not merely passed through.
    expect(offer.expiresAt).toBeInstanceOf(DateTime);
    expect(contract.dealer.email).toBeInstanceOf(Email);
  });
});

describe('path parameters', () => {
  it('reach the path percent-encoded inside their one segment', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests/a%2Fb%3Fc%23d/offers/..%2F1', {
      status: 200,
      body: offerAnswer,
    });

    // Encoding turns `/` into `%2F`, `?` into `%3F` and `#` into `%23`, so `a/b?c#d` stays one
    // segment and can't start a query or fragment. The dots of `../1` are kept, but without a real
    // slash after them they no longer climb a level.
    await gateway.getOffer('../1', 'a/b?c#d');

    expect(cloud.api.received.map((call) => call.path)).toEqual([
      '/lease-requests/a%2Fb%3Fc%23d/offers/..%2F1',
    ]);
  });

  // Percent-encoding leaves these three unchanged, so it can't help here. An empty id would leave
  // `/lease-requests/`, and dot segments are resolved away in a URL, `..` taking its parent with
  // it. The refusal therefore has to come before anything is sent, as the empty `received` shows.
  it.each(['', '.', '..'])('refuse %p, which would name another resource, as not found', async (id) => {
    const failure = await failureOf(gateway.getLeaseRequest(id));

    expect(failure).toBeInstanceOf(LeaseRequestNotFoundException);
    expect(cloud.api.received).toEqual([]);
  });

  it('leave a template without the placeholder unchanged', async () => {
    // The id has nowhere to go in this template and is dropped without an error, so the path goes
    // out exactly as configured.
    const lenient = leaseRequestGatewayWithTemplate('LEASE_REQUEST', '/lease-requests/current');
    cloud.api.answer(API, 'GET', '/lease-requests/current', { status: 200, body: leaseRequestAnswer });

    await lenient.getLeaseRequest('lr-1');

    expect(cloud.api.received[0].path).toBe('/lease-requests/current');
  });

  it('fill only the first occurrence of a placeholder', async () => {
    const doubled = leaseRequestGatewayWithTemplate('LEASE_REQUEST', '/lease-requests/{id}/{id}');
    // The answer is registered under the half-filled path: `/lease-requests/{id}/{id}` with `lr-1`
    // becomes `/lease-requests/lr-1/{id}`, the second placeholder staying as literal text.
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1/{id}', { status: 200, body: leaseRequestAnswer });

    await doubled.getLeaseRequest('lr-1');

    expect(cloud.api.received[0].path).toBe('/lease-requests/lr-1/{id}');
  });
});

/**
 * Builds a gateway whose template for one operation is replaced. `LEASE_REQUEST` plays two parts:
 * the outer key names the API, the inner one the operation. Call it inside a test, since it uses
 * the `cloud` assigned in `beforeEach`.
 */
function leaseRequestGatewayWithTemplate(
  key: 'LEASE_REQUEST',
  template: string,
): DazuvedAPILeaseRequestGateway {
  // Spreads into a new object so that the shared `leaseRequestOperations` stays as it is for the
  // other tests.
  const templates = { ...leaseRequestOperations.LEASE_REQUEST, [key]: template };
  return new DazuvedAPILeaseRequestGateway({ LEASE_REQUEST: templates }, cloud);
}

describe('without a session', () => {
  beforeEach(async () => {
    await cloud.auth.signOut();
  });

  // Covers the operations that need a token, downloads included. `requestQuote` is not among them
  // because it is meant to work signed out. A new signed-in operation needs a row here.
  it.each<[string, (g: DazuvedAPILeaseRequestGateway) => Promise<unknown>]>([
    [
      'acceptOffer',
      (g) => g.acceptOffer({ id: 'of-1', leaseRequestId: 'lr-1', IBAN: new IBAN('NL91ABNA0417164300') }),
    ],
    ['getDocumentFile', (g) => g.getDocumentFile({ leaseRequestId: 'lr-1', documentId: 'd', fileId: 'f' })],
    [
      'deleteDocumentFile',
      (g) => g.deleteDocumentFile({ leaseRequestId: 'lr-1', documentId: 'd', fileId: 'f' }),
    ],
    [
      'setLeaseRequestActionUnavailable',
      (g) => g.setLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'a' }),
    ],
    ['getOfferChangeReasons', (g) => g.getOfferChangeReasons()],
    ['listLeaseRequests', (g) => g.listLeaseRequests('acc-1')],
    ['getLeaseRequest', (g) => g.getLeaseRequest('lr-1')],
    ['getOffersByLeaseRequestId', (g) => g.getOffersByLeaseRequestId('lr-1')],
    ['getOffer', (g) => g.getOffer('of-1', 'lr-1')],
    [
      'requestOfferChange',
      (g) => g.requestOfferChange({ id: 'of-1', leaseRequestId: 'lr-1', reason: 'r', message: 'm' }),
    ],
    [
      'putLeaseRequestAction',
      (g) => g.putLeaseRequestAction('lr-1', new SignatureActionCommand('a', SignatureType.APPROVAL, 's')),
    ],
    ['purgeAccountInfo', (g) => g.purgeAccountInfo()],
    ['getContract', (g) => g.getContract('lr-1')],
    ['getContractDocument', (g) => g.getContractDocument('lr-1', 'ct-1')],
    [
      'uploadContractDocument',
      (g) => g.uploadContractDocument({ leaseRequestId: 'lr-1', contractId: 'c', name: 'n', blob: 'b' }),
    ],
  ])('%s stops before any request with NotAuthorizedException', async (_, run) => {
    // Downloads use `fetch` and would leave no trace in `cloud.api.received`, so both routes are
    // watched.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const failure = await failureOf(run(gateway));

    expect(failure).toBeInstanceOf(NotAuthorizedException);
    // The reason names the token step and not the operation that was called, so the same text
    // holds for every row.
    expect(failure).toMatchObject({
      reason:
        'The authentication token can not be retrieved, not able to perform the operation DazuvedAPILeaseRequestGateway.getUserAuthenticationToken',
    });
    expect(cloud.api.received).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

it('treats an empty identity token as no session, so a signed-in call never goes out anonymously', async () => {
  // An empty token would give the header `Authorization: ''`, exactly what `requestQuote` sends
  // when signed out, so it has to be refused and not passed on.
  jest.spyOn(cloud.auth, 'identityToken').mockResolvedValue('');

  await expect(gateway.getLeaseRequest('lr-1')).rejects.toBeInstanceOf(NotAuthorizedException);
  expect(cloud.api.received).toEqual([]);
});

describe('putLeaseRequestActions', () => {
  it('sends every action at once; a failed one is listed and the others stay done', async () => {
    // Each answer waits until all three requests have arrived, which only requests sent at once do.
    let allArrived: () => void = () => undefined;
    // The executor runs at once, so `allArrived` already is the real resolver on the next
    // statement. The empty function it starts with is there because the compiler can't tell that
    // the assignment has happened.
    const arrived = new Promise<void>((resolve) => {
      allArrived = resolve;
    });
    // The first two requests find fewer than three received and wait; the third opens the gate for
    // all of them. If the gateway sent them one after another, the first would wait for good and
    // the test would time out.
    const untilAllArrived = async () => {
      if (cloud.api.received.length === 3) allArrived();
      await arrived;
    };
    // Collects the ids whose action went through, as seen by the API, so the test can tell a
    // completed action from one that was merely sent.
    const applied: string[] = [];
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/field', async (call) => {
      await untilAllArrived();
      applied.push((call.body as { action: { id: string } }).action.id);
      return { status: 204 };
    });
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/document', async () => {
      await untilAllArrived();
      return { status: 500, body: { error: 'disk' } };
    });

    const failure = await failureOf(
      gateway.putLeaseRequestActions({
        id: 'lr-1',
        actions: [
          new FieldActionCommand('ac-1', FieldType.TEXT, new TextField('a')),
          new DocumentActionCommand('ac-2', DocumentType.MISC, [{ name: 'x.pdf', blob: 'JVBERi0=' }]),
          new FieldActionCommand('ac-3', FieldType.TEXT, new TextField('c')),
        ],
      }),
    );

    expect(cloud.api.received.map((call) => call.path)).toEqual([
      '/lease-requests/lr-1/actions/field',
      '/lease-requests/lr-1/actions/document',
      '/lease-requests/lr-1/actions/field',
    ]);
    // The failure of `ac-2` neither cancels nor undoes its neighbours, so a caller that retries
    // should expect the other two to have been applied already.
    expect(applied).toEqual(['ac-1', 'ac-3']);
    expect(failure).toBeInstanceOf(LeaseRequestActionsBatchException);
    const batch = failure as LeaseRequestActionsBatchException;
    expect(batch.leaseRequestId).toBe('lr-1');
    // Only failures are listed: three actions were sent and one error comes back, with the lease
    // request's id on the batch itself.
    expect(batch.errors).toHaveLength(1);
    expect(batch.errors[0]).toBeInstanceOf(InternalErrorException);
    expect(batch.errors[0]).toMatchObject({ message: 'Failed to put lease request action' });
  });

  it('lists the failures in the order of the actions, whichever finishes first', async () => {
    // The delay makes the first action finish last: the signature's 403 is ready at once, the
    // field's 404 about 5 ms later. Errors gathered in order of completion would come out
    // reversed.
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/field', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { status: 404 };
    });
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/signature', {
      status: 403,
      body: { error: 'closed' },
    });

    const failure = (await failureOf(
      gateway.putLeaseRequestActions({
        id: 'lr-1',
        actions: [
          new FieldActionCommand('ac-1', FieldType.TEXT, new TextField('a')),
          new SignatureActionCommand('ac-2', SignatureType.APPROVAL, 's'),
        ],
      }),
    )) as LeaseRequestActionsBatchException;

    // Each failure is mapped by its own status before it joins the batch: 404 becomes the
    // not-found exception, 403 the one for an action that can't be updated.
    expect(failure.errors.map((error) => error.name)).toEqual([
      'LeaseRequestNotFoundException',
      'LeaseRequestActionNotUpdatableException',
    ]);
  });

  it('sends nothing and succeeds for no actions', async () => {
    // An empty list must resolve and not reject with a batch exception that holds no errors.
    await expect(gateway.putLeaseRequestActions({ id: 'lr-1', actions: [] })).resolves.toBeUndefined();
    expect(cloud.api.received).toEqual([]);
  });
});

describe('file downloads', () => {
  // Takes a function and not a finished response because the body of a `Response` can be read only
  // once; each call to `fetch` gets a new one.
  function stubFetch(response: () => Response) {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => response());
  }

  // The last column is the full address, since `fetch` knows nothing of the API's base address and
  // the gateway has to put it in front itself. The space in `f 1` arrives as `%201` within the
  // segment `f%201`.
  it.each<[string, (g: DazuvedAPILeaseRequestGateway) => Promise<Blob>, string]>([
    [
      'getDocumentFile',
      (g) => g.getDocumentFile({ leaseRequestId: 'lr-1', documentId: 'ac-id', fileId: 'f 1' }),
      `${API_BASE}/lease-requests/lr-1/documents/ac-id/files/f%201`,
    ],
    [
      'getContractDocument',
      (g) => g.getContractDocument('lr-1', 'ct-1'),
      `${API_BASE}/lease-requests/lr-1/contract/ct-1/document`,
    ],
  ])('%s GETs the base address and path with the token, answering the bytes', async (_, run, url) => {
    const fetchSpy = stubFetch(
      () => new Response('%PDF-1.4', { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
    );
    // A fixed token: two minted a second apart differ in their issue time.
    const token = 'header.payload.signature';
    jest.spyOn(cloud.auth, 'identityToken').mockResolvedValue(token);

    const file = await run(gateway);

    expect(await file.text()).toBe('%PDF-1.4');
    // The blob takes its type from the `Content-Type` header of the answer.
    expect(file.type).toBe('application/pdf');
    // The options are compared as a whole, so an added header or other option with a value would
    // fail here.
    expect(fetchSpy).toHaveBeenCalledWith(url, { method: 'GET', headers: { Authorization: token } });
  });

  it('maps an error answer by its status, with the reason of its JSON body', async () => {
    stubFetch(() => Response.json({ error: 'file gone' }, { status: 404 }));

    const failure = await failureOf(
      gateway.getDocumentFile({ leaseRequestId: 'lr-1', documentId: 'd', fileId: 'f' }),
    );

    // The same status means something else per operation: a 404 on a document file gives this
    // exception, whereas a 404 on putting an action gives `LeaseRequestNotFoundException`.
    expect(failure).toBeInstanceOf(LeaseRequestDocumentFileException);
    expect(failure).toMatchObject({ reason: 'file gone' });
  });

  it('still maps an error answer whose body is not JSON, without a reason', async () => {
    // The body can't be parsed as JSON, and that parse error must not hide the 404: the status
    // still picks the exception, and the reason falls back to an empty text.
    stubFetch(() => new Response('<html>Not found</html>', { status: 404 }));

    const failure = await failureOf(
      gateway.getDocumentFile({ leaseRequestId: 'lr-1', documentId: 'd', fileId: 'f' }),
    );

    expect(failure).toBeInstanceOf(LeaseRequestDocumentFileException);
    expect(failure).toMatchObject({ reason: '' });
  });

  it('reports a download without an answer as an internal error with its failure as cause', async () => {
    const offline = new TypeError('Network request failed');
    // `fetch` rejects only when no answer arrives, so there is no status to map and the
    // operation's general failure is used.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(offline);

    const failure = await failureOf(gateway.getContractDocument('lr-1', 'ct-1'));

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The original error is kept as `cause`, so the network failure stays visible behind the
    // general message. `id` in the arguments is the lease request's id, not the contract's.
    expect(failure).toMatchObject({
      message: 'Failed to retrieve the contract document file',
      context: {
        origin: 'DazuvedAPILeaseRequestGateway.getContractDocument',
        args: { id: 'lr-1' },
        cause: offline,
      },
    });
  });
});

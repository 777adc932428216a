/*
 * Pins down how failed lease-request calls surface: which exception a status leads to, what its
 * context holds and which personal data must stay out of it. One table names the outcome per
 * operation and status, and a second record knows how to call each operation and where its request
 * goes; both are joined by the operation's name. Answers are registered with the in-memory cloud,
 * except for file downloads, which bypass its REST client and need a replaced global fetch. The
 * last group turns whole failures into text and searches that for values that must not appear.
 */
import type { CloudRestMethod } from '../../cloud/CloudRestApi';
import type { InMemoryCloud } from '../../cloud/inMemory/InMemoryCloud';
import { DocumentActionCommand } from '../../domain/entities/DocumentActionCommand';
import { FieldActionCommand } from '../../domain/entities/FieldActionCommand';
import { DocumentType } from '../../domain/enums/DocumentType';
import { FieldType } from '../../domain/enums/FieldType';
import { SignatureType } from '../../domain/enums/SignatureType';
import { SignatureActionCommand } from '../../domain/entities/SignatureActionCommand';
import type { BaseException } from '../../domain/exceptions/BaseException';
import { ContractNotAvailableException } from '../../domain/exceptions/ContractNotAvailableException';
import { describeValue } from '../../domain/exceptions/describeValue';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LeaseRequestActionNotUpdatableException } from '../../domain/exceptions/LeaseRequestActionNotUpdatableException';
import { LeaseRequestActionsBatchException } from '../../domain/exceptions/LeaseRequestActionsBatchException';
import { LeaseRequestActionStatusNotUpdatableException } from '../../domain/exceptions/LeaseRequestActionStatusNotUpdatableException';
import { LeaseRequestConflictException } from '../../domain/exceptions/LeaseRequestConflictException';
import { LeaseRequestDocumentFileDeletionException } from '../../domain/exceptions/LeaseRequestDocumentFileDeletionException';
import { LeaseRequestDocumentFileException } from '../../domain/exceptions/LeaseRequestDocumentFileException';
import { LeaseRequestNotFoundException } from '../../domain/exceptions/LeaseRequestNotFoundException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { OfferNotFoundException } from '../../domain/exceptions/OfferNotFoundException';
import { DateOfBirth } from '../../domain/valueObjects/DateOfBirth';
import { Email } from '../../domain/valueObjects/Email';
import { IBAN } from '../../domain/valueObjects/IBAN';
import { PhoneNumber } from '../../domain/valueObjects/PhoneNumber';
import {
  API,
  failureOf,
  leaseRequestCloud,
  leaseRequestGateway,
} from '../../../test/support/leaseRequest/leaseRequestApi';
import { quoteRequest } from '../../../test/support/leaseRequest/quoteRequest';
import type { DazuvedAPILeaseRequestGateway } from './DazuvedAPILeaseRequestGateway';

type Run = (gateway: DazuvedAPILeaseRequestGateway) => Promise<unknown>;
/**
 * 'file' marks the downloads, which the gateway performs with a plain fetch, so there is no REST
 * route to register an answer for.
 */
type Route = { method: CloudRestMethod; path: string } | 'file';
/**
 * 'no answer' stands for a request that fails before any status is known.
 */
type Answer = number | 'no answer';
/**
 * With `never[]` as its parameters, the constructor type accepts exception classes whatever
 * arguments they take.
 */
type Expected = (new (...args: never[]) => BaseException) | 'internal';

/**
 * Used both as input and as the text searched for in reports, so the two cannot drift apart.
 */
const iban = 'NL91ABNA0417164300';
const fileArgs = { leaseRequestId: 'lr-1', documentId: 'ac-id', fileId: 'f-1' };

/**
 * The keys must equal the gateway's method names: they are looked up by the names in the table
 * below and inserted into the expected `origin`. The paths are already filled in, so they also
 * check that each id lands in its own placeholder.
 */
const operations: Record<string, { route: Route; run: Run }> = {
  acceptOffer: {
    route: { method: 'PUT', path: '/lease-requests/lr-1/offers/of-1/accept' },
    run: (g) => g.acceptOffer({ id: 'of-1', leaseRequestId: 'lr-1', IBAN: new IBAN(iban) }),
  },
  getDocumentFile: { route: 'file', run: (g) => g.getDocumentFile(fileArgs) },
  deleteDocumentFile: {
    route: { method: 'DELETE', path: '/lease-requests/lr-1/documents/ac-id/files/f-1' },
    run: (g) => g.deleteDocumentFile(fileArgs),
  },
  setLeaseRequestActionUnavailable: {
    route: { method: 'POST', path: '/lease-requests/lr-1/actions/ac-id/unavailable' },
    run: (g) => g.setLeaseRequestActionUnavailable({ leaseRequestId: 'lr-1', actionId: 'ac-id' }),
  },
  getOfferChangeReasons: {
    route: { method: 'GET', path: '/offer-change-reasons' },
    run: (g) => g.getOfferChangeReasons(),
  },
  requestQuote: {
    route: { method: 'POST', path: '/lease-requests' },
    run: (g) => g.requestQuote(quoteRequest()),
  },
  listLeaseRequests: {
    route: { method: 'GET', path: '/lease-requests' },
    run: (g) => g.listLeaseRequests('acc-1'),
  },
  getLeaseRequest: {
    route: { method: 'GET', path: '/lease-requests/lr-1' },
    run: (g) => g.getLeaseRequest('lr-1'),
  },
  getOffersByLeaseRequestId: {
    route: { method: 'GET', path: '/lease-requests/lr-1/offers' },
    run: (g) => g.getOffersByLeaseRequestId('lr-1'),
  },
  getOffer: {
    route: { method: 'GET', path: '/lease-requests/lr-1/offers/of-1' },
    // The offer's id goes first here, while the path above starts with the lease request's id;
    // swapping them would leave the registered route unanswered.
    run: (g) => g.getOffer('of-1', 'lr-1'),
  },
  requestOfferChange: {
    route: { method: 'PUT', path: '/lease-requests/lr-1/offers/of-1/change' },
    run: (g) => g.requestOfferChange({ id: 'of-1', leaseRequestId: 'lr-1', reason: 'Prijs', message: 'm' }),
  },
  putLeaseRequestAction: {
    route: { method: 'PUT', path: '/lease-requests/lr-1/actions/signature' },
    // The command's type decides the last path segment, hence 'signature' in the route above.
    run: (g) =>
      g.putLeaseRequestAction('lr-1', new SignatureActionCommand('ac-s', SignatureType.APPROVAL, 's')),
  },
  purgeAccountInfo: {
    route: { method: 'PUT', path: '/account/purge' },
    run: (g) => g.purgeAccountInfo(),
  },
  getContract: {
    route: { method: 'GET', path: '/lease-requests/lr-1/contract' },
    run: (g) => g.getContract('lr-1'),
  },
  getContractDocument: { route: 'file', run: (g) => g.getContractDocument('lr-1', 'ct-1') },
  uploadContractDocument: {
    route: { method: 'PUT', path: '/lease-requests/lr-1/contract/ct-1/document' },
    run: (g) =>
      g.uploadContractDocument({ leaseRequestId: 'lr-1', contractId: 'ct-1', name: 'c.pdf', blob: 'JVBE' }),
  },
};

/**
 * The short names keep each table row readable as columns. `I` is a marker rather than a class and
 * is swapped for InternalErrorException when the outcome is checked.
 */
const I = 'internal' as const;
const NA = NotAuthorizedException;

// Per operation the outcome of 401, 403, 404, 400 and 409; every other status is an internal error.
const table: [string, Expected, Expected, Expected, Expected, Expected][] = [
  ['acceptOffer', NA, NA, OfferNotFoundException, I, I],
  [
    'getDocumentFile',
    NA,
    NA,
    LeaseRequestDocumentFileException,
    LeaseRequestDocumentFileException,
    LeaseRequestDocumentFileException,
  ],
  [
    'deleteDocumentFile',
    NA,
    NA,
    LeaseRequestDocumentFileDeletionException,
    LeaseRequestDocumentFileDeletionException,
    I,
  ],
  [
    'setLeaseRequestActionUnavailable',
    NA,
    NA,
    LeaseRequestActionStatusNotUpdatableException,
    LeaseRequestActionStatusNotUpdatableException,
    LeaseRequestActionStatusNotUpdatableException,
  ],
  ['getOfferChangeReasons', I, I, I, I, I],
  ['requestQuote', I, I, I, I, I],
  ['listLeaseRequests', NA, NA, I, I, I],
  ['getLeaseRequest', NA, NA, LeaseRequestNotFoundException, I, I],
  ['getOffersByLeaseRequestId', NA, NA, LeaseRequestNotFoundException, I, I],
  ['getOffer', NA, NA, OfferNotFoundException, I, I],
  ['requestOfferChange', NA, NA, OfferNotFoundException, I, I],
  ['putLeaseRequestAction', I, LeaseRequestActionNotUpdatableException, LeaseRequestNotFoundException, I, I],
  ['purgeAccountInfo', I, I, I, I, I],
  ['getContract', NA, NA, ContractNotAvailableException, I, LeaseRequestConflictException],
  ['getContractDocument', NA, NA, ContractNotAvailableException, I, LeaseRequestConflictException],
  ['uploadContractDocument', NA, NA, LeaseRequestNotFoundException, I, LeaseRequestConflictException],
];

/**
 * Spreads the table into one case per operation and status: five statuses from the columns plus
 * 500 and no answer, so 16 rows give 112 cases. The status list must keep the order of the
 * columns, because the index links them: 404 is at index 2 and takes the third outcome.
 */
const cases: [string, Answer, Expected][] = table.flatMap(([operation, ...outcomes]) => [
  ...([401, 403, 404, 400, 409] as const).map((status, index): [string, Answer, Expected] => [
    operation,
    status,
    outcomes[index],
  ]),
  [operation, 500, I],
  [operation, 'no answer', I],
]);

let cloud: InMemoryCloud;
let gateway: DazuvedAPILeaseRequestGateway;

beforeEach(async () => {
  cloud = await leaseRequestCloud();
  gateway = leaseRequestGateway(cloud);
});

// The file cases replace the global fetch, which would otherwise stay replaced for the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hides the two ways of faking an answer, so the tests can treat downloads and REST calls alike.
 * It has to be called before the operation runs.
 */
function answerWith(route: Route, answer: Answer, body: unknown): void {
  if (route === 'file') {
    // The response is built inside the implementation, so each call gets a new one; a response
    // whose body has been read cannot be read again.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        answer === 'no answer'
          ? Promise.reject(new TypeError('Network request failed'))
          : Response.json(body, { status: answer }),
      );
    return;
  }
  // The in-memory cloud has its own way to express a missing answer, so the status and body are
  // left out in that case.
  cloud.api.answer(
    API,
    route.method,
    route.path,
    answer === 'no answer' ? { noAnswer: true } : { status: answer, body },
  );
}

describe('the answered status decides the exception', () => {
  it.each(cases)('%s answered %p', async (operation, answer, expected) => {
    const { route, run } = operations[operation];
    // The same body is sent for every status, so its text can be looked for wherever an exception
    // carries a reason.
    answerWith(route, answer, { error: 'refused by the API' });

    const failure = await failureOf(run(gateway));

    expect(failure).toBeInstanceOf(expected === I ? InternalErrorException : expected);
    // What else can be checked depends on the exception: an internal error names its origin, a
    // refusal names the operation in its text, and others repeat the API's reason if they have
    // one. Exceptions without a `reason` are checked by class only.
    if (failure instanceof InternalErrorException) {
      expect(failure.context.origin).toBe(`DazuvedAPILeaseRequestGateway.${operation}`);
    } else if (failure instanceof NotAuthorizedException) {
      // The pattern ends in `$`, so getOffer cannot pass with the text of
      // getOffersByLeaseRequestId. The doubled backslash is needed to leave an escaped dot in the
      // expression.
      expect(failure.reason).toMatch(
        new RegExp(`to perform the operation DazuvedAPILeaseRequestGateway\\.${operation}$`),
      );
    } else if ('reason' in (failure as object)) {
      expect(failure).toMatchObject({ reason: 'refused by the API' });
    }
  });

  it('names the account details ID in the refusal of the listing', async () => {
    // The answer has no body, so the expected text can come only from the gateway's own failure
    // rules.
    cloud.api.answer(API, 'GET', '/lease-requests', { status: 401 });

    await expect(gateway.listLeaseRequests('acc-1')).rejects.toMatchObject({
      reason:
        'The authentication token or account details ID are not valid to perform the operation DazuvedAPILeaseRequestGateway.listLeaseRequests',
    });
  });

  it('leaves the reason empty when the error answer has no body', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1/contract', { status: 409 });

    // The reason must be an empty string, not undefined; reasonOf gives "" when there is no body.
    await expect(gateway.getContract('lr-1')).rejects.toMatchObject({ id: 'lr-1', reason: '' });
  });

  it('carries the ids of the operation in its exception', async () => {
    cloud.api.answer(API, 'GET', '/lease-requests/lr-1/offers/of-1', { status: 404 });

    // Both ids are plain strings, so this also catches the two being swapped on their way into the
    // exception.
    await expect(gateway.getOffer('of-1', 'lr-1')).rejects.toMatchObject({
      id: 'of-1',
      leaseRequestId: 'lr-1',
    });
  });
});

describe('the context of an internal error', () => {
  // These operations leave out the cause. The IBAN is expected in its masked form, which still
  // shows that one was given.
  it.each<[string, Record<string, unknown>]>([
    ['acceptOffer', { args: { id: 'of-1', leaseRequestId: 'lr-1', IBAN: '********' } }],
    ['getOffer', { args: { offerId: 'of-1', leaseRequestId: 'lr-1' } }],
    ['getContract', { args: { leaseRequestId: 'lr-1' } }],
  ])('%s reports its args and no cause', async (operation, context) => {
    const { route, run } = operations[operation];
    answerWith(route, 500, { error: 'boom' });

    const failure = (await failureOf(run(gateway))) as InternalErrorException;

    expect(failure.context).toEqual({ origin: `DazuvedAPILeaseRequestGateway.${operation}`, ...context });
    // Looks at the exception itself, since a cause could also be set there and not only in the
    // context.
    expect(failure).not.toHaveProperty('cause');
  });

  // The last column tells where the failure is found, because operations store it differently:
  // some wrap it as `{ error: failure }`, others put it directly under `cause`.
  it.each<[string, Record<string, unknown>, (failure: InternalErrorException) => unknown]>([
    ['getLeaseRequest', { id: 'lr-1' }, (failure) => (failure.context.cause as { error: unknown }).error],
    [
      'setLeaseRequestActionUnavailable',
      { leaseRequestId: 'lr-1', actionId: 'ac-id' },
      (failure) => (failure.context.cause as { error: unknown }).error,
    ],
    ['listLeaseRequests', { accountdetailsID: 'acc-1' }, (failure) => failure.context.cause],
    ['deleteDocumentFile', fileArgs, (failure) => failure.context.cause],
  ])('%s reports its args and the failure as cause', async (operation, args, causeOf) => {
    const { route, run } = operations[operation];
    answerWith(route, 500, { error: 'boom' });

    const failure = (await failureOf(run(gateway))) as InternalErrorException;

    expect(failure.context.args).toEqual(args);
    // Status and body together show that the original REST error was kept, not just its message.
    expect(causeOf(failure)).toMatchObject({ status: 500, body: { error: 'boom' } });
  });

  it('getDocumentFile reports the error body as cause', async () => {
    answerWith('file', 500, { error: 'boom' });

    const failure = (await failureOf(gateway.getDocumentFile(fileArgs))) as InternalErrorException;

    // Here the cause is the parsed error body alone, so the status does not appear anywhere in the
    // context.
    expect(failure.context).toEqual({
      origin: 'DazuvedAPILeaseRequestGateway.getDocumentFile',
      args: fileArgs,
      cause: { error: 'boom' },
    });
  });
});

/** Everything of a failure that reaches a log or an error report, as one text. */
function reportOf(failure: unknown): string {
  // Turning an error into a string gives its name and message, which covers values that were
  // worked into the message text.
  const parts: unknown[] = [String(failure)];
  if (failure instanceof InternalErrorException) parts.push(failure.context, failure.cause);
  // A batch holds one exception per failed action, and each is reported by the same rules, so a
  // leak in a single one shows up in the joined text.
  if (failure instanceof LeaseRequestActionsBatchException) parts.push(...failure.errors.map(reportOf));
  return parts.map((part) => (typeof part === 'string' ? part : describeValue(part))).join('\n');
}

describe('personal data in error contexts', () => {
  // Serves as content to search for, while its length is what a report may show instead.
  const documentBase64 = 'JVBERi0xLjQKJcfsj6IKNSAwIG9iago8PC9MZW5ndGggNiAwIFI+PgpzdHJlYW0K';

  it('a failing upload reports no IBAN, no other answer and no Base64 content', async () => {
    // Two routes are enough for five actions: the path depends on an action's type, so the one
    // document uses this route and the four field answers share the next.
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/document', { status: 500 });
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/actions/field', { status: 500 });

    const failure = await failureOf(
      gateway.putLeaseRequestActions({
        id: 'lr-1',
        actions: [
          new DocumentActionCommand('ac-id', DocumentType.ANNUAL_FIGURES, [
            { name: 'jaarcijfers.pdf', blob: documentBase64 },
          ]),
          new FieldActionCommand('ac-iban', FieldType.IBAN, new IBAN(iban)),
          new FieldActionCommand('ac-dob', FieldType.DATE_OF_BIRTH, new DateOfBirth('1985-03-07')),
          new FieldActionCommand('ac-phone', FieldType.PHONENUMBER, new PhoneNumber('0612345678')),
          new FieldActionCommand('ac-mail', FieldType.EMAIL, new Email('jan@jansen.test')),
        ],
      }),
    );

    const report = reportOf(failure);
    // Every action must have failed. If one succeeded, its data would be missing from the report
    // and the search below would prove nothing about it.
    expect((failure as LeaseRequestActionsBatchException).errors).toHaveLength(5);
    // The birth date is searched for by its year alone, so it is found in whatever format the date
    // might be written.
    for (const secret of [iban, documentBase64, '1985', '0612345678', 'jan@jansen.test']) {
      expect(report).not.toContain(secret);
    }
    // The errors keep the order of the actions, and the document was passed first.
    const [document] = (failure as LeaseRequestActionsBatchException).errors as InternalErrorException[];
    // The content is replaced by its size, while the file name and type remain, so the failed
    // document can still be recognised.
    expect(document.context.args).toEqual({
      id: 'lr-1',
      action: {
        type: 'DOCUMENT',
        id: 'ac-id',
        subType: 'AnnualFigures',
        contents: [{ name: 'jaarcijfers.pdf', size: documentBase64.length }],
      },
    });
  });

  it('the offer acceptance never reports the IBAN', async () => {
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/offers/of-1/accept', { status: 500 });

    // Reuses the call from the operations record, which passes the same `iban` that is searched
    // for below.
    const report = reportOf(await failureOf(operations.acceptOffer.run(gateway)));

    expect(report).not.toContain(iban);
  });

  it('a failing quote request reports the car and prices but not the person', async () => {
    // Signing out first shows that a quote needs no token: the request still goes out, and the
    // failure comes from the 500 and not from a missing session.
    await cloud.auth.signOut();
    cloud.api.answer(API, 'POST', '/lease-requests', { status: 500 });

    const failure = (await failureOf(gateway.requestQuote(quoteRequest()))) as InternalErrorException;

    const report = reportOf(failure);
    // The names are searched for with their quotes, so only a complete value counts and not the
    // same letters inside a longer word.
    for (const personal of ['jan@jansen.test', '06 1234 5678', '1985', '"Jansen"', '"Jan"', 'Graag snel']) {
      expect(report).not.toContain(personal);
    }
    // What helps to understand the failure has to stay in the report: the car and the price are
    // readable, and the masked address still shows that the member was there.
    expect(failure.context.args).toMatchObject({
      sku: 'TV-123',
      leasePrice: 24000,
      emailAddress: '********',
    });
  });

  it('a failing contract upload reports the document by its size', async () => {
    cloud.api.answer(API, 'PUT', '/lease-requests/lr-1/contract/ct-1/document', { status: 500 });

    const failure = (await failureOf(
      gateway.uploadContractDocument({
        leaseRequestId: 'lr-1',
        contractId: 'ct-1',
        name: 'c.pdf',
        blob: documentBase64,
      }),
    )) as InternalErrorException;

    expect(reportOf(failure)).not.toContain(documentBase64);
    // Name and size are kept, but the content is not; here the size takes the place of `blob`
    // itself, unlike the entries in a document action's `contents`.
    expect(failure.context.args).toMatchObject({ name: 'c.pdf', blob: { size: documentBase64.length } });
  });
});

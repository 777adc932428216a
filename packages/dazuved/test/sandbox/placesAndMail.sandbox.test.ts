/*
 * Checks place look-ups and templated mail, and that the error code of the cloud service stays
 * readable in the exceptions raised for refusals. The set-up starts the sandbox, then the
 * container, and takes the cloud credentials and place index settings from its configuration;
 * tests reuse these to build gateways with one thing wrong. Mail is sent through a gateway and
 * read back from the sandbox's outbox. The last group leaves the SDK out and posts its own
 * requests, so that it can send malformed ones.
 */
import { Environment } from '../../src/domain/enums/Environment';
import { Language } from '../../src/domain/enums/Language';
import { LocationPlaceException } from '../../src/domain/exceptions/LocationPlaceException';
import { LocationSuggestionsException } from '../../src/domain/exceptions/LocationSuggestionsException';
import { SendEmailException } from '../../src/domain/exceptions/SendEmailException';
import type {
  CloudSdkCredentials,
  LocationServiceConfiguration,
} from '../../src/gateways/configuration/ConfigurationSections';
import { LocationGateway } from '../../src/gateways/location/LocationGateway';
import {
  configureMailSenderAddresses,
  resetMailSenderAddresses,
} from '../../src/gateways/mail/mailSenderByEnvironment';
import { SESMailerGateway } from '../../src/gateways/mail/SESMailerGateway';
import { type RunningSandbox, type StartedContainer, startSandbox, startUpContainer } from './sandboxHarness';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The place-index and mail gateways, with the cloud SDK's own clients, against the sandbox's AWS
// endpoint: suggestions and look-ups from its gazetteer, mail into its outbox.

let sandbox: RunningSandbox;
let started: StartedContainer;
let credentials: CloudSdkCredentials;
let placeIndex: LocationServiceConfiguration;
beforeAll(async () => {
  sandbox = await startSandbox();
  started = await startUpContainer();
  // These settings can be read only once the container has started, so tests and tables that use
  // them must do so inside functions.
  credentials = (await started.gateway.getCloudSdkCredentials())!;
  placeIndex = (await started.gateway.getLocationServiceConfiguration())!;
}, SERVER_START_LIMIT_MS);
afterAll(() => sandbox.stop());

/**
 * Replaces only the key pair; endpoint and region stay, so the request still reaches the sandbox
 * and is refused for its key.
 */
const withWrongAccessKey = (): CloudSdkCredentials => ({
  ...credentials,
  credentials: {
    accessKeyId: 'AKIAWRONGKEY00000000',
    secretAccessKey: 'WrongSecretAccessKey0000000000000000000',
  },
});

describe('place suggestions and look-up', () => {
  it('suggests places as one types and looks up the one picked', async () => {
    const location = started.location();
    const { results, summary } = await location.searchPlaceIndexForSuggestions('zwol');
    expect(results[0]).toEqual({ placeId: expect.any(String), text: 'Zwolle, Overijssel, NLD' });
    // No options were given, so the summary shows the defaults: Dutch and at most 10 results.
    expect(summary).toEqual(
      expect.objectContaining({
        indexName: placeIndex.IndexName,
        text: 'zwol',
        filterCountries: placeIndex.FilterCountries,
        language: 'nl',
        maxResults: 10,
      }),
    );
    // The look-up takes the placeId of the suggestion, not its text, so a suggestion without an id
    // could not be looked up.
    const place = await location.getPlace(results[0].placeId!);
    // The longitude comes first in geometry: 6.083 east, then 52.5168 north.
    expect(place).toEqual(
      expect.objectContaining({ geometry: [6.083, 52.5168], municipality: 'Zwolle', country: 'NLD' }),
    );
  });

  it('passes the language and the number of results asked for', async () => {
    const { results, summary } = await started
      .location()
      .searchPlaceIndexForSuggestions('gron', { language: Language.ENGLISH, maxResults: 2 });
    // Needed beside the upper bound, which an empty list would satisfy too.
    expect(results.length).toBeGreaterThan(0);
    expect(results.length).toBeLessThanOrEqual(2);
    expect(summary).toEqual(expect.objectContaining({ language: 'en', maxResults: 2 }));
    // The language is passed again, since a look-up is a request of its own and does not take it
    // over from the search.
    const place = await started.location().getPlace(results[0].placeId!, Language.ENGLISH);
    expect(place.region).toBe('Groningen');
  });

  it('finds a place written with an apostrophe and in other capitals', async () => {
    const { results } = await started.location().searchPlaceIndexForSuggestions("'S-HERTOG");
    // The match ignores capitals and keeps the leading apostrophe. Other places may be in the list
    // as well.
    expect(results.map((result) => result.text)).toContain("'s-Hertogenbosch, Noord-Brabant, NLD");
  });

  it('an unknown place id: LocationPlaceException', async () => {
    await expect(started.location().getPlace('no-such-place')).rejects.toBeInstanceOf(LocationPlaceException);
  });

  it('a wrong access key: the index refuses it, LocationSuggestionsException', async () => {
    const failure = await new LocationGateway(placeIndex, withWrongAccessKey())
      .searchPlaceIndexForSuggestions('utrecht')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationSuggestionsException);
    // The service's own error name must remain in the exception's text, as it tells a refused key
    // from other failures.
    expect(String(failure)).toContain('UnrecognizedClientException');
  });
});

describe('templated mail', () => {
  type Mail = { recipient: string; template: string; data: unknown; source: string };
  const outbox = async (recipient: string) =>
    (
      (await sandbox.control(
        'GET',
        `/sandbox/outbox?kind=mail&recipient=${encodeURIComponent(recipient)}`,
      )) as {
        messages: Mail[];
      }
    ).messages;
  // The outbox is shared by all tests on this sandbox, and the tests compare whole lists, so mail
  // left from an earlier test would fail them.
  beforeEach(() => sandbox.control('DELETE', '/sandbox/outbox'));
  // The sender addresses are kept outside the gateways; without the reset, the unverified sender
  // set in one row below would stay for later tests.
  afterEach(() => resetMailSenderAddresses());

  it('lands in the outbox for the recipient, from the environment sender', async () => {
    const data = { email: 'klant@example.nl' };
    await started
      .mailer()
      .send({ name: 'AccountCreated_nl', data: JSON.stringify(data) }, 'klant@example.nl');
    // The data went out as JSON text but is compared as an object, so the outbox holds it parsed.
    // The list must hold exactly this one message.
    expect(await outbox('klant@example.nl')).toEqual([
      expect.objectContaining({
        template: 'AccountCreated_nl',
        data,
        source: 'Torvane <app-support@torvane.test>',
      }),
    ]);
  });

  it('without a recipient goes to the sender itself: the firm copy of feedback', async () => {
    const data = { feedback: 'Fijne app', version: '2.23.2', name: 'Jan' };
    await started.mailer().send({ name: 'SendFeedback_nl', data: JSON.stringify(data) });
    expect(await outbox('app-support@torvane.test')).toEqual([
      expect.objectContaining({ template: 'SendFeedback_nl', data }),
    ]);
  });

  it.each([
    [
      'an unknown template',
      () => started.mailer().send({ name: 'Welcome_fr', data: '{}' }, 'a@example.nl'),
      'TemplateDoesNotExist',
    ],
    [
      'an empty address',
      () => started.mailer().send({ name: 'AccountDeleted_en', data: '{"email":""}' }, ''),
      'InvalidParameterValue',
    ],
    [
      'a sender the service has not verified',
      () => {
        // Set before the gateway is built, so the new sender applies whether it is read in the
        // constructor or on sending. Key and template are right, which leaves the sender as the
        // only reason to refuse.
        configureMailSenderAddresses({ production: 'someone@elsewhere.test' });
        return new SESMailerGateway(Environment.PRODUCTION, credentials).send(
          { name: 'AccountDeleted_en', data: '{"email":"a@example.nl"}' },
          'a@example.nl',
        );
      },
      'MessageRejected',
    ],
    [
      'a wrong access key',
      () =>
        new SESMailerGateway(Environment.PRODUCTION, withWrongAccessKey()).send(
          { name: 'AccountDeleted_en', data: '{"email":"a@example.nl"}' },
          'a@example.nl',
        ),
      'InvalidClientTokenId',
    ],
  ])('%s is refused: SendEmailException, nothing in the outbox', async (_case, send, code) => {
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SendEmailException);
    // The code from the table is the service's own, and it has to survive the wrapping in
    // SendEmailException.
    expect(String(failure)).toContain(code);
    expect(await outbox('a@example.nl')).toEqual([]);
  });
});

describe('malformed requests to the AWS endpoint', () => {
  // Has the form of an AWS Signature Version 4 header: key id, date, region, service and a fixed
  // ending. The signature is just 0, so these tests rely on the sandbox not computing it, and the
  // answers concern the request's content.
  const signed = () => ({
    authorization: `AWS4-HMAC-SHA256 Credential=${(credentials.credentials as { accessKeyId: string }).accessKeyId}/20250601/${String(credentials.region)}/geo/aws4_request, SignedHeaders=host, Signature=0`,
  });

  it.each([
    [
      'suggestions whose body is not JSON',
      400,
      `/places/v0/indexes/{index}/search/suggestions`,
      'application/json',
      '{"Text":',
      'SerializationException',
    ],
    [
      'suggestions without a text',
      400,
      `/places/v0/indexes/{index}/search/suggestions`,
      'application/json',
      '{}',
      'ValidationException',
    ],
    [
      'an index that does not exist',
      404,
      `/places/v0/indexes/Nope/search/suggestions`,
      'application/json',
      '{"Text":"a"}',
      'ResourceNotFoundException',
    ],
  ])('%s: %i', async (_case, status, path, type, body, errorType) => {
    // Puts the configured index name into the path. The row with Nope has no {index}, so replace
    // leaves it alone and the unknown index is really asked for.
    const answer = await fetch(
      `${String(credentials.endpoint)}${path.replace('{index}', placeIndex.IndexName)}`,
      {
        method: 'POST',
        headers: { ...signed(), 'content-type': type },
        body,
      },
    );
    expect(answer.status).toBe(status);
    // For this JSON service the error name is in a header, which is where the SDK's clients look
    // for it.
    expect(answer.headers.get('x-amzn-errortype')).toBe(errorType);
  });

  // In the last row %7B is a single opening brace: the form is complete, but its template data is
  // cut-off JSON.
  it.each([
    ['an unknown action', 'Action=SendRawEmail&Version=2010-12-01', 'InvalidAction'],
    ['no version', 'Action=SendTemplatedEmail', 'InvalidParameterValue'],
    [
      'template data that is not JSON',
      'Action=SendTemplatedEmail&Version=2010-12-01&Source=app-support%40torvane.test&Destination.ToAddresses.member.1=a%40example.nl&Template=AccountCreated_nl&TemplateData=%7B',
      'InvalidParameterValue',
    ],
  ])('mail with %s: 400 with the error code', async (_case, form, code) => {
    const answer = await fetch(`${String(credentials.endpoint)}/`, {
      method: 'POST',
      headers: { ...signed(), 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    expect(answer.status).toBe(400);
    // The mail service answers in XML, so here the code is looked for in the body and not in a
    // header.
    expect(await answer.text()).toContain(`<Code>${code}</Code>`);
  });
});

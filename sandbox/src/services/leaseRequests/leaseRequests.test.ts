/*
 * Drives the lease-request API over HTTP against one running sandbox, as two signed-up users: the
 * owner of the lease requests and a stranger. Back-office calls through admin bring a request into
 * the wanted state, customer calls through callApi then act on it, and the answers are compared
 * with the contract's schemas. The sandbox is shared by all tests, so lease requests pile up from
 * one test to the next. Tests therefore create their own and work by id, and a few depend on
 * running in the written order.
 */
import type { FastifyInstance } from 'fastify';

import * as format from '../../../../contract/leaseRequests/schemas';
import { signedUpUser, type SignedInUser } from '../../testing/cloudUsers';
import { callApi, quoteBody, requestedQuote } from '../../testing/leaseRequests';
import { postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';
import { inWireFormat } from '../../testing/wireFormat';

let app: FastifyInstance;
let owner: SignedInUser;
let stranger: SignedInUser;

// Both users are signed up once and their tokens reused throughout. The time limit is passed to
// the hook because starting the server is part of it.
beforeAll(async () => {
  app = await startSandbox();
  owner = await signedUpUser(app, 'jan@jansen.test');
  stranger = await signedUpUser(app, 'piet@example.test');
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * The default body is an empty object, so that actions such as accept can be posted with a path
 * alone.
 */
const admin = (path: string, body: unknown = {}) =>
  postJson(app, `/sandbox/admin/lease-requests${path}`, body);
/**
 * Only the Base64 form and the file name matter to the upload: decodeFile does not look inside the
 * bytes, so a header and one word are enough to pass as a PDF.
 */
const pdf = Buffer.from('%PDF-1.4 paspoort').toString('base64');

/** A lease request of the owner with one action of each kind, one offer and a contract. */
async function leaseRequestWithEverything(): Promise<{
  id: string;
  actions: Record<string, string>;
  offerId: string;
  contractId: string;
}> {
  const id = await requestedQuote(app, 'Jan@Jansen.test');
  const answer = (
    await admin(`/${id}`, {
      phase: 'LEAD',
      state: 'ACTION_REQUIRED',
      actions: [
        { type: 'DOCUMENT', subType: 'Identification' },
        { type: 'FIELD', subType: 'IBAN' },
        { type: 'SIGNATURE', subType: 'ESignature' },
      ],
      offers: [{}],
      contract: {},
    })
  ).json();
  // Maps the action type to its id, for example actions.FIELD. This works because there is one
  // action of each type; with two of the same type the later one would win.
  const actions = Object.fromEntries(
    answer.stateDetails.actions.map((action: { type: string; id: string }) => [action.type, action.id]),
  );
  const contract = (await callApi(app, 'GET', `/lease-requests/${id}/contract`, owner)).json();
  return { id, actions, offerId: answer.offers[0].id, contractId: contract.id };
}

describe('quote request', () => {
  it('is taken with an empty Authorization header and belongs to the account of its e-mail address', async () => {
    const id = await requestedQuote(app, 'JAN@jansen.test');
    const reply = await callApi(app, 'GET', `/lease-requests/${id}`, owner);
    expect(reply.statusCode).toBe(200);
    const checked = inWireFormat(format.leaseRequest, reply.json());
    expect(checked).toMatchObject({ id, phase: 'QUOTE_REQUEST', state: 'PENDING', leaseAdvisor: null });
    expect(reply.json().carDetails.buildYear).toEqual(expect.any(String));
    // The address comes back as the quote spelled it, capitals included. Lower case is used for
    // matching accounts only, never for what is stored in the company details. The quote's
    // kvkNumber returns under the name businessRegistrationNumber.
    expect(reply.json().companyDetails).toEqual({
      name: 'Jansen Transport BV',
      businessRegistrationNumber: '12345678',
      phoneNumber: '+31612345678',
      email: 'JAN@jansen.test',
    });
  });

  // Each row holds a label, a change to a valid quote and the exact reason expected. The unknown
  // member in the second row is the name the answers use; a quote has to say kvkNumber instead.
  it.each([
    ['a required member missing', { sku: undefined }, 'sku is required'],
    [
      'an unknown member',
      { businessRegistrationNumber: '12345678' },
      'Unknown member businessRegistrationNumber',
    ],
    ['a date in another form', { dateOfBirth: '07-03-1980' }, 'dateOfBirth must be a date YYYY-MM-DD'],
    ['a salutation of its own', { salutation: 'Heer' }, 'salutation must be Dhr., Mevr., Anders'],
    ['another store', { storeName: 'Web' }, 'storeName must be "TorvaneApp"'],
    ['a price as text', { leasePrice: '24000' }, 'leasePrice must be a number'],
  ])('refuses %s', async (_case, change, reason) => {
    // The change is spread last so that it overrides the valid quote, and `sku: undefined` thereby
    // takes the sku away. The empty string is the Authorization header, with which quotes are
    // accepted.
    const reply = await callApi(app, 'POST', '/lease-requests', '', {
      ...quoteBody(app, 'jan@jansen.test'),
      ...change,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: reason });
  });

  // Sent through app.inject as raw text, because the payload is cut off in the middle and could
  // not be made from an object. The test asks for some text in `error` without fixing its wording.
  it('refuses a body that is no JSON', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/lease-request-api/lease-requests',
      headers: { authorization: '', 'content-type': 'application/json' },
      payload: '{"sku":',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toEqual(expect.any(String));
  });
});

describe('who may call', () => {
  let paths: Record<string, [string, string, unknown?]>;
  beforeAll(async () => {
    const { id, actions, offerId, contractId } = await leaseRequestWithEverything();
    // No file 'none' exists. That does no harm here, since the token, the lease request and its
    // owner are all checked before the file is looked up.
    const document = `/lease-requests/${id}/documents/${actions.DOCUMENT}/files/none`;
    // The empty bodies would be refused with 400 if they were read. Getting 401, 403 or 404 with
    // them shows that access is decided before the body is checked. One lease request serves the
    // whole table, as none of these calls gets far enough to change it.
    paths = {
      getLeaseRequest: ['GET', `/lease-requests/${id}`],
      getOffersByLeaseRequestId: ['GET', `/lease-requests/${id}/offers`],
      getOffer: ['GET', `/lease-requests/${id}/offers/${offerId}`],
      acceptOffer: ['PUT', `/lease-requests/${id}/offers/${offerId}/accept`, {}],
      requestOfferChange: ['PUT', `/lease-requests/${id}/offers/${offerId}/change`, {}],
      setLeaseRequestActionUnavailable: [
        'POST',
        `/lease-requests/${id}/actions/${actions.FIELD}/unavailable`,
      ],
      getDocumentFile: ['GET', document],
      deleteDocumentFile: ['DELETE', document],
      getContract: ['GET', `/lease-requests/${id}/contract`],
      getContractDocument: ['GET', `/lease-requests/${id}/contract/${contractId}/document`],
      uploadContractDocument: ['PUT', `/lease-requests/${id}/contract/${contractId}/document`, {}],
    };
  });

  // The names are written out again because it.each needs its list while the tests are being
  // collected, before beforeAll has filled paths. A name here without an entry in paths would fail
  // on destructuring undefined, and an entry without a name here would go untested.
  const operations = [
    'getLeaseRequest',
    'getOffersByLeaseRequestId',
    'getOffer',
    'acceptOffer',
    'requestOfferChange',
    'setLeaseRequestActionUnavailable',
    'getDocumentFile',
    'deleteDocumentFile',
    'getContract',
    'getContractDocument',
    'uploadContractDocument',
  ];

  it.each(operations)(
    '%s answers 401 without a token, with a bad one and with "Bearer"',
    async (operation) => {
      const [method, path, body] = paths[operation]!;
      // The API expects the bare ID token in the header. The last value is the owner's valid token
      // and is refused purely for the 'Bearer ' in front of it.
      for (const token of [undefined, '', 'garbage', `Bearer ${owner.idToken}`]) {
        const reply = await callApi(app, method as 'GET', path, token, body);
        expect([reply.statusCode, reply.json()]).toEqual([401, { error: 'Unauthorized' }]);
      }
    },
  );

  it.each(operations)("%s answers 403 for another account's lease request", async (operation) => {
    const [method, path, body] = paths[operation]!;
    // The expected 403 comes from owned, ahead of any lookup of an offer, action or file. The text
    // of the reason is left open; only its form is checked.
    const reply = await callApi(app, method as 'GET', path, stranger, body);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it.each(operations)('%s answers 404 for an unknown lease request', async (operation) => {
    const [method, path, body] = paths[operation]!;
    // Replaces just the lease request's own id: '/lease-requests/<id>/offers' becomes
    // '/lease-requests/no-such-request/offers'. Ids further along the path remain real, so the 404
    // is due to the lease request.
    const unknown = path.replace(/^\/lease-requests\/[^/]+/, '/lease-requests/no-such-request');
    const reply = await callApi(app, method as 'GET', unknown, owner, body);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('answers 403 to an action put on another account, 401 without a token', async () => {
    const { id, actions } = await leaseRequestWithEverything();
    // A complete and valid answer to an existing action. putAction also gives 403 for an unknown
    // action id, so a made-up id would let this test pass without the ownership check.
    const body = {
      action: { type: 'FIELD', id: actions.FIELD, subType: 'IBAN', value: 'NL91ABNA0417164300' },
    };
    expect(
      (await callApi(app, 'PUT', `/lease-requests/${id}/actions/field`, stranger, body)).statusCode,
    ).toBe(403);
    expect(
      (await callApi(app, 'PUT', `/lease-requests/${id}/actions/field`, undefined, body)).statusCode,
    ).toBe(401);
  });

  it("lists the caller's lease requests only for the caller's own account details", async () => {
    const id = await requestedQuote(app, 'jan@jansen.test');
    // Stores account details as the given user, through the data store's own address. Listing
    // needs such a record, because it compares the record's owner with the caller before it
    // returns anything.
    const account = (id: string, user: SignedInUser) =>
      app.inject({
        method: 'PUT',
        url: `/sandbox/ds/AccountDetails/${id}`,
        headers: { authorization: user.idToken, 'content-type': 'application/json' },
        payload: JSON.stringify({ cognitoSubId: user.sub }),
      });
    await account('acc-jan', owner);
    await account('acc-piet', stranger);

    const listing = await callApi(app, 'GET', '/lease-requests?accountDetailsId=acc-jan', owner);
    expect(listing.statusCode).toBe(200);
    const items = inWireFormat(format.leaseRequestList, listing.json());
    // Earlier tests left more lease requests for this owner, so only the first is compared: the
    // list is sorted newest first.
    expect(items[0]!.id).toBe(id);
    // The empty list holds because no earlier test requests a quote for this address. The purge
    // test does, which is one reason for it to come later.
    expect((await callApi(app, 'GET', '/lease-requests?accountDetailsId=acc-piet', stranger)).json()).toEqual(
      [],
    );
    expect((await callApi(app, 'GET', '/lease-requests?accountDetailsId=acc-piet', owner)).statusCode).toBe(
      403,
    );
    expect(
      (await callApi(app, 'GET', '/lease-requests?accountDetailsId=acc-jan', undefined)).statusCode,
    ).toBe(401);
  });
});

describe('a lease request through the back office', () => {
  it('uploads, downloads and deletes a document, answers a field and a signature', async () => {
    const { id, actions } = await leaseRequestWithEverything();
    // kind goes into the address and type into the body; the two have to agree apart from case, as
    // in 'field' and 'FIELD'.
    const put = (kind: string, action: object) =>
      callApi(app, 'PUT', `/lease-requests/${id}/actions/${kind}`, owner, { action });

    const upload = await put('document', {
      type: 'DOCUMENT',
      id: actions.DOCUMENT,
      subType: 'Identification',
      contents: [{ name: 'paspoort.pdf', blob: pdf }],
    });
    expect(upload.statusCode).toBe(204);
    expect(
      (await put('field', { type: 'FIELD', id: actions.FIELD, subType: 'IBAN', value: 'NL91ABNA0417164300' }))
        .statusCode,
    ).toBe(204);
    expect(
      (
        await put('signature', {
          type: 'SIGNATURE',
          id: actions.SIGNATURE,
          subType: 'ESignature',
          signature: 'iVBORw0KGgo=',
        })
      ).statusCode,
    ).toBe(204);
    // This bad IBAN and the bad file after it are sent once both actions have good answers. The
    // checks further down still find those first answers, which shows that a refused change leaves
    // the stored action alone.
    expect(
      (await put('field', { type: 'FIELD', id: actions.FIELD, subType: 'IBAN', value: 'NL00NOTANIBAN' }))
        .statusCode,
    ).toBe(400);
    expect(
      (
        await put('document', {
          type: 'DOCUMENT',
          id: actions.DOCUMENT,
          subType: 'Identification',
          contents: [{ name: 'x.pdf', blob: '***' }],
        })
      ).statusCode,
    ).toBe(400);

    const leaseRequest = (await callApi(app, 'GET', `/lease-requests/${id}`, owner)).json();
    const byType = Object.fromEntries(
      inWireFormat<{ type: string }[]>(format.actions, leaseRequest.stateDetails.actions).map((action) => [
        action.type,
        action,
      ]),
    );
    // The last four characters of 'NL91ABNA0417164300' behind eight asterisks. The content type
    // below follows from the name 'paspoort.pdf', as the blob is plain Base64 and names no type
    // itself.
    expect(byType.FIELD).toMatchObject({ status: 'Provided', value: '********4300' });
    expect(byType.SIGNATURE).toMatchObject({ status: 'Provided' });
    expect(byType.DOCUMENT).toMatchObject({
      status: 'Provided',
      files: [{ name: 'paspoort.pdf', type: 'application/pdf' }],
    });

    const fileId = leaseRequest.stateDetails.actions.find(
      (action: { type: string }) => action.type === 'DOCUMENT',
    ).files[0].id;
    const filePath = `/lease-requests/${id}/documents/${actions.DOCUMENT}/files/${fileId}`;
    const download = await app.inject({
      method: 'GET',
      url: `/lease-request-api${filePath}`,
      headers: { authorization: owner.idToken, origin: 'http://127.0.0.1:8081' },
    });
    expect(download.headers['content-type']).toBe('application/pdf');
    expect(download.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(download.rawPayload.toString()).toBe('%PDF-1.4 paspoort');
    // A browser sends such an OPTIONS request before a cross-origin GET that carries an
    // Authorization header, and gives up on the download unless that header is allowed in the
    // reply.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `/lease-request-api${filePath}`,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/i);

    expect((await callApi(app, 'DELETE', filePath, owner)).statusCode).toBe(204);
    expect((await callApi(app, 'GET', filePath, owner)).statusCode).toBe(404);
    const afterDelete = (await callApi(app, 'GET', `/lease-requests/${id}`, owner)).json();
    // The document was created first and so stands at index 0. Losing its only file takes it from
    // Provided back to Requested, and the empty list is answered as null.
    expect(afterDelete.stateDetails.actions[0]).toMatchObject({ status: 'Requested', files: null });
  });

  it('accepts, rejects, re-requests and reorders actions; an accepted action can no longer be changed', async () => {
    const { id, actions } = await leaseRequestWithEverything();
    await admin(`/${id}/actions/${actions.FIELD}/accept`);
    await admin(`/${id}/actions/${actions.DOCUMENT}/reject`, {
      description: { title: 'Onleesbaar', body: 'Upload opnieuw' },
    });
    await admin(`/${id}/actions/${actions.SIGNATURE}/reject`);
    await admin(`/${id}/actions/${actions.SIGNATURE}/request`);
    // The actions were created as document, field, signature. Moving the signature to the front
    // lets the answer prove that the order is taken over while each action keeps its own status.
    const order = [actions.SIGNATURE, actions.DOCUMENT, actions.FIELD];
    const reordered = await app.inject({
      method: 'PUT',
      url: `/sandbox/admin/lease-requests/${id}/actions/order`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ ids: order }),
    });
    expect(
      reordered.json().map((action: { id: string; status: string }) => [action.id, action.status]),
    ).toEqual([
      [actions.SIGNATURE, 'Requested'],
      [actions.DOCUMENT, 'Rejected'],
      [actions.FIELD, 'Accepted'],
    ]);
    const field = { type: 'FIELD', id: actions.FIELD, subType: 'IBAN', value: 'NL91ABNA0417164300' };
    const refused = await callApi(app, 'PUT', `/lease-requests/${id}/actions/field`, owner, {
      action: field,
    });
    // The same lock has two codes: answering an accepted action gives 403, marking it unavailable
    // gives 409 below.
    expect([refused.statusCode, typeof refused.json().error]).toEqual([403, 'string']);
    const unavailable = await callApi(
      app,
      'POST',
      `/lease-requests/${id}/actions/${actions.FIELD}/unavailable`,
      owner,
    );
    expect(unavailable.statusCode).toBe(409);
    const signature = await callApi(
      app,
      'POST',
      `/lease-requests/${id}/actions/${actions.SIGNATURE}/unavailable`,
      owner,
    );
    // Index 0 is the signature because of the reordering above.
    expect(inWireFormat(format.actions, signature.json())[0]).toMatchObject({ status: 'Unavailable' });
  });

  it('adds every action kind and subtype the app knows, and refuses others', async () => {
    const id = await requestedQuote(app, 'jan@jansen.test');
    const kinds = {
      DOCUMENT: [
        'Identification',
        'Invoice',
        'DriversLicense',
        'PhotoDebitCard',
        'StatementPartner',
        'ResidentDocument',
        'PurchaseAgreement',
        'Quote',
        'Valuation',
        'AnnualFigures',
        'ArticlesOfAssociation',
        'IncomeTaxReturn',
        'Misc',
      ],
      FIELD: ['Approval', 'DateOfBirth', 'Email', 'IBAN', 'Number', 'PhoneNumber', 'Text', 'URL'],
      SIGNATURE: ['Approval', 'ESignature'],
    };
    for (const [type, subTypes] of Object.entries(kinds)) {
      for (const subType of subTypes)
        expect((await admin(`/${id}/actions`, { type, subType })).statusCode).toBe(201);
    }
    const actions = (await callApi(app, 'GET', `/lease-requests/${id}`, owner)).json().stateDetails.actions;
    // 13 document, 8 field and 2 signature subtypes make 23. A new quote starts without actions,
    // so the count covers exactly those added here.
    expect(inWireFormat(format.actions, actions)).toHaveLength(23);
    // IBAN is a known subtype, but of a field. The pair has to match, not just each half.
    expect((await admin(`/${id}/actions`, { type: 'SIGNATURE', subType: 'IBAN' })).statusCode).toBe(400);
  });

  it('takes an offer through acceptance, refuses a second acceptance and an expired offer', async () => {
    const { id, offerId } = await leaseRequestWithEverything();
    await admin(`/${id}`, { phase: 'OFFER', state: 'ACTION_REQUIRED' });
    const accept = {
      acceptOfferAndCancellationConditions: true,
      acceptTermsAndConditions: true,
      IBAN: 'NL91ABNA0417164300',
    };
    const path = `/lease-requests/${id}/offers/${offerId}`;

    // The refused attempts come first: they have to leave the offer pending, or the valid
    // acceptance after them would get 409.
    expect((await callApi(app, 'PUT', `${path}/accept`, owner, { ...accept, IBAN: 'NL00' })).statusCode).toBe(
      400,
    );
    expect(
      (await callApi(app, 'PUT', `${path}/accept`, owner, { ...accept, acceptTermsAndConditions: false }))
        .statusCode,
    ).toBe(400);
    const accepted = await callApi(app, 'PUT', `${path}/accept`, owner, accept);
    expect(inWireFormat(format.offer, accepted.json())).toMatchObject({ id: offerId, status: 'ACCEPTED' });
    expect((await callApi(app, 'PUT', `${path}/accept`, owner, accept)).statusCode).toBe(409);
    expect((await callApi(app, 'GET', `/lease-requests/${id}`, owner)).json()).toMatchObject({
      phase: 'OFFER',
      state: 'ACCEPTED',
    });
    // The whole back-office record is searched as text, so the full account number would be
    // noticed under any member name, not only where the masked form is kept.
    expect(
      JSON.stringify(
        (await app.inject({ method: 'GET', url: `/sandbox/admin/lease-requests/${id}` })).json(),
      ),
    ).not.toContain('NL91ABNA0417164300');

    // An end time in 2020 has passed, so the offer reads as expired at once. Acceptance goes by
    // the same reading and gives 409, although the body is valid.
    const late = (await admin(`/${id}/offers`, { expiresAt: '2020-01-01T00:00:00.000Z' })).json();
    expect(late.status).toBe('EXPIRED');
    expect(
      (await callApi(app, 'PUT', `/lease-requests/${id}/offers/${late.id}/accept`, owner, accept)).statusCode,
    ).toBe(409);
    const offers = inWireFormat<{ status: string }[]>(
      format.offers,
      (await callApi(app, 'GET', `/lease-requests/${id}/offers`, owner)).json(),
    );
    expect(offers.map((offer) => offer.status)).toEqual(['ACCEPTED', 'EXPIRED']);
  });

  it('takes an offer change with one of the reasons', async () => {
    const { id, offerId } = await leaseRequestWithEverything();
    // The valid reason is taken from the API's own list, so the test keeps working when the texts
    // change; 'Zomaar' stands for one that is not listed.
    const reasons = (await callApi(app, 'GET', '/offer-change-reasons', owner)).json() as string[];
    expect(reasons.length).toBeGreaterThan(0);
    const change = (reason: string) =>
      callApi(app, 'PUT', `/lease-requests/${id}/offers/${offerId}/change`, owner, {
        reason,
        message: 'Graag 48 maanden',
      });
    expect((await change('Zomaar')).statusCode).toBe(400);
    expect((await change(reasons[0]!)).statusCode).toBe(204);
    const kept = (await app.inject({ method: 'GET', url: `/sandbox/admin/lease-requests/${id}` })).json();
    // Exactly one entry: the attempt with the unlisted reason left nothing behind.
    expect(kept.offers[0].changeRequests).toEqual([
      { reason: reasons[0], message: 'Graag 48 maanden', at: expect.any(String) },
    ]);
    await admin(`/${id}/offers/${offerId}/reject`);
    // Uses a listed reason again, because the reason is checked before the offer's status and an
    // unlisted one would end in 400.
    expect((await change(reasons[0]!)).statusCode).toBe(409);
  });

  it('serves the contract and its PDF, takes the signed one back, and answers 409 in conflict mode', async () => {
    const { id, contractId } = await leaseRequestWithEverything();
    const contract = await callApi(app, 'GET', `/lease-requests/${id}/contract`, owner);
    expect(inWireFormat(format.contract, contract.json()).id).toBe(contractId);
    const document = await callApi(
      app,
      'GET',
      `/lease-requests/${id}/contract/${contractId}/document`,
      owner,
    );
    expect(document.headers['content-type']).toBe('application/pdf');
    expect(document.rawPayload.subarray(0, 8).toString()).toBe('%PDF-1.4');
    const upload = { name: 'getekend.pdf', blob: pdf };
    expect(
      (await callApi(app, 'PUT', `/lease-requests/${id}/contract/${contractId}/document`, owner, upload))
        .statusCode,
    ).toBe(204);
    expect(
      (await callApi(app, 'PUT', `/lease-requests/${id}/contract/other/document`, owner, upload)).statusCode,
    ).toBe(404);

    // The contract itself stays in place. While the conflict is set, all three contract operations
    // answer with this text word for word, the upload included, although its body is valid.
    await admin(`/${id}`, { conflict: 'Het contract wordt herzien' });
    for (const [method, path] of [
      ['GET', `/lease-requests/${id}/contract`],
      ['GET', `/lease-requests/${id}/contract/${contractId}/document`],
      ['PUT', `/lease-requests/${id}/contract/${contractId}/document`],
    ] as const) {
      const reply = await callApi(app, method, path, owner, method === 'PUT' ? upload : undefined);
      expect([reply.statusCode, reply.json()]).toEqual([409, { error: 'Het contract wordt herzien' }]);
    }
    // The conflict has to be cleared first, since it is checked before the presence of a contract;
    // otherwise the last call would get 409 instead of 404.
    await admin(`/${id}`, { conflict: null });
    await app.inject({ method: 'DELETE', url: `/sandbox/admin/lease-requests/${id}/contract` });
    expect((await callApi(app, 'GET', `/lease-requests/${id}/contract`, owner)).statusCode).toBe(404);
  });

  it('refuses a back-office change the app could not read, and keeps nothing of it', async () => {
    const id = await requestedQuote(app, 'jan@jansen.test');
    // A valid phase is sent along with an avatarUrl that is no URL. The phase read afterwards is
    // still QUOTE_REQUEST, so the change is refused as a whole and not applied member by member.
    const refused = await admin(`/${id}`, {
      phase: 'LEAD',
      leaseAdvisor: { name: 'Sanne', avatarUrl: 'geen url' },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toContain('leaseAdvisor.avatarUrl');
    expect((await callApi(app, 'GET', `/lease-requests/${id}`, owner)).json()).toMatchObject({
      phase: 'QUOTE_REQUEST',
    });
    expect((await admin(`/${id}`, { state: 'WAITING' })).statusCode).toBe(400);
  });

  it("purges the caller's lease requests only", async () => {
    const mine = await requestedQuote(app, 'jan@jansen.test');
    const theirs = await requestedQuote(app, 'piet@example.test');
    // Removes everything this owner has collected in the shared sandbox, not only the request made
    // above. A test added after this one cannot count on earlier lease requests of the owner.
    expect((await callApi(app, 'PUT', '/account/purge', owner)).statusCode).toBe(204);
    expect((await callApi(app, 'GET', `/lease-requests/${mine}`, owner)).statusCode).toBe(404);
    expect((await callApi(app, 'GET', `/lease-requests/${theirs}`, stranger)).statusCode).toBe(200);
  });
});

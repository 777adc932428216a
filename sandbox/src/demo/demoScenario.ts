// A lease request from quote to accepted offer, driven through the back office alone, as a demo and a check
// that the controls fit together.

export interface DemoOptions {
  baseUrl: string;
  email: string;
  password: string;
  /**
   * Gets one line of progress per step; without it the run is silent.
   */
  report?: (line: string) => void;
}

/**
 * The phase, state and offer status are read from the server's answers at the end of the run, so a
 * caller can check them against what it expects.
 */
export interface DemoResult {
  email: string;
  leaseRequestId: string;
  phase: string;
  state: string;
  offerStatus: string;
}

type Json = Record<string, unknown>;

/**
 * Each step is awaited because later requests need ids from earlier answers. The server must run
 * with its admin switch on, as /sandbox/seed is registered only then. A failing call throws and
 * ends the run, and what was created up to there stays.
 */
export async function runDemo({
  baseUrl,
  email,
  password,
  report = () => {},
}: DemoOptions): Promise<DemoResult> {
  async function call(method: string, path: string, body?: unknown): Promise<Json> {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Read as text first, because response.json() would throw on an empty body such as that of a
    // 204; an empty answer becomes {}.
    const text = await response.text();
    const answer = (text === '' ? {} : JSON.parse(text)) as Json;
    // The thrown message names the call and its status, with the server's own message where there
    // is one and the raw text otherwise.
    if (!response.ok)
      throw new Error(`${method} ${path} answered ${response.status}: ${String(answer.message ?? text)}`);
    return answer;
  }
  const admin = (method: string, path: string, body?: unknown) => call(method, `/sandbox/admin${path}`, body);

  const { users } = (await admin('GET', '/users')) as { users: { email: string }[] };
  if (users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    report(`user ${email} exists already`);
  } else {
    await admin('POST', '/users', { email, password, locale: 'nl' });
    report(`user ${email} created and confirmed`);
  }

  const { edges } = (await call('GET', '/sandbox/seed')) as { edges: { edge: string; sku: string }[] };
  // An electric car suits the Tesla details sent below. Without one the first edge car is taken,
  // and with no edge cars at all the fixed sku.
  const sku = edges.find((edge) => edge.edge.startsWith('electric car'))?.sku ?? edges[0]?.sku ?? 'TV100001';
  // Apart from the sku, the url and the email address the details are fixed; they are not looked
  // up from the chosen car.
  const { id } = (await admin('POST', '/lease-requests', {
    sku,
    companyName: 'Demo Transport BV',
    phoneNumber: '+31612345678',
    emailAddress: email,
    salutation: 'Mevr.',
    initials: 'D.',
    firstName: 'Demi',
    infix: 'de',
    lastName: 'Mo',
    dateOfBirth: '1985-06-15',
    brand: 'Tesla',
    url: `${baseUrl}/aanbod/tesla-model-3-${sku}`,
    hexonClientId: '1001',
    model: 'Model 3',
    buildYear: 2022,
    btwMarge: 'Btw',
    mileage: 35000,
    vehicleType: 'Personenauto',
    salesPrice: 38950,
    leasePrice: 37950,
    monthlyPrice: 689,
    closingPrice: 5000,
    runTime: 60,
    deposit: 1000,
    comments: 'Aangevraagd door de demo',
    privacyOptIn: true,
    storeName: 'TorvaneApp',
    kvkNumber: '87654321',
  })) as { id: string };
  report(`quote requested: lease request ${id} (QUOTE_REQUEST / PENDING)`);

  await admin('POST', `/lease-requests/${id}`, {
    phase: 'LEAD',
    state: 'PENDING',
    leaseAdvisor: { name: 'Sanne de Vries' },
  });
  report('LEAD / PENDING with a lease advisor');

  // The actions are sent without ids; the answer carries the ids that the accept calls below need.
  const withActions = (await admin('POST', `/lease-requests/${id}`, {
    phase: 'OPPORTUNITY',
    state: 'ACTION_REQUIRED',
    actions: [
      { type: 'DOCUMENT', subType: 'Identification' },
      { type: 'DOCUMENT', subType: 'AnnualFigures' },
      { type: 'FIELD', subType: 'DateOfBirth' },
    ],
  })) as { stateDetails: { actions: { id: string; name: string }[] } };
  report(`OPPORTUNITY / ACTION_REQUIRED with ${withActions.stateDetails.actions.length} actions`);
  // Accepted one after another, so the reported lines follow the order of the actions in the
  // answer.
  for (const action of withActions.stateDetails.actions) {
    await admin('POST', `/lease-requests/${id}/actions/${action.id}/accept`);
    report(`action "${action.name}" accepted`);
  }

  const withOffer = (await admin('POST', `/lease-requests/${id}`, {
    phase: 'OFFER',
    state: 'PENDING',
    offers: [{ handlingFeeAmount: 295 }],
  })) as { offers: { id: string }[] };
  // One offer was sent, so one is expected back; an empty list would throw here.
  const offerId = withOffer.offers[0]!.id;
  report(`OFFER / PENDING with offer ${offerId}`);

  const offer = await admin('POST', `/lease-requests/${id}/offers/${offerId}/accept`);
  // Fetched again after the accept, so the result shows the phase and state the accept led to, not
  // the OFFER / PENDING set above.
  const final = await admin('GET', `/lease-requests/${id}`);
  report(`offer ${String(offer.status)}: lease request ${String(final.phase)} / ${String(final.state)}`);
  return {
    email,
    leaseRequestId: id,
    phase: String(final.phase),
    state: String(final.state),
    offerStatus: String(offer.status),
  };
}

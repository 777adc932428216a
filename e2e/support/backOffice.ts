// The sandbox's back office as the journeys use it: answers are read, unlike `journey.control`.
import type { Journey } from './journey';

export async function backOffice<T>(
  journey: Journey,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${journey.sandboxUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** The filter's given members as a query string. */
const queryOf = (filter: Record<string, string | undefined>) =>
  new URLSearchParams(
    Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ).toString();

export type EdgeRecord = { edge: string; sku: string; objectID: string };

/** The stock's edge records by their names ("one image", "city in capitals: DEN HAAG", ...). */
export async function stockEdges(journey: Journey): Promise<Map<string, EdgeRecord>> {
  const { edges } = await backOffice<{ edges: EdgeRecord[] }>(journey, 'GET', '/sandbox/seed');
  return new Map(edges.map((edge) => [edge.edge, edge]));
}

/** A lease request for a car, owned by the account of `email`, as a quote from the app makes it. */
export async function createLeaseRequest(journey: Journey, email: string, sku: string): Promise<string> {
  const { id } = await backOffice<{ id: string }>(journey, 'POST', '/sandbox/admin/lease-requests', {
    sku,
    companyName: 'Jansen Transport BV',
    phoneNumber: '+31612345678',
    emailAddress: email,
    salutation: 'Dhr.',
    initials: 'J.',
    firstName: 'Jan',
    infix: 'van',
    lastName: 'Jansen',
    dateOfBirth: '1980-03-07',
    brand: 'Volvo',
    url: 'https://torvane.test/aanbod/auto-1',
    hexonClientId: '1001',
    model: 'V60',
    type: 'T6',
    buildYear: 2021,
    btwMarge: 'Btw',
    mileage: 45000,
    firstRegistration: '2021-03-01',
    vehicleType: 'Personenauto',
    transmission: 'Automaat',
    salesPrice: 38950,
    leasePrice: 37950,
    monthlyPrice: 512.4,
    closingPrice: 2500,
    runTime: 60,
    deposit: 1000,
    comments: '',
    privacyOptIn: true,
    storeName: 'TorvaneApp',
    kvkNumber: '12345678',
  });
  return id;
}

/**
 * Moves a lease request on, as the firm's back office does: a new phase and state, and with them the
 * actions and offers to add and the advisor, in the back office's own format.
 */
export async function setLeaseRequestStage(
  journey: Journey,
  id: string,
  stage: {
    phase?: string;
    state?: string;
    actions?: Record<string, unknown>[];
    offers?: Record<string, unknown>[];
    leaseAdvisor?: Record<string, unknown> | null;
  },
): Promise<void> {
  await journey.control('POST', `/sandbox/admin/lease-requests/${id}`, stage);
}

/** A fault of the sandbox: on a lease-request operation by name, or on a path (a route pattern may do). */
export type FaultTarget = { operation: string } | { path: string; method?: string };
export type Fault = FaultTarget & {
  status?: number;
  body?: unknown;
  /** The answer cut in half. */
  malformed?: boolean;
  delayMs?: number;
  /** How many calls meet it; 1 unless given. */
  count?: number;
};

/** The next calls of an endpoint meet the fault; clear them with `clearFaults` before the journey's next case. */
export async function addFault(journey: Journey, fault: Fault): Promise<void> {
  await journey.control('POST', '/sandbox/admin/faults', fault);
}

export async function clearFaults(journey: Journey): Promise<void> {
  await journey.control('DELETE', '/sandbox/admin/faults');
}

/** The next `count` calls of a path answer with the service's own error. */
export async function failNext(journey: Journey, path: string, count: number, status = 500): Promise<void> {
  await addFault(journey, { path, method: 'GET', status, count });
}

/** Puts a stock of its own into the sandbox (the same seed gives the same cars). */
export async function reseed(journey: Journey, stock: { count?: number; seed?: number }): Promise<void> {
  await journey.control('POST', '/sandbox/seed', stock);
}

export type OutboxMessage = {
  kind: string;
  recipient: string;
  sentAt: string;
  code?: string;
  purpose?: string;
  /** The app link a code mail carries (torvane://confirm-account/... or torvane://reset-password/...). */
  link?: string;
  template?: string;
};

/** What the sandbox would have sent (mails and codes), oldest first. */
export async function outbox(
  journey: Journey,
  filter: { recipient?: string; kind?: 'code' | 'mail' } = {},
): Promise<OutboxMessage[]> {
  const { messages } = await backOffice<{ messages: OutboxMessage[] }>(
    journey,
    'GET',
    `/sandbox/outbox?${queryOf(filter)}`,
  );
  return messages;
}

type CodePurpose = 'signUp' | 'resetPassword';

/** The last code mail the user pool sent to the address for that purpose. */
async function lastCodeMail(journey: Journey, recipient: string, purpose: CodePurpose) {
  const codes = (await outbox(journey, { recipient, kind: 'code' })).filter(
    (message) => message.purpose === purpose,
  );
  return codes.at(-1);
}

/** The last code the user pool mailed to the address: for the sign-up unless another purpose is named. */
export async function mailedCode(
  journey: Journey,
  recipient: string,
  purpose: CodePurpose = 'signUp',
): Promise<string> {
  const code = (await lastCodeMail(journey, recipient, purpose))?.code;
  if (code === undefined) throw new Error(`No ${purpose} code was mailed to ${recipient}`);
  return code;
}

/** The app link of the last code mail to the address (torvane://confirm-account/... for the sign-up). */
export async function mailedLink(
  journey: Journey,
  recipient: string,
  purpose: CodePurpose = 'signUp',
): Promise<string> {
  const link = (await lastCodeMail(journey, recipient, purpose))?.link;
  if (link === undefined) throw new Error(`No ${purpose} link was mailed to ${recipient}`);
  return link;
}

export type LoggedRequest = { method: string; path: string; route?: string; status: number; body?: unknown };

/** The calls the sandbox answered, oldest first; by path prefix and method when given. */
export async function loggedRequests(
  journey: Journey,
  filter: { path?: string; method?: string } = {},
): Promise<LoggedRequest[]> {
  const { requests } = await backOffice<{ requests: LoggedRequest[] }>(
    journey,
    'GET',
    `/sandbox/admin/requests?${queryOf(filter)}`,
  );
  return requests;
}

export async function clearRequestLog(journey: Journey): Promise<void> {
  await journey.control('DELETE', '/sandbox/admin/requests');
}

export type SentNotification = { id: string; code: string; title: string; message: string };

/** An inbox entry that the back office leaves for the user (who must have signed in once); `url` is its link. */
export async function sendNotification(
  journey: Journey,
  notification: { email: string; message: string; code?: string; url?: string },
): Promise<SentNotification> {
  const { url, ...fields } = notification;
  return backOffice<SentNotification>(journey, 'POST', '/sandbox/admin/notifications', {
    title: 'Torvane',
    ...fields,
    ...(url !== undefined && { data: { url } }),
  });
}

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

/** The next `count` calls of a path answer with the service's own error. */
export async function failNext(journey: Journey, path: string, count: number, status = 500): Promise<void> {
  await journey.control('POST', '/sandbox/admin/faults', { path, method: 'GET', status, count });
}

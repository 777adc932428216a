/*
 * Builds and sends calls to the lease-request API for tests. `requestedQuote` joins the other two
 * helpers: it posts a complete quote body and hands back the id of the request it created.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import type { SignedInUser } from './cloudUsers';

/** A quote request body as the app sends it, for a car of the sandbox's stock. */
export function quoteBody(app: FastifyInstance, emailAddress: string): Record<string, unknown> {
  // The stock must hold at least one car. `leasePrice` below is the sales cost less the deposit of
  // 1000, so 20000 gives 19000; the two amounts must change together.
  const { car } = app.sandbox.stock.cars[0]!;
  return {
    sku: car.sku,
    companyName: 'Jansen Transport BV',
    phoneNumber: '+31612345678',
    emailAddress,
    salutation: 'Dhr.',
    initials: 'J.',
    firstName: 'Jan',
    infix: 'van',
    lastName: 'Jansen',
    dateOfBirth: '1980-03-07',
    brand: car.brand,
    url: 'https://torvane.test/aanbod/auto-1',
    hexonClientId: String(car.dealer.hexonClientId),
    model: String(car.model),
    type: car.version,
    buildYear: car.buildYear,
    btwMarge: car.btwMarge,
    mileage: car.mileage,
    firstRegistration: car.firstRegistration.slice(0, 10),
    vehicleType: car.vehicleType,
    transmission: car.transmission,
    salesPrice: car.salesCost,
    leasePrice: car.salesCost - 1000,
    monthlyPrice: 512.4,
    closingPrice: 2500,
    runTime: 60,
    deposit: 1000,
    comments: '',
    privacyOptIn: true,
    storeName: 'TorvaneApp',
    kvkNumber: '12345678',
  };
}

export const api = '/lease-request-api';

/** A call of the lease-request API with the user's token as the raw Authorization value. */
export function callApi(
  app: FastifyInstance,
  method: InjectOptions['method'],
  path: string,
  user: SignedInUser | string | undefined,
  body?: unknown,
) {
  // A string is sent as it is, which lets a test try a bad token; a user contributes the ID token.
  const authorization = typeof user === 'string' ? user : user?.idToken;
  // An undefined body leaves out both content type and payload, whereas null is sent as JSON.
  return app.inject({
    method,
    url: `${api}${path}`,
    headers: {
      ...(authorization === undefined ? {} : { authorization }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

export async function requestedQuote(app: FastifyInstance, email: string): Promise<string> {
  // The empty string sends an empty Authorization header rather than none, so the quote is
  // requested without a signed-in user.
  const reply = await callApi(app, 'POST', '/lease-requests', '', quoteBody(app, email));
  if (reply.statusCode !== 201) throw new Error(`quote: ${reply.body}`);
  return (reply.json() as { id: string }).id;
}

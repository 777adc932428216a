/*
 * Checks asking for a quote and sending feedback, each signed in and signed out. A fetch route
 * plays the integration platform, the cloud's API takes the quotes and the stub server collects
 * the mails. configuredWithQuotes puts these together, and the tests then look at the recorded
 * quotes, the account or the mails.
 */
import { NotAuthorizedException } from '../../src/domain/exceptions/NotAuthorizedException';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { getCurrentAccount } from '../../src/facade/account';
import { sendFeedbackEmail } from '../../src/facade/feedback';
import { requestQuote } from '../../src/facade/quotes';
import { signIn } from '../../src/facade/user';
import { emagizTestConfiguration, jsonAnswer, tokenAnswer } from '../support/emagiz/stubEmagizFetch';
import { API } from '../support/leaseRequest/leaseRequestApi';
import { quoteRequestInput } from '../support/leaseRequest/quoteRequest';
import {
  configuredFacade,
  confirmedUser,
  type FetchRoute,
  password,
  resetFacade,
} from './support/facadeHarness';
import { StubServer } from './support/stubServer';

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => resetFacade(server));

const product = {
  id: 4711,
  sku: 'TV-123',
  price: 489,
  brand: 'Volvo',
  btwMarge: 'Btw',
  hexonClientId: 'hx-9',
  model: 'V60',
  salesCost: 24950,
  vehicleType: 'Personenauto',
  images: [{ id: 1, position: 0, file: 'https://img.test/1.jpg', disabled: false }],
  company: { postalcode: '1234 AB', city: 'Utrecht', name: 'Autohuis' },
  options: {},
  advertUrl: 'https://torvane.test/auto/TV-123',
};
const computed = { leasePriceMonth: 389.5, leaseAmount: 21000, recommendedClosingPrice: 4200, vat: 0 };

// The integration platform: its token, the car and a price calculation.
const platform: FetchRoute = (url) => {
  const { endpoint, tokenUrl } = emagizTestConfiguration;
  // The helpers return a function that makes the answer, hence the second pair of brackets; each
  // request gets an answer of its own.
  if (url === tokenUrl) return tokenAnswer()();
  if (url.startsWith(`${endpoint}/products/`)) return jsonAnswer(product)();
  // Any path under the endpoint that ends in /graphql gets the same calculation, whatever the
  // query asks.
  if (url.startsWith(endpoint) && url.endsWith('/graphql')) {
    return jsonAnswer({ data: { calculateLeaseBySku: { computed, validationErrors: [] } } })();
  }
  // Undefined means that this route has no answer for the URL.
  return undefined;
};

/**
 * The API's answer is set before any sign-in, so signed-out tests can send quotes too. The user's
 * language is English, which the feedback test relies on to tell the user's copy from the firm's.
 */
async function configuredWithQuotes(options: { signedIn: boolean }) {
  const setup = await configuredFacade(server, { routes: [platform] });
  const cloud = setup.cloud();
  cloud.api.answer(API, 'POST', '/lease-requests', { status: 201, body: { id: 'lr-42' } });
  if (options.signedIn) {
    await confirmedUser(cloud, 'anna@example.com', 'en');
    await signIn(new Email('anna@example.com'), new Password(password));
  }
  return cloud;
}

/**
 * Filters by method and path, so that other calls to the API do not count as quotes.
 */
const quotesSent = (cloud: Awaited<ReturnType<typeof configuredWithQuotes>>) =>
  cloud.api.received.filter((call) => call.method === 'POST' && call.path === '/lease-requests');

describe('requestQuote', () => {
  it('without saveToProfile sends the quote, answers its id and leaves the account alone', async () => {
    const cloud = await configuredWithQuotes({ signedIn: true });

    await expect(requestQuote(quoteRequestInput())).resolves.toBe('lr-42');

    expect(quotesSent(cloud)).toHaveLength(1);
    const account = await getCurrentAccount();
    // The quote carried company and personal fields; the account exists but must not have taken
    // them over.
    expect(account.companyName).toBeUndefined();
    expect(account.lastName).toBeUndefined();
  });

  it('with saveToProfile also saves the company and personal fields to the account', async () => {
    await configuredWithQuotes({ signedIn: true });

    await expect(requestQuote(quoteRequestInput({ saveToProfile: true }))).resolves.toBe('lr-42');

    const account = await getCurrentAccount();
    expect(account).toMatchObject({
      companyName: 'Jansen BV',
      initials: 'A.',
      firstName: 'Anna',
      infix: 'de',
      lastName: 'Vries',
    });
    // These fields are value objects, so their content is compared one by one, apart from the
    // plain strings above.
    expect(account.businessRegistrationNumber?.value).toBe('12345678');
    expect(account.phoneNumber?.value).toBe('06 1234 5678');
    expect(account.dateOfBirth?.toIsoDateString()).toBe('1985-03-07');
  });

  it('signed out works without saveToProfile, and with it fails although the quote went out', async () => {
    const cloud = await configuredWithQuotes({ signedIn: false });

    await expect(requestQuote(quoteRequestInput())).resolves.toBe('lr-42');
    await expect(requestQuote(quoteRequestInput({ saveToProfile: true }))).rejects.toBeInstanceOf(
      NotAuthorizedException,
    );
    // The quote runs on after the profile update has failed the call.
    for (let tick = 0; tick < 20 && quotesSent(cloud).length < 2; tick++) {
      // Waits in steps of 5 ms and stops as soon as the second quote is there. After 20 steps,
      // about 100 ms, it gives up and leaves the failure to the expectation below.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // One quote from each call: the rejected call had sent its own as well.
    expect(quotesSent(cloud)).toHaveLength(2);
  });
});

describe('sendFeedbackEmail', () => {
  it('signed out sends one mail, to the firm, from "Anonymous user" without an address', async () => {
    await configuredWithQuotes({ signedIn: false });

    await sendFeedbackEmail('Mooie app', '1.4.0');

    // The whole list is compared, so a second mail would fail, and so would an email field in the
    // data.
    expect(server.mails).toEqual([
      {
        template: 'SendFeedback_nl',
        to: ['Torvane <it-support-staging@torvane.test>'],
        data: { feedback: 'Mooie app', version: '1.4.0', name: 'Anonymous user' },
      },
    ]);
  });

  it("signed in sends the firm its copy in Dutch and the user a copy in the user's language", async () => {
    await configuredWithQuotes({ signedIn: true });

    await sendFeedbackEmail('Nice app', '1.4.0');

    // arrayContaining ignores the order of the two mails but would also accept extra ones; the
    // length rules those out.
    expect(server.mails).toHaveLength(2);
    expect(server.mails).toEqual(
      expect.arrayContaining([
        {
          template: 'SendFeedback_nl',
          to: ['Torvane <it-support-staging@torvane.test>'],
          data: {
            feedback: 'Nice app',
            version: '1.4.0',
            name: 'anna@example.com',
            email: 'anna@example.com',
          },
        },
        { template: 'SendFeedback_en', to: ['anna@example.com'], data: { feedback: 'Nice app' } },
      ]),
    );
  });
});

/*
 * Sends a quote, signs the customer up and reads the lease request back, recording the REST calls
 * made on the way. The application's cloud is assembled from two adapters built from the same
 * configuration section: the REST client comes from the SDK adapter and the rest from the sandbox
 * one. The journey client and its context belong to the same sandbox and carry the sign-up. The
 * recorded calls pile up across the tests, so the first test's exact list depends on running
 * first.
 */
import { AmplifyCloud } from '../../src/cloud/amplify/AmplifyCloud';
import { AmplifyRestApi } from '../../src/cloud/amplify/AmplifyRestApi';
import { configure } from '../../src/cloud/configure';
import { Application } from '../../src/application/Application';
import { Environment } from '../../src/domain/enums/Environment';
import { EventHandler } from '../../src/domain/events/EventHandler';
import { LeaseRequestNotFoundException } from '../../src/domain/exceptions/LeaseRequestNotFoundException';
import { BusinessNumber } from '../../src/domain/valueObjects/BusinessNumber';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { applicationConfigure } from '../../src/facade/application';
import { setCurrentApplication } from '../../src/facade/currentApplication';
import { getChangeOfferReasons, getLeaseRequest, listLeaseRequests } from '../../src/facade/leaseRequests';
import { getProductBySku } from '../../src/facade/products';
import { requestQuote } from '../../src/facade/quotes';
import { type JourneyClient, prepareJourneyClient } from '../e2e/journey/journeyClient';
import type { JourneyContext } from '../e2e/journey/journeyStep';
import { signUpAndIn } from '../e2e/journey/journeySupport';
import { sandboxControls } from '../e2e/journey/sandboxControls';
import { PACKAGE_VERSION, type RunningSandbox, startSandbox } from '../sandbox/sandboxHarness';
import { quoteRequestInput } from '../support/leaseRequest/quoteRequest';
import { REGION } from './support/localFileStorage';
import { sdkSettled } from './support/localAmplifyCloud';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The lease-request calls through the SDK's REST client against the sandbox's lease-request API. The API
// takes only the sandbox user pool's identity tokens, so the sign-in and the data store are the sandbox
// adapter's here; every lease-request call goes out through the production adapter's REST client.

let sandbox: RunningSandbox;
let client: JourneyClient;
let context: JourneyContext;
let restClient: jest.SpiedFunction<AmplifyRestApi['request']>;
beforeAll(async () => {
  sandbox = await startSandbox();
  // With a sync interval of 100 ms, the 5000 ms limit in the context below leaves room for fifty
  // intervals before a wait gives up.
  client = prepareJourneyClient(sandbox.baseUrl, { syncIntervalMs: 100 });
  context = { sandbox: sandboxControls(sandbox.baseUrl), client, syncTimeoutMs: 5000 };
  // A spy without a replacement still runs the real method, so requests do reach the sandbox. It
  // sits on the prototype because the instance is created later, inside the factory.
  restClient = jest.spyOn(AmplifyRestApi.prototype, 'request');
  const application = new Application((section, schema) => {
    const sandboxCloud = configure(section, schema);
    // Only the region and the REST endpoints are passed, because nothing but this adapter's API is
    // used. Its other services must not be taken from here, as they have no settings.
    const { api } = new AmplifyCloud(
      { aws_project_region: REGION, aws_cloud_logic_custom: section.aws_cloud_logic_custom },
      schema,
    );
    return {
      auth: sandboxCloud.auth,
      dataStore: sandboxCloud.dataStore,
      storage: sandboxCloud.storage,
      hub: sandboxCloud.hub,
      api,
    };
  });
  setCurrentApplication(application);
  await applicationConfigure({ version: PACKAGE_VERSION, environment: Environment.PRODUCTION });
}, SERVER_START_LIMIT_MS);
// The client closes and the SDK settles while the sandbox still runs; stopping the server comes
// last.
afterAll(async () => {
  await client?.close();
  setCurrentApplication(undefined);
  EventHandler.reset();
  restClient?.mockRestore();
  await sdkSettled();
  await sandbox?.stop();
});

/**
 * The time in the address keeps it different from that of earlier runs. The quote and the sign-up
 * must use this same address, since it is what links the two.
 */
const customer = {
  email: new Email(`lessee.${Date.now()}@example.test`),
  password: new Password('Sandbox1Word'),
};

describe('the lease-request API through the SDK REST client', () => {
  it('a quote sent signed out (no credential) becomes a lease request of the customer who signs up', async () => {
    const { sku } = sandbox.edge('one image');
    // Deposit, price and run time come from the car's own limits, so the quote stays valid if the
    // sandbox's figures change. The price is rounded down to a whole number: 1234.56 would be sent
    // as 1234. The car must offer at least one run time.
    const limits = (await getProductBySku(sku, { includeLeaseLimits: true })).leaseLimits!;
    const id = await requestQuote(
      quoteRequestInput({
        sku,
        deposit: limits.minDeposit,
        closingPrice: Math.floor(limits.recommendedClosingPrice),
        runTime: limits.runTimes[0]!,
        businessRegistrationNumber: new BusinessNumber('30123456'),
        emailAddress: customer.email,
      }),
    );
    await signUpAndIn(context, customer);

    // An exact match: the new customer has the one request sent before the account existed, and no
    // other.
    expect((await listLeaseRequests()).map((request) => request.id)).toEqual([id]);
    expect((await getLeaseRequest(id)).id).toBe(id);
    // The second argument of each recorded call holds the method and path. The full list in order
    // shows that all three went through the SDK's client, and that the sign-up and the product
    // lookup added none.
    expect(restClient.mock.calls.map(([, request]) => `${request.method} ${request.path}`)).toEqual([
      'POST /lease-requests',
      'GET /lease-requests',
      `GET /lease-requests/${id}`,
    ]);
  });

  it('answers the offer change reasons, and 404 for a lease request that does not exist', async () => {
    // Checks that at least one text comes back without fixing the wording, which belongs to the
    // sandbox.
    expect(await getChangeOfferReasons()).toEqual(expect.arrayContaining([expect.any(String)]));
    await expect(getLeaseRequest('no-such-lease-request')).rejects.toBeInstanceOf(
      LeaseRequestNotFoundException,
    );
  });
});

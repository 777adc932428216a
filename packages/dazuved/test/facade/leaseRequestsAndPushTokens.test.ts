/*
 * Checks two facade operations that depend on who is signed in: listing lease requests and
 * registering push tokens. The facade runs against in-memory cloud parts, whose API records the
 * calls it receives and whose data store can be queried directly. That lets the tests compare what
 * the facade answers with what it sent or stored.
 */
import { AccountNotFoundException } from '../../src/domain/exceptions/AccountNotFoundException';
import { NotAuthorizedException } from '../../src/domain/exceptions/NotAuthorizedException';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { getCurrentAccount } from '../../src/facade/account';
import { listLeaseRequests } from '../../src/facade/leaseRequests';
import { addPushNotificationToken, listPushNotificationTokens } from '../../src/facade/pushTokens';
import { signIn } from '../../src/facade/user';
import { DataStoreModels } from '../../src/gateways/datastore/dataStoreModels';
import { metadataAnswer } from '../support/leaseRequest/leaseRequestAnswers';
import { API } from '../support/leaseRequest/leaseRequestApi';
import { configuredFacade, confirmedUser, password, resetFacade } from './support/facadeHarness';
import { StubServer } from './support/stubServer';

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => resetFacade(server));

/**
 * Configures first, because the cloud exists only from then on, then adds a confirmed user and
 * signs in through the facade, which leaves the user with an account.
 */
async function signedIn() {
  const setup = await configuredFacade(server);
  const cloud = setup.cloud();
  await confirmedUser(cloud, 'anna@example.com');
  await signIn(new Email('anna@example.com'), new Password(password));
  return cloud;
}

describe('listLeaseRequests', () => {
  it("asks for the lease requests of the signed-in user's account", async () => {
    const cloud = await signedIn();
    cloud.api.answer(API, 'GET', '/lease-requests', { status: 200, body: [metadataAnswer] });

    const list = await listLeaseRequests();

    expect(list).toHaveLength(1);
    // The expected id is read from the account, as it is not known beforehand.
    const { id } = await getCurrentAccount();
    const [call] = cloud.api.received.filter((received) => received.path === '/lease-requests');
    expect(call.queryParameters).toEqual({ accountDetailsId: id });
  });

  it('fails signed out, and for a user without an account, before asking the API', async () => {
    const { cloud } = await configuredFacade(server);
    await expect(listLeaseRequests()).rejects.toBeInstanceOf(NotAuthorizedException);

    await confirmedUser(cloud(), 'bob@example.com');
    // Signs in at the cloud directly, past the facade, so the user has a session but no account.
    await cloud().auth.signIn('bob@example.com', password);
    await expect(listLeaseRequests()).rejects.toBeInstanceOf(AccountNotFoundException);
    // Covers both failed calls: neither may have sent a request.
    expect(cloud().api.received).toHaveLength(0);
  });
});

describe('addPushNotificationToken', () => {
  it('completes without a value and keeps one registration when the token comes again', async () => {
    const cloud = await signedIn();

    await expect(addPushNotificationToken('ExponentPushToken[abc]')).resolves.toBeUndefined();
    await expect(addPushNotificationToken('ExponentPushToken[abc]')).resolves.toBeUndefined();

    expect(await listPushNotificationTokens()).toHaveLength(1);
    // Counts the stored records too, so a duplicate hidden by the listing would still show.
    expect(await cloud.dataStore.query(DataStoreModels.DeviceToken)).toHaveLength(1);
  });
});

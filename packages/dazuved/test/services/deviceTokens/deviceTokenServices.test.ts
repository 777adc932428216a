/*
 * Checks how push tokens are added, removed and listed by three services that share one repository
 * over a signed-in test cloud. setUp builds them afresh for each test, and most tests read the
 * data store directly, so that what was kept is checked apart from what the services answer.
 * Adding takes a current account, while removing and listing are built without one.
 */
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import { DazuvedDataStoreDeviceTokenRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreDeviceTokenRepository';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import { DeviceTokenDeletionService } from '../../../src/domain/services/deviceTokens/DeviceTokenDeletionService';
import { DeviceTokenLookUpService } from '../../../src/domain/services/deviceTokens/DeviceTokenLookUpService';
import { DeviceTokenRegistrationService } from '../../../src/domain/services/deviceTokens/DeviceTokenRegistrationService';
import {
  currentAccount,
  sequentialIds,
  signedInCloud,
  testAccountId,
} from '../../support/services/savedDataTesting';

const pushToken = 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]';

/**
 * signedIn affects only the current account given to the registration. The cloud is set up the
 * same way in both cases, so the store can still be queried in the signed-out test.
 */
async function setUp({ signedIn = true } = {}) {
  const cloud = await signedInCloud();
  const repository = new DazuvedDataStoreDeviceTokenRepository(cloud);
  return {
    cloud,
    repository,
    registration: new DeviceTokenRegistrationService(repository, sequentialIds(), currentAccount(signedIn)),
    deletion: new DeviceTokenDeletionService(repository),
    lookUp: new DeviceTokenLookUpService(repository),
  };
}

describe('push token services', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stores a token once: adding it again answers with the first record', async () => {
    const { cloud, registration } = await setUp();

    const first = await registration.addDeviceToken(pushToken);
    const second = await registration.addDeviceToken(pushToken);

    expect(first).toMatchObject({ token: pushToken, accountId: testAccountId });
    expect(second).toEqual(first);
    // Counts the records too, because a service that wrote a duplicate but returned the first one
    // would pass the comparison above.
    expect(await cloud.dataStore.query(DataStoreModels.DeviceToken)).toHaveLength(1);
  });

  it('stores nothing when nobody is signed in', async () => {
    const { cloud, registration } = await setUp({ signedIn: false });

    await expect(registration.addDeviceToken(pushToken)).rejects.toBeInstanceOf(NotAuthorizedException);

    expect(await cloud.dataStore.query(DataStoreModels.DeviceToken)).toEqual([]);
  });

  it('removes a stored token, and removing one that is not stored succeeds', async () => {
    const { cloud, registration, deletion } = await setUp();
    await registration.addDeviceToken(pushToken);
    await registration.addDeviceToken('other-phone');

    await deletion.deleteDeviceToken(pushToken);
    // Removing is idempotent: an unknown token resolves with undefined, and the other phone's
    // token has to survive both calls.
    await expect(deletion.deleteDeviceToken('never-stored')).resolves.toBeUndefined();

    expect(await cloud.dataStore.query(DataStoreModels.DeviceToken)).toEqual([
      expect.objectContaining({ token: 'other-phone' }),
    ]);
  });

  // Adding and removing both look the token up first. Not finding it is a normal outcome for them,
  // but another error has to come out as the same object, or a closed store would pass for a token
  // that is not there.
  it.each<[string, (services: Awaited<ReturnType<typeof setUp>>) => Promise<unknown>]>([
    ['adding', ({ registration }) => registration.addDeviceToken(pushToken)],
    ['removing', ({ deletion }) => deletion.deleteDeviceToken(pushToken)],
  ])('passes any other failure of the look-up on when %s', async (_case, act) => {
    const services = await setUp();
    const cause = new Error('local store closed');
    // Works because setUp returns the very repository instance that the services hold.
    jest.spyOn(services.repository, 'getByToken').mockRejectedValue(cause);

    await expect(act(services)).rejects.toBe(cause);
  });

  it('lists the tokens with the store options passed on', async () => {
    const { registration, lookUp } = await setUp();
    await registration.addDeviceToken('a');
    await registration.addDeviceToken('b');

    expect(await lookUp.list()).toHaveLength(2);
    // Two tokens are stored, so getting one back shows that the limit reached the store.
    expect(await lookUp.list({ limit: 1 })).toHaveLength(1);
  });
});

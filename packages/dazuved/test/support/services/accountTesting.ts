/*
 * Prepares a signed-in customer for account service tests, using the real gateway, user service
 * and repository over one in-memory cloud. The steps depend on their order: sign up, confirm with
 * the known code, sign in, then start the data store. The returned objects share that cloud, so a
 * change made through one can be seen through the others.
 */
import { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import { AuthenticationGateway } from '../../../src/gateways/authentication/AuthenticationGateway';
import { DataStoreSchema } from '../../../src/gateways/datastore/DataStoreSchema';
import { DazuvedDataStoreAccountRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreAccountRepository';
import type { User } from '../../../src/domain/entities/User';
import { Email } from '../../../src/domain/valueObjects/Email';
import { Password } from '../../../src/domain/valueObjects/Password';
import { CurrentUserService } from '../../../src/domain/services/users/CurrentUserService';

export const customerEmail = new Email('jan@example.test');
export const customerPassword = new Password('Secret1Word');
const code = '654321';

/**
 * A confirmed customer signed in to an in-memory cloud whose data store runs, with the real gateway,
 * user service and account repository on it.
 */
export async function signedInCustomer(attributes?: Record<string, string>) {
  // Makes each new code the fixed one, so the confirmation below can use it without looking up
  // what was sent.
  const cloud = new InMemoryCloud({ schema: DataStoreSchema, newCode: () => code });
  await cloud.auth.signUp(customerEmail.value, customerPassword.value, attributes);
  await cloud.auth.confirmSignUp(customerEmail.value, code);
  const authentication = new AuthenticationGateway(cloud);
  // Signs in through the gateway and not through `cloud.auth`, so that the test gets the domain
  // User.
  const user: User = await authentication.signInUser(customerEmail, customerPassword);
  // Awaited after the sign-in, so a user is already present when the store starts and the store is
  // running when the caller gets it.
  await cloud.dataStore.start();
  return {
    cloud,
    authentication,
    user,
    currentUser: new CurrentUserService(authentication),
    repository: new DazuvedDataStoreAccountRepository(cloud),
  };
}

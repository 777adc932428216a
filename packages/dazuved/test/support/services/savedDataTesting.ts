import { InMemoryCloud } from '../../../src/cloud/inMemory/InMemoryCloud';
import { DataStoreSchema } from '../../../src/gateways/datastore/DataStoreSchema';
import { Account } from '../../../src/domain/entities/Account';
import { Language } from '../../../src/domain/enums/Language';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import type { IIdGenerator } from '../../../src/domain/ids/IdGenerator';
import { Email } from '../../../src/domain/valueObjects/Email';
import type { ICurrentAccountLookUpService } from '../../../src/domain/services/accounts/ICurrentAccountLookUpService';

export const testAccountId = 'account-1';
const username = 'anna@example.test';

/** An in-memory cloud with one user signed in, so that new records have an owner as on the phone. */
export async function signedInCloud(now?: () => Date): Promise<InMemoryCloud> {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema, ...(now ? { now } : {}) });
  const password = 'Fake1Password';
  await cloud.auth.signUp(username, password);
  await cloud.auth.confirmSignUp(username, cloud.auth.lastCodeSentTo(username) ?? '');
  await cloud.auth.signIn(username, password);
  return cloud;
}

/** The current account of a signed-in user with an account, or of nobody when signed out. */
export function currentAccount(signedIn = true): ICurrentAccountLookUpService {
  const refuse = async (): Promise<never> => {
    throw new NotAuthorizedException('No user is signed in');
  };
  if (!signedIn) {
    return { getCurrentAccount: refuse, getCurrentAccountId: refuse, getCurrentAccountEmail: refuse };
  }
  return {
    getCurrentAccount: async () =>
      new Account({
        id: testAccountId,
        userId: 'user-1',
        optInMarketingEmail: false,
        optInPersonalizedMarketingEmails: false,
        notificationsEnabled: true,
        preferredLanguage: Language.DUTCH,
      }),
    getCurrentAccountId: async () => testAccountId,
    getCurrentAccountEmail: async () => new Email(username),
  };
}

/** Ids "id-1", "id-2", ... in order. */
export function sequentialIds(): IIdGenerator {
  let count = 0;
  return { next: () => `id-${++count}` };
}

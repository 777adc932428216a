import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { DataStoreSchema } from '../../../gateways/datastore/DataStoreSchema';
import { Account } from '../../entities/Account';
import { Language } from '../../enums/Language';
import { NotAuthorizedException } from '../../exceptions/NotAuthorizedException';
import type { IIdGenerator } from '../../ids/IdGenerator';
import { Email } from '../../valueObjects/Email';
import type { ICurrentAccountLookUpService } from '../ICurrentAccountLookUpService';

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

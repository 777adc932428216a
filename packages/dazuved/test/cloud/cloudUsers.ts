import type { CloudSdk } from '../../src/cloud/CloudSdk';
import { nextHubEvent } from './hubEvents';

let userCount = 0;

/** A user name no earlier test has taken, under the given prefix. */
export function newUsername(prefix: string): string {
  userCount += 1;
  return `${prefix}-${userCount}-${Math.random().toString(36).slice(2, 10)}@example.test`;
}

/** Signs a user up and confirms the sign-up with the code the user pool mailed. */
export async function confirmUser(
  cloud: CloudSdk,
  lastCodeSentTo: (username: string) => Promise<string>,
  user: { username: string; password: string; attributes?: Record<string, string> },
): Promise<{ username: string; userSub: string }> {
  const { userSub } = await cloud.auth.signUp(user.username, user.password, user.attributes);
  await cloud.auth.confirmSignUp(user.username, await lastCodeSentTo(user.username));
  return { username: user.username, userSub };
}

/** Starts the data store and waits for its "ready". */
export async function startDataStore(cloud: CloudSdk): Promise<void> {
  const ready = nextHubEvent(cloud.hub, 'datastore', (payload) => payload.event === 'ready');
  await cloud.dataStore.start();
  await ready;
}

// A signed-in user for a journey: a confirmed user of the journey's sandbox with an account, whose session
// the page finds under the web build's key before the app loads, as after a sign-in on that phone.
import {
  applicationConfigure,
  configureBuildSettings,
  DAZUVED_VERSION,
  Email,
  Environment,
  KeyValueSandboxSessionStore,
  Password,
  sandboxCloudFactory,
  setCloudAdapterFactory,
  signIn,
  type CloudSdk,
  type SandboxKeyValueStore,
} from 'dazuved';
import type { Page } from 'playwright-core';

import type { Journey } from './journey';

// The AWS clients warn on Node 20 when first built; the journeys run on it on purpose.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

// Where the web build keeps the sandbox session (its browser storage).
const SESSION_KEY = 'torvane.sandbox.session';

export type SandboxUser = { email: string; password: string };

class MemoryStore implements SandboxKeyValueStore {
  readonly entries = new Map<string, string>();
  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
}

/** A confirmed user of the journey's sandbox, not signed in anywhere. */
export async function createSandboxUser(journey: Journey, user: SandboxUser): Promise<void> {
  await journey.control('POST', '/sandbox/admin/users', { email: user.email, password: user.password });
}

type Domain = { store: MemoryStore; cloud: () => CloudSdk | undefined };

// The domain package starts once per worker process; later sign-ins reuse it.
let domain: Promise<Domain> | undefined;

async function startDomain(journey: Journey): Promise<Domain> {
  configureBuildSettings({
    configurationHosts: { production: journey.sandboxUrl, nonProduction: journey.sandboxUrl },
  });
  const store = new MemoryStore();
  const build = sandboxCloudFactory({ sessionStore: new KeyValueSandboxSessionStore(store) });
  let cloud: CloudSdk | undefined;
  setCloudAdapterFactory('sandbox', (cloudConfig, schema) => {
    cloud = build(cloudConfig, schema);
    return cloud;
  });
  await applicationConfigure({
    version: DAZUVED_VERSION,
    environment: Environment.PRODUCTION,
    debug: false,
  });
  return { store, cloud: () => cloud };
}

/**
 * Creates the user in the back office, signs it in once through the domain package (which creates its
 * account) and hands the session to the page before its next load. `whileSignedIn` runs after the sign-in,
 * so that what it makes through the domain package (a saved search, ...) belongs to that user.
 */
export async function signInSandboxUser(
  journey: Journey,
  page: Page,
  user: SandboxUser,
  whileSignedIn?: () => Promise<void>,
): Promise<void> {
  await createSandboxUser(journey, user);
  domain ??= startDomain(journey);
  const { store, cloud } = await domain;
  // An earlier user's session gives way to this one's.
  store.entries.delete(SESSION_KEY);
  try {
    await signIn(new Email(user.email), new Password(user.password));
    await whileSignedIn?.();
  } finally {
    await cloud()?.dataStore.stop();
  }
  const session = store.entries.get(SESSION_KEY);
  if (session === undefined) throw new Error(`The sign-in of ${user.email} left no session`);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    SESSION_KEY,
    session,
  ] as const);
}

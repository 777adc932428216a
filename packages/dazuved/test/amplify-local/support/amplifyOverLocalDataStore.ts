import type { AmplifyCloud } from '../../../src/cloud/amplify/AmplifyCloud';
import type { CloudHub } from '../../../src/cloud/CloudHub';
import type { CloudSdk } from '../../../src/cloud/CloudSdk';
import type { DataStoreSchemaDefinition } from '../../../src/cloud/DataStoreSchemaDefinition';
import { InMemoryDataStore } from '../../../src/cloud/inMemory/InMemoryDataStore';
import { InMemoryHub } from '../../../src/cloud/inMemory/InMemoryHub';
import { defaultInMemoryApiEndpoints } from '../../../src/cloud/inMemory/InMemoryCloud';
import { InMemoryRestApi } from '../../../src/cloud/inMemory/InMemoryRestApi';

export interface MixedCloud extends CloudSdk {
  readonly api: InMemoryRestApi;
}

/**
 * The production adapter's user pool, file storage and auth events, with the in-memory data store (the
 * synchronised data store has no local engine) and in-memory REST APIs (the lease-request API takes only
 * the sandbox pool's tokens). The data store's records belong to the user the SDK announced signed in.
 */
export function amplifyOverLocalDataStore(
  amplify: AmplifyCloud,
  schema: DataStoreSchemaDefinition,
): MixedCloud {
  const dataStoreEvents = new InMemoryHub();
  let username: string | null = null;
  amplify.hub.listen('auth', ({ event, data }) => {
    if (event === 'signIn') username = usernameOf(data);
    if (event === 'signOut') username = null;
  });
  const hub: CloudHub = {
    listen: (channel, listener) =>
      channel === 'auth' ? amplify.hub.listen(channel, listener) : dataStoreEvents.listen(channel, listener),
  };
  const dataStore = new InMemoryDataStore({
    schema,
    hub: dataStoreEvents,
    identity: () => (username === null ? null : { username, groups: new Set() }),
    now: () => new Date(),
    newId: () => globalThis.crypto.randomUUID(),
  });
  return {
    auth: amplify.auth,
    storage: amplify.storage,
    hub,
    dataStore,
    api: new InMemoryRestApi(defaultInMemoryApiEndpoints),
  };
}

function usernameOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('username' in data)) return null;
  return typeof data.username === 'string' ? data.username : null;
}

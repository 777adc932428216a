/*
 * Wires the in-memory parts into one object, so that they share a hub, a clock and an id source.
 * Sign-in state flows from the user pool to the data store through a callback, while events from
 * both go out on the same hub. File storage and the APIs stand apart from that shared state.
 */
import type { CloudSdk } from '../CloudSdk';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import { InMemoryAuth } from './InMemoryAuth';
import { InMemoryDataStore } from './InMemoryDataStore';
import { InMemoryHub } from './InMemoryHub';
import { InMemoryRestApi } from './InMemoryRestApi';
import { InMemoryStorage } from './InMemoryStorage';

export interface InMemoryCloudOptions {
  readonly schema: DataStoreSchemaDefinition;
  /** Base address per API name. */
  readonly apiEndpoints?: Readonly<Record<string, string>>;
  readonly now?: () => Date;
  readonly newId?: () => string;
  /** The six-digit codes the user pool mails. */
  readonly newCode?: () => string;
}

export const defaultInMemoryApiEndpoints: Readonly<Record<string, string>> = {
  LEASE_REQUEST: 'https://lease-request.in-memory.test',
};

/** The whole cloud SDK in memory, for tests: one user pool, data store, file storage, APIs and hub. */
export class InMemoryCloud implements CloudSdk {
  readonly hub: InMemoryHub;
  readonly auth: InMemoryAuth;
  readonly dataStore: InMemoryDataStore;
  readonly storage: InMemoryStorage;
  readonly api: InMemoryRestApi;

  constructor(options: InMemoryCloudOptions) {
    const now = options.now ?? (() => new Date());
    const newId = options.newId ?? (() => globalThis.crypto.randomUUID());
    const newCode = options.newCode ?? randomCode;
    // Built first because the user pool and the data store both take it.
    this.hub = new InMemoryHub();
    this.auth = new InMemoryAuth({ hub: this.hub, now, newId, newCode });
    this.dataStore = new InMemoryDataStore({
      schema: options.schema,
      hub: this.hub,
      // Passed as a function so that the store sees the user signed in at the time of each call,
      // not at construction.
      identity: () => this.auth.identity(),
      now,
      newId,
    });
    this.storage = new InMemoryStorage();
    this.api = new InMemoryRestApi(options.apiEndpoints ?? defaultInMemoryApiEndpoints);
  }
}

function randomCode(): string {
  const [value = 0] = globalThis.crypto.getRandomValues(new Uint32Array(1));
  // Padding keeps six digits for small remainders: 1234000042 leaves 42, which becomes "000042".
  return String(value % 1_000_000).padStart(6, '0');
}

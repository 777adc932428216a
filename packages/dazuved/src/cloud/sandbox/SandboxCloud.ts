import { platformFetch, type HttpFetch } from '../../domain/platform/httpFetch';
import { UuidV4IdGenerator } from '../../domain/ids/UuidV4IdGenerator';
import { isSessionRefusal } from './sessionRefusal';
import type { CloudSdk } from '../CloudSdk';
import type { CloudConfigurationSection } from '../CloudAdapterFactory';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import { InMemoryHub } from '../inMemory/InMemoryHub';
import { SandboxAuth } from './SandboxAuth';
import { SandboxDataStore } from './SandboxDataStore';
import { sandboxEndpoints } from './sandboxEndpoints';
import { SandboxRestApi } from './SandboxRestApi';
import { InMemorySandboxSessionStore, type SandboxSessionStore } from './SandboxSessionStore';
import { SandboxStorage } from './SandboxStorage';

export interface SandboxCloudOptions {
  /** The remote configuration's cloud section of the sandbox (with its `sandbox` addresses). */
  readonly cloudConfig: CloudConfigurationSection;
  readonly schema: DataStoreSchemaDefinition;
  /** Where the signed-in session is kept; in memory unless given. */
  readonly sessionStore?: SandboxSessionStore;
  readonly fetch?: HttpFetch;
  readonly now?: () => Date;
  readonly newId?: () => string;
  /** How often the started data store pulls changes made elsewhere; 5 seconds unless given. */
  readonly syncIntervalMs?: number;
}

const defaultSyncIntervalMs = 5000;

/** The cloud SDK port over HTTP to the local sandbox's user pool, data store, file storage and APIs. */
export class SandboxCloud implements CloudSdk {
  readonly hub: InMemoryHub;
  readonly auth: SandboxAuth;
  readonly dataStore: SandboxDataStore;
  readonly storage: SandboxStorage;
  readonly api: SandboxRestApi;

  constructor(options: SandboxCloudOptions) {
    const endpoints = sandboxEndpoints(options.cloudConfig);
    const fetch = options.fetch ?? platformFetch;
    const idGenerator = new UuidV4IdGenerator();
    const newId = options.newId ?? (() => idGenerator.next());
    this.hub = new InMemoryHub();
    this.auth = new SandboxAuth({
      endpoint: endpoints.userPool,
      hub: this.hub,
      sessionStore: options.sessionStore ?? new InMemorySandboxSessionStore(),
      fetch,
      now: options.now ?? (() => new Date()),
    });
    const identityToken = () => this.signedInToken();
    this.dataStore = new SandboxDataStore({
      endpoint: endpoints.dataStore,
      schema: options.schema,
      hub: this.hub,
      fetch,
      identityToken,
      newId,
      syncIntervalMs: options.syncIntervalMs ?? defaultSyncIntervalMs,
    });
    this.storage = new SandboxStorage({ endpoint: endpoints.storage, fetch, identityToken });
    this.api = new SandboxRestApi({ endpoints: endpoints.apis, fetch, identityToken });
  }

  /** The identity token while somebody is signed in; undefined when nobody is (or the session ran out). */
  private async signedInToken(): Promise<string | undefined> {
    if (!(await this.auth.hasSession())) return undefined;
    try {
      return await this.auth.identityToken();
    } catch (failure) {
      if (isSessionRefusal(failure)) return undefined;
      throw failure;
    }
  }
}

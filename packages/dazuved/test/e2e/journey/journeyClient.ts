import { setCloudAdapterFactory } from '../../../src/cloud/configure';
import { SandboxCloud } from '../../../src/cloud/sandbox/SandboxCloud';
import {
  KeyValueSandboxSessionStore,
  type SandboxKeyValueStore,
} from '../../../src/cloud/sandbox/SandboxSessionStore';
import { configureBuildSettings } from '../../../src/settings/buildSettings';

/** The phone's key-value store, in memory. */
export class MemoryKeyValueStore implements SandboxKeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** One phone running the package: its key-value store and the cloud adapter its start-up builds. */
export interface JourneyClient {
  readonly keyValueStore: MemoryKeyValueStore;
  /** The adapter that `applicationConfigure` built from the remote configuration's cloud section. */
  cloud(): SandboxCloud;
  /** Stops the data store's pulls, so that nothing is left running after the journey. */
  close(): Promise<void>;
}

/**
 * Points the package at the sandbox as the app's build does: the configuration service's address, and the
 * sandbox adapter keeping its session in the phone's key-value store. `syncIntervalMs` is how often the
 * data store pulls changes made by the back office.
 */
export function prepareJourneyClient(baseUrl: string, options: { syncIntervalMs: number }): JourneyClient {
  configureBuildSettings({ configurationHosts: { production: baseUrl, nonProduction: baseUrl } });
  const keyValueStore = new MemoryKeyValueStore();
  const sessionStore = new KeyValueSandboxSessionStore(keyValueStore);
  let built: SandboxCloud | undefined;
  setCloudAdapterFactory('sandbox', (cloudConfig, schema) => {
    built = new SandboxCloud({ cloudConfig, schema, sessionStore, syncIntervalMs: options.syncIntervalMs });
    return built;
  });
  return {
    keyValueStore,
    cloud() {
      if (!built)
        throw new Error('The package has not built its cloud adapter (applicationConfigure did not run)');
      return built;
    },
    async close() {
      await built?.dataStore.stop();
    },
  };
}

import type { CloudAuth } from './CloudAuth';
import type { CloudDataStore } from './CloudDataStore';
import type { CloudHub } from './CloudHub';
import type { CloudRestApi } from './CloudRestApi';
import type { CloudStorage } from './CloudStorage';

/** The package's one door to the cloud SDK: user pool, data store, file storage, REST APIs and hub. */
export interface CloudSdk {
  readonly auth: CloudAuth;
  readonly dataStore: CloudDataStore;
  readonly storage: CloudStorage;
  readonly api: CloudRestApi;
  readonly hub: CloudHub;
}

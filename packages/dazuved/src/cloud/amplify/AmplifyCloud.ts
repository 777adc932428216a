import { Amplify } from 'aws-amplify';
import type { CloudSdk } from '../CloudSdk';
import type { CloudConfigurationSection } from '../CloudAdapterFactory';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import { AmplifyAuth } from './AmplifyAuth';
import type { AmplifyCloudOptions } from './AmplifyCloudOptions';
import { AmplifyDataStore } from './AmplifyDataStore';
import { AmplifyHub } from './AmplifyHub';
import { AmplifyRestApi } from './AmplifyRestApi';
import { AmplifyStorage } from './AmplifyStorage';
import { configureAmplify } from './configureAmplify';
import { dataStoreModelClasses } from './dataStoreModelClasses';
import { userPoolCredentialCheck } from './userPoolCredentialCheck';

/**
 * The cloud SDK port on aws-amplify 6: the firm's user pool, its synchronised data store, file storage,
 * the REST API "LEASE_REQUEST" and the hub. The SDK takes the configuration section whole, in the
 * aws-exports form in which the remote configuration holds it. The user pool's app client must allow the
 * USER_PASSWORD_AUTH flow, which the password check before an account deletion uses.
 */
export class AmplifyCloud implements CloudSdk {
  readonly auth: AmplifyAuth;
  readonly dataStore: AmplifyDataStore;
  readonly storage: AmplifyStorage;
  readonly api: AmplifyRestApi;
  readonly hub: AmplifyHub;

  constructor(
    cloudConfig: CloudConfigurationSection,
    schema: DataStoreSchemaDefinition,
    options: AmplifyCloudOptions = {},
  ) {
    configureAmplify(cloudConfig, options);
    this.hub = new AmplifyHub(schema);
    this.auth = new AmplifyAuth(
      userPoolCredentialCheck(Amplify.getConfig().Auth?.Cognito),
      options.signInFlow,
    );
    this.dataStore = new AmplifyDataStore(schema, dataStoreModelClasses(schema));
    this.storage = new AmplifyStorage();
    this.api = new AmplifyRestApi();
  }
}

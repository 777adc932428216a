import { AmplifyCloud } from '../../../src/cloud/amplify/AmplifyCloud';
import type { CloudConfigurationSection } from '../../../src/cloud/CloudAdapterFactory';
import { DataStoreSchema } from '../../../src/gateways/datastore/DataStoreSchema';
import { BUCKET, ENGINE_CREDENTIALS, type LocalFileStorage, REGION } from './localFileStorage';
import type { LocalUserPool } from './localUserPool';

/** The cloud section in the aws-exports form the remote configuration holds, for the local engines. */
export function localCloudSection(
  pool: LocalUserPool,
  storage?: LocalFileStorage,
): CloudConfigurationSection {
  return {
    aws_project_region: REGION,
    aws_user_pools_id: pool.userPoolId,
    aws_user_pools_web_client_id: pool.clientId,
    aws_cognito_username_attributes: ['EMAIL'],
    ...(storage && {
      aws_user_files_s3_bucket: BUCKET,
      aws_user_files_s3_bucket_region: REGION,
      aws_user_files_s3_website: `${storage.endpoint}/${BUCKET}`,
    }),
  };
}

/**
 * The production adapter on the local engines: the user pool at its own address, signed in with the
 * password flow (the engine has no SRP), and the storage engine's account as the cloud credentials.
 */
export function localAmplifyCloud(section: CloudConfigurationSection, pool: LocalUserPool): AmplifyCloud {
  return new AmplifyCloud(section, DataStoreSchema, {
    userPoolEndpoint: pool.endpoint,
    signInFlow: 'USER_PASSWORD_AUTH',
    credentialsProvider: {
      getCredentialsAndIdentityId: async () => ({ credentials: { ...ENGINE_CREDENTIALS } }),
      clearCredentialsAndIdentityId: () => undefined,
    },
  });
}

/** The SDK checks the app's framework again a second after its first call; waiting lets a suite end cleanly. */
export const sdkSettled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1100));

let counter = 0;
/** A fresh customer address per test, so tests share the pool without meeting each other's users. */
export function newEmail(): string {
  counter += 1;
  return `customer${counter}.${Date.now()}@example.test`;
}

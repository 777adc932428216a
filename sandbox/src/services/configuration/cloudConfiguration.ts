import type { SandboxState } from '../../state/SandboxState';

/** Base paths of the stand-ins that the cloud SDK reaches (user pool, data store, files, REST API). */
export const cloudPaths = {
  userPool: '/sandbox/auth',
  dataStore: '/appsync/graphql',
  sandboxDataStore: '/sandbox/ds',
  files: '/files',
  storage: '/s3',
  leaseRequestApi: '/lease-request-api',
} as const;

export const USER_POOL_CLIENT_ID = 'sandboxappclient0000000000';

/** The user pool's id, as its tokens name it. */
export function userPoolId(state: SandboxState): string {
  return `${state.settings.awsRegion}_SandboxPool`;
}

/**
 * The cloud SDK's settings, in the aws-exports form its configure call reads. The user pool, data
 * store and file stand-ins live at the `cloudPaths` of this sandbox; the ids are sandbox values.
 */
export function cloudConfiguration(state: SandboxState): Record<string, unknown> {
  const base = state.baseUrl();
  const region = state.settings.awsRegion;
  return {
    aws_project_region: region,
    aws_cognito_region: region,
    aws_user_pools_id: userPoolId(state),
    aws_user_pools_web_client_id: USER_POOL_CLIENT_ID,
    aws_cognito_username_attributes: ['EMAIL'],
    aws_cognito_signup_attributes: ['EMAIL'],
    aws_cognito_mfa_configuration: 'OFF',
    aws_cognito_verification_mechanisms: ['EMAIL'],
    aws_cognito_password_protection_settings: {
      passwordPolicyMinLength: 8,
      passwordPolicyCharacters: ['REQUIRES_LOWERCASE', 'REQUIRES_UPPERCASE', 'REQUIRES_NUMBERS'],
    },
    aws_appsync_graphqlEndpoint: `${base}${cloudPaths.dataStore}`,
    aws_appsync_region: region,
    aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
    aws_user_files_s3_bucket: 'torvane-sandbox-files',
    aws_user_files_s3_bucket_region: region,
    aws_user_files_s3_website: `${base}${cloudPaths.files}`,
    aws_cloud_logic_custom: [
      { name: 'LEASE_REQUEST', endpoint: `${base}${cloudPaths.leaseRequestApi}`, region },
    ],
    // Not read by the SDK itself: where the sandbox's user pool and storage answer.
    sandbox: {
      userPoolEndpoint: `${base}${cloudPaths.userPool}`,
      dataStoreEndpoint: `${base}${cloudPaths.sandboxDataStore}`,
      storageEndpoint: `${base}${cloudPaths.storage}`,
    },
  };
}

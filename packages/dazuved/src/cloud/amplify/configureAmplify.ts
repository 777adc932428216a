import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import type { CloudConfigurationSection } from '../CloudAdapterFactory';
import type { AmplifyCloudOptions } from './AmplifyCloudOptions';

/**
 * Hands the configuration section to the SDK, with the adapter's settings laid over it: the aws-exports
 * form has no member for another user-pool address, and credentials of the caller's own replace the
 * identity pool's.
 */
export function configureAmplify(
  cloudConfig: CloudConfigurationSection,
  { userPoolEndpoint, credentialsProvider }: AmplifyCloudOptions,
): void {
  Amplify.configure(cloudConfig);
  if (userPoolEndpoint === undefined && credentialsProvider === undefined) return;
  const resources = withUserPoolEndpoint(Amplify.getConfig(), userPoolEndpoint);
  if (credentialsProvider === undefined) {
    Amplify.configure(resources);
    return;
  }
  Amplify.configure(resources, {
    Auth: { tokenProvider: cognitoUserPoolsTokenProvider, credentialsProvider },
  });
  // Handed providers, the SDK leaves its own token provider without the user pool's settings.
  if (resources.Auth) cognitoUserPoolsTokenProvider.setAuthConfig(resources.Auth);
}

function withUserPoolEndpoint(
  resources: ResourcesConfig,
  userPoolEndpoint: string | undefined,
): ResourcesConfig {
  const cognito = resources.Auth?.Cognito;
  if (userPoolEndpoint === undefined || !cognito?.userPoolId) return resources;
  // The SDK's type spells out each mix of user pool and identity pool; the address belongs to every mix
  // with a user pool, which this one has.
  const auth = { ...resources.Auth, Cognito: { ...cognito, userPoolEndpoint } } as ResourcesConfig['Auth'];
  return { ...resources, Auth: auth };
}

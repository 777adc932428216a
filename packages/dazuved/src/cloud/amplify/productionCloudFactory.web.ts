import type { CloudAdapterFactory } from '../CloudAdapterFactory';

/**
 * The web build is the app run against the local sandbox in a browser; it carries no production adapter,
 * so aws-amplify is not part of it at all.
 */
export const productionCloudFactory: CloudAdapterFactory = () => {
  throw new Error('The production cloud is not available in the web build; it talks to the sandbox only');
};

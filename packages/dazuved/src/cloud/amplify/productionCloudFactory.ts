import type { CloudAdapterFactory } from '../CloudAdapterFactory';
import { DeferredCloud } from './DeferredCloud';

/**
 * Builds the production adapter. aws-amplify is loaded here, when a production configuration is given,
 * and not before: the sandbox build (its web bundle, the app's tests) never loads it.
 */
export const productionCloudFactory: CloudAdapterFactory = (cloudConfig, schema) =>
  new DeferredCloud(
    import('./AmplifyCloud').then(({ AmplifyCloud }) => new AmplifyCloud(cloudConfig, schema)),
  );

/*
 * Supplies a ready-made runtime configuration and wraps a configuration document, by default that
 * sample, as the encrypted HTTP response a test can hand to the code that loads it. Passing
 * another document lets a test serve different content under the same encryption.
 */
import type { RuntimeConfiguration } from '../../src/gateways/configuration/ConfigurationSections';
import { encryptConfiguration } from '../../src/gateways/configuration/encryptConfiguration';
import { getBuildSettings } from '../../src/settings/buildSettings';

/** A remote configuration with all six sections, pointing at local addresses. */
export const sampleConfiguration: RuntimeConfiguration = {
  algoliaConfig: {
    algoliaAppId: 'APP',
    algoliaApiKey: 'search-key',
    sorting: { default: 'cars' },
    recommend: {
      relatedProducts: { queryParameters: { indexName: 'cars', maxRecommendations: 4, threshold: 0 } },
    },
  },
  apiConfig: {
    endpoint: 'http://127.0.0.1:4000/emagiz',
    tokenUrl: 'http://127.0.0.1:4000/emagiz/token',
    paths: { POST_LEASE_CALCULATOR: 'graphql' },
    credentials: { clientId: 'id', clientSecret: 'secret' },
  },
  apiOperations: { LEASE_REQUEST: {} as never },
  cloudSdkCredentials: { region: 'eu-west-1', credentials: { accessKeyId: 'a', secretAccessKey: 'b' } },
  cloudConfig: { aws_user_files_s3_website: 'http://127.0.0.1:4000/files' },
  locationServiceConfig: { IndexName: 'places', FilterCountries: ['NLD'] },
};

/** The configuration service's answer: the document encrypted for the environment's passphrase. */
export function configurationAnswer(environment: string, document: unknown = sampleConfiguration): Response {
  // The reader must build the same passphrase to decrypt the answer: the build's secret key
  // followed by the environment name in lower case. Lowercasing means 'TEST' and 'test' give the
  // same passphrase.
  const passphrase = getBuildSettings().configurationDecryptionSecretKey + environment.toLowerCase();
  return new Response(JSON.stringify(encryptConfiguration(document, passphrase)), { status: 200 });
}

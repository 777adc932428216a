/*
 * Supplies a fixed search configuration for tests, with an explicit host, port and plain http in
 * `hosts` so that a client built from it has a sandbox address to use.
 */
import type { AlgoliaConfiguration } from '../../../src/gateways/configuration/ConfigurationSections';

export const algoliaConfiguration: AlgoliaConfiguration = {
  algoliaAppId: 'SANDBOXAPP',
  algoliaApiKey: 'search-only-key',
  sorting: { default: 'cars', priceAsc: 'cars_price_asc', buildyearDesc: '' },
  recommend: {
    relatedProducts: {
      queryParameters: { indexName: 'cars', maxRecommendations: 6, threshold: 40 },
    },
  },
  hosts: [{ url: 'search.sandbox.test:4010', protocol: 'http' }],
};

import { liteClient } from 'algoliasearch/lite';

import type { AlgoliaConfiguration } from '../configuration/ConfigurationSections';

// The lite client carries search, facet-value search and recommendations, and nothing else of the service.
export type AlgoliaClient = ReturnType<typeof liteClient>;

type AlgoliaClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;

/** Where the client's requests go; tests hand in a stub, the app keeps the platform's own. */
export type AlgoliaTransport = Pick<AlgoliaClientOptions, 'requester'>;

/** A client of the search service; with `hosts` configured it talks to exactly those (the sandbox). */
export function createAlgoliaClient(
  configuration: AlgoliaConfiguration,
  transport: AlgoliaTransport = {},
): AlgoliaClient {
  const options: AlgoliaClientOptions = { ...transport };
  if (configuration.hosts && configuration.hosts.length > 0) {
    options.hosts = configuration.hosts.map((host) => ({
      url: host.url,
      protocol: host.protocol ?? 'https',
      accept: host.accept ?? 'readWrite',
    }));
  }
  return liteClient(configuration.algoliaAppId, configuration.algoliaApiKey, options);
}

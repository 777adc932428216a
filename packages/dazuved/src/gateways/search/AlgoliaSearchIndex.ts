import type { SearchForHits } from 'algoliasearch/lite';
import { z } from 'zod';

import type { AlgoliaClient } from './createAlgoliaClient';

/** The parameters of a search or facet-value search, as the service reads them. */
export interface SearchParameters {
  /** The text the cars must match; a car search passes it on its own. */
  query?: string;
  relevancyStrictness?: number;
  hitsPerPage: number;
  page?: number;
  facetFilters: string[][];
  maxFacetHits: number;
  numericFilters?: string[][];
  /** "<lat>, <lng>". */
  aroundLatLng?: string;
  aroundRadius?: number | 'all';
  getRankingInfo?: boolean;
}

const MultiQueryAnswerSchema = z.object({
  results: z.array(z.looseObject({})).min(1),
});

/** One index of the search service: its name and the two searches the app runs on it. */
export class AlgoliaSearchIndex {
  constructor(
    private readonly client: AlgoliaClient,
    readonly indexName: string,
  ) {}

  /** The service's answer for the query, unchecked. */
  async search(query: string, parameters: SearchParameters): Promise<Record<string, unknown>> {
    // The engine reads maxFacetHits on hit queries too; the client's types allow it on facet queries only.
    const request = { ...parameters, indexName: this.indexName, query } as unknown as SearchForHits;
    const answer = await this.client.search({ requests: [request] });
    return MultiQueryAnswerSchema.parse(answer).results[0];
  }

  /** The service's answer for the values of one facet that match the facet query, unchecked. */
  async searchForFacetValues(
    facet: string,
    facetQuery: string,
    parameters: SearchParameters,
  ): Promise<Record<string, unknown>> {
    const answer = await this.client.search({
      requests: [{ ...parameters, indexName: this.indexName, type: 'facet', facet, facetQuery }],
    });
    return MultiQueryAnswerSchema.parse(answer).results[0];
  }
}

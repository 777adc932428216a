import type { ListOptions } from '../../repositories/ListOptions';
import type { SearchQuerySortAttribute } from '../../repositories/ISearchQueryRepository';
import type { SearchQuery } from '../../entities/SearchQuery';
import type { SearchQueryParameters } from '../../entities/SearchQueryParameters';

export interface ISearchQueryLookUpService {
  /** Fails with `SearchQueryNotFoundException` when no saved search has this id. */
  getSearchQueryById(id: string): Promise<SearchQuery>;
  /** The first saved search with exactly this text and equal parameters, or null. */
  getSearchQueryBySearchParameters(
    query: string,
    searchParameters: SearchQueryParameters,
  ): Promise<SearchQuery | null>;
  listSearchQueries(options?: ListOptions<SearchQuerySortAttribute>): Promise<SearchQuery[]>;
}

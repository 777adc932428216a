import type { SearchQuery, SearchQueryRecord } from '../entities/SearchQuery';
import type { IEntityRepository } from './IEntityRepository';
import type { ListOptions } from './ListOptions';

/** Filters and chosen brands have no order to sort by. */
export type SearchQuerySortAttribute = Exclude<
  keyof SearchQueryRecord,
  'searchParameters' | 'brandsWithModels'
>;

export interface ISearchQueryRepository extends IEntityRepository<SearchQuery> {
  getAll(options?: ListOptions<SearchQuerySortAttribute>): Promise<SearchQuery[]>;
}

import type { SearchQuery, SearchQueryRecord } from '../../entities/SearchQuery';

/** What the user saves of a search; the id and the account are added on saving. */
export type NewSearchQuery = Pick<
  SearchQueryRecord,
  'title' | 'query' | 'searchParameters' | 'notificationInterval' | 'brandsWithModels'
>;

export interface ISearchQueryCreationService {
  /** Fails with `SearchQueryAlreadyExistsException` when the same text and parameters are saved already. */
  createNewSearchQuery(input: NewSearchQuery): Promise<SearchQuery>;
}

import type { SearchQuery, SearchQueryRecord } from '../../entities/SearchQuery';

type ChangeableField = 'title' | 'query' | 'searchParameters' | 'notificationInterval' | 'brandsWithModels';

/** The saved search's id and the fields to change; an absent or null field keeps its stored value. */
export type SearchQueryChanges = Pick<SearchQueryRecord, 'id'> & {
  [Field in ChangeableField]?: SearchQueryRecord[Field] | null;
};

export interface ISearchQueryUpdateService {
  /** Fails with `SearchQueryNotFoundException` when no saved search has the id. */
  updateSearchQuery(changes: SearchQueryChanges): Promise<SearchQuery>;
}

export interface ISearchQueryDeletionService {
  /** Fails with `SearchQueryNotFoundException` when no saved search has this id. */
  deleteSearchQuery(id: string): Promise<void>;
}

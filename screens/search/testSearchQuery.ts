/*
 * Builds a real `SearchQuery` from fixed defaults, so a test names only the fields it cares about.
 */
import { NotificationOptionInterval, SearchQuery, type SearchQueryRecord } from 'dazuved';

/** A saved search for tests; without filters unless given. */
export function testSearchQuery(fields: Partial<SearchQueryRecord> = {}): SearchQuery {
  // `fields` comes last: a given `searchParameters` replaces the default whole.
  return new SearchQuery({
    id: 'search-1',
    accountId: 'account-1',
    title: 'Zuinig',
    query: '*',
    searchParameters: { facetFilters: [[]], numericFilters: [[]] },
    notificationInterval: NotificationOptionInterval.DAILY,
    ...fields,
  });
}

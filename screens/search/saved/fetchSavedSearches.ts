import {
  listSearchQueries,
  NotificationOptionInterval,
  searchProducts,
  type SearchProduct,
  type SearchQuery,
  type SearchSorting,
} from 'dazuved';

import { distanceToFilter } from '../searchParameters/distanceToFilter';
import type { SearchDistance } from '../searchState';
import { sortSavedSearches, type HasUpdateTime } from './sortSavedSearches';

/** A saved search with a preview of what it finds now. */
export type SavedSearch = Omit<SearchQuery, 'notificationInterval'> &
  HasUpdateTime & {
    notificationInterval: NotificationOptionInterval;
    /** The preview search's total, not only the cars it returned; 0 without a preview. */
    nbHits: number;
    /** At most three cars, in the search's order. */
    firstItems: SearchProduct[];
    facetFilters: string[][];
    numericFilters: string[][];
  };

export const PREVIEW_SIZE = 3;

/** The previews run one after another, each with the order and the place of the search as it is now. */
export async function fetchSavedSearches(
  sorting: SearchSorting,
  distance: SearchDistance,
): Promise<SavedSearch[]> {
  const searchQueries = await listSearchQueries();
  const distanceFilters = distanceToFilter(distance);
  const entries: SavedSearch[] = [];
  for (const searchQuery of searchQueries) {
    const { facetFilters, numericFilters } = searchQuery.searchParameters;
    let preview: { nbHits: number; firstItems: SearchProduct[] } = { nbHits: 0, firstItems: [] };
    if (searchQuery.query) {
      const answer = await searchProducts({
        query: searchQuery.query,
        facetFilters,
        numericFilters,
        ...(distanceFilters && { distanceFilters }),
        hitsPerPage: PREVIEW_SIZE,
        sortBy: sorting,
      });
      preview = { nbHits: answer.nbHits ?? 0, firstItems: answer.hits.slice(0, PREVIEW_SIZE) };
    }
    entries.push({
      ...searchQuery,
      notificationInterval: searchQuery.notificationInterval ?? NotificationOptionInterval.NEVER,
      ...preview,
      facetFilters,
      numericFilters,
    });
  }
  return sortSavedSearches(entries);
}

import { searchProducts, type SearchProduct, type SearchQuery, type SearchSorting } from 'dazuved';

import { countActiveFilters } from './countActiveFilters';
import { stateToSearchKey } from './searchParameters/stateToSearchKey';
import type { SearchState } from './searchState';

export const HITS_PER_PAGE = 20;

/** One page of the product search as the cache keeps it. */
export type ProductsPage = {
  nbHits: number;
  items: SearchProduct[];
  /** The user's saved search with exactly this query and these filters. */
  searchQuery?: SearchQuery;
  nbFilters: number;
};

/** Fetches page `page` (from 0) of the search with these filters and this order. */
export async function fetchProductsPage(
  state: SearchState,
  sorting: SearchSorting,
  page: number,
): Promise<ProductsPage> {
  const { query, searchParameters } = stateToSearchKey(state);
  const answer = await searchProducts({
    query,
    sortBy: sorting,
    ...searchParameters,
    hitsPerPage: HITS_PER_PAGE,
    page,
  });
  return {
    nbHits: answer.nbHits ?? 0,
    items: answer.hits,
    searchQuery: answer.searchQuery,
    nbFilters: countActiveFilters(state),
  };
}

/** The next page's number, or none once the hit count is reached or a page came back short. */
export function nextProductsPage(pages: readonly ProductsPage[]): number | undefined {
  const last = pages.at(-1);
  const loaded = pages.reduce((count, page) => count + page.items.length, 0);
  if (last === undefined || last.items.length < HITS_PER_PAGE || loaded >= pages[0].nbHits) return undefined;
  return pages.length;
}

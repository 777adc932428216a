import { replaceEqualDeep, type InfiniteData } from '@tanstack/react-query';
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

const sameCar = (a: SearchProduct, b: SearchProduct) =>
  a.sku === b.sku && JSON.stringify(a) === JSON.stringify(b);

/**
 * The pages of a fetch, with every car that has not changed kept as the record already shown (the
 * cars are class instances, which the cache's own sharing cannot compare), and the pages as they were
 * when nothing changed: a refetch draws no card again but those whose car changed.
 */
export function keepShownCars(previous: unknown, next: unknown): unknown {
  const shown = previous as InfiniteData<ProductsPage> | undefined;
  const fetched = next as InfiniteData<ProductsPage> | undefined;
  if (!shown?.pages || !fetched?.pages) return replaceEqualDeep(previous, next);
  // A further page comes with the shown pages as they are: only the pages fetched anew are compared.
  const shownPages = new Set(shown.pages);
  const bySku = new Map(shown.pages.flatMap((page) => page.items.map((car) => [car.sku, car] as const)));
  const kept = {
    ...fetched,
    pages: fetched.pages.map((page) =>
      shownPages.has(page)
        ? page
        : {
            ...page,
            items: page.items.map((car) => {
              const before = bySku.get(car.sku);
              return before !== undefined && sameCar(before, car) ? before : car;
            }),
          },
    ),
  };
  return replaceEqualDeep(previous, kept);
}

import {
  hashKey,
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import type { SearchSorting } from 'dazuved';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { trackEvent } from '../../app/analytics/trackEvent';
import { queryKeys } from '../../app/query/queryKeys';
import { fetchProductsPage, keepShownCars, nextProductsPage, type ProductsPage } from './fetchProductsPage';
import { reducer } from './reducer';
import type { SearchAction } from './searchAction';
import type { SearchState } from './searchState';
import { searchStateOf, useSearchParameters } from './useSearchParameters';
import { useSortingStore } from './useSearchSorting';

/** The product search with these filters and this order, as the cache keeps it. */
function productsQuery(state: SearchState, sorting: SearchSorting) {
  return infiniteQueryOptions({
    queryKey: queryKeys.products(sorting, state),
    // The key holds this state and order, so every page of one key is fetched with the same filters.
    queryFn: ({ pageParam }) => fetchProductsPage(state, sorting, pageParam),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextProductsPage(pages),
    structuralSharing: keepShownCars,
  });
}

/**
 * Sends the first page of a changed search as the change is made, so that it is on its way while the
 * screens draw the change; the screens' query then finds it under way.
 */
function useSendChangedSearch() {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      useSearchParameters.subscribe((store, previous) => {
        const { sorting } = useSortingStore.getState();
        const next = productsQuery(searchStateOf(store), sorting);
        if (hashKey(next.queryKey) === hashKey(queryKeys.products(sorting, searchStateOf(previous)))) return;
        void queryClient.prefetchInfiniteQuery(next);
      }),
    [queryClient],
  );
}

/**
 * Changes the search once the first page of the changed search has been asked for. The screens draw a
 * change in the same task as it is made, and the request would leave only after that drawing; so the
 * request goes first and the change follows in the next task, while the answer is on its way.
 */
export function useSendThenDispatch(): (action: SearchAction) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (action) => {
      const store = useSearchParameters.getState();
      const next = reducer(searchStateOf(store), action);
      void queryClient.prefetchInfiniteQuery(productsQuery(next, useSortingStore.getState().sorting));
      setTimeout(() => store.dispatch(action), 0);
    },
    [queryClient],
  );
}

/** The current filters' and order's search, whose first page is sent as soon as they change. */
function useCurrentProductsQuery() {
  const state = searchStateOf(useSearchParameters());
  const sorting = useSortingStore((store) => store.sorting);
  useSendChangedSearch();
  return productsQuery(state, sorting);
}

function useReportResultCount(hits: number) {
  useEffect(() => {
    void trackEvent('resultpage_number_of_results', { count: hits });
  }, [hits]);
}

const firstPageOf = (data: InfiniteData<ProductsPage, number>) => data.pages[0];

/**
 * What the screens show of the search around its list: the count, the filters and the saved search, all
 * on its first page, and how the search went. A further page arriving leaves that page as it was, so they
 * are not drawn again.
 */
export function useSearchSummary() {
  const {
    data: firstPage,
    status,
    error,
    isLoading,
    refetch,
  } = useInfiniteQuery({
    ...useCurrentProductsQuery(),
    select: firstPageOf,
  });
  const hits = firstPage?.nbHits ?? 0;
  useReportResultCount(hits);
  return {
    hits,
    status,
    error,
    isLoading,
    refetch,
    nbFilters: firstPage?.nbFilters ?? 0,
    searchQuery: firstPage?.searchQuery,
  };
}

/**
 * The cars of the one search of the stock with the current filters and order, twenty a page, for the list
 * of results; the only part drawn again when a page arrives. Screens that use it at once share its pages
 * through the key.
 */
export function useSearchProducts() {
  const { data, fetchNextPage } = useInfiniteQuery(useCurrentProductsQuery());
  // One function for as long as the list lives, so that the list holding it is not drawn again.
  const shownPages = useRef(data?.pages);
  useLayoutEffect(() => {
    shownPages.current = data?.pages;
  });
  const isFetchingMore = useRef(false);
  const showMore = useCallback(() => {
    const pages = shownPages.current;
    if (isFetchingMore.current || pages === undefined || nextProductsPage(pages) === undefined) return;
    isFetchingMore.current = true;
    void fetchNextPage().finally(() => {
      isFetchingMore.current = false;
    });
  }, [fetchNextPage]);
  // The same list until a page arrives: the cars already shown keep their records.
  const pages = data?.pages;
  const items = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  return { items, showMore };
}

/*
 * Tests the search hooks against a mocked searchProducts, with a new query cache for each render.
 * The filters and the sort order come from two stores outside React, so tests change them by
 * dispatching and then look at the requests sent and at what the hooks return. Most cases read the
 * summary and the list through one combined hook; the last renders them as separate components to
 * count their renders. Both stores are put back after each test, since their state would otherwise
 * carry over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { searchProducts, SearchSorting, type SearchProduct } from 'dazuved';
import type { ReactNode } from 'react';

import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { createTestQueryClient } from '../../jest/queryClient';
import { testSearchQuery } from './testSearchQuery';
import { useSearchParameters } from './useSearchParameters';
import { useSearchProducts, useSearchSummary } from './productSearchQueries';
import { useSortingStore } from './useSearchSorting';
import { testSearchProduct } from '../../jest/support/searchProducts';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
}));

const car = (sku: string) => testSearchProduct(sku);
/**
 * Numbers the cars from `from`: cars(20, 20) gives S20 to S39, so the second page continues the
 * first.
 */
const cars = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => car(`S${from + index}`));

/**
 * Without a saved search the searchQuery key is left out altogether instead of being set to
 * undefined.
 */
function answer(hits: SearchProduct[], nbHits: number, searchQuery?: ReturnType<typeof testSearchQuery>) {
  const answer: Awaited<ReturnType<typeof searchProducts>> = { hits, nbHits };
  return searchQuery ? { ...answer, searchQuery } : answer;
}

/**
 * The client is made once per call, outside the wrapper: re-renders keep their cache, while the
 * next test starts with an empty one.
 */
function renderWithCache<T>(hook: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

// The results screen reads the summary and its list the cars; together they are the whole search.
const useSearch = () => ({ ...useSearchSummary(), ...useSearchProducts() });

const resultCountEvents = () =>
  keptAnalytics.events
    .filter((event) => event.name === 'app_resultpage_number_of_results')
    .map((event) => event.params);

beforeEach(() => {
  // A reset also drops answers queued with the Once variants, so one left unused cannot reach the
  // next test.
  jest.mocked(searchProducts).mockReset();
  clearKeptAnalytics();
});
afterEach(() => {
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
  // The sort order lives in its own store, which the reset of the search parameters is not relied
  // on to restore.
  act(() => useSortingStore.getState().setSorting(SearchSorting.DEFAULT));
});

describe('the product search, its summary and its cars', () => {
  it('asks for everything with empty filters and no distance, 20 a page, and reports 0 before the first page', async () => {
    // Keeps the resolver of the first page, so the state before any answer can be checked for as
    // long as needed.
    let resolve: (value: Awaited<ReturnType<typeof searchProducts>>) => void = () => {};
    jest.mocked(searchProducts).mockReturnValue(new Promise((done) => (resolve = done)));
    const { result } = renderWithCache(useSearch);
    expect(result.current).toMatchObject({
      hits: 0,
      nbFilters: 0,
      items: [],
      isLoading: true,
      status: 'pending',
    });
    // Untouched filters go out as empty lists in fixed positions, not left out: 17 for the facets
    // and 5 for the numbers.
    expect(searchProducts).toHaveBeenCalledWith({
      query: '*',
      sortBy: 'default',
      facetFilters: Array.from({ length: 17 }, () => []),
      numericFilters: [[], [], [], [], []],
      hitsPerPage: 20,
      page: 0,
    });
    await act(async () => resolve(answer(cars(3), 3)));
    await waitFor(() =>
      expect(result.current).toMatchObject({ hits: 3, isLoading: false, status: 'success' }),
    );
    // The count is reported twice, as 0 while the first page loads and as 3 once it is in.
    expect(resultCountEvents()).toEqual([{ count: 0 }, { count: 3 }]);
  });

  it('sends the place, counts the filters and gives the matching saved search', async () => {
    const saved = testSearchQuery();
    jest.mocked(searchProducts).mockResolvedValue(answer(cars(1), 1, saved));
    // Set before the hook is rendered, so the very first request must already carry the filters.
    act(() => {
      const { dispatch } = useSearchParameters.getState();
      dispatch({ type: 'toggle-all-models', payload: { brand: 'BMW', models: ['X5'] } });
      dispatch({ type: 'set-location', payload: { label: 'Utrecht', latLng: { lat: 52.09, lng: 5.12 } } });
      dispatch({ type: 'set-distance', payload: { radius: 20 } });
    });
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The radius is 20 in the store and 20000 in the request.
    expect(jest.mocked(searchProducts).mock.calls[0][0]).toMatchObject({
      distanceFilters: { radius: 20000, location: { latLng: { lat: 52.09, lng: 5.12 } } },
    });
    expect(result.current).toMatchObject({ nbFilters: 3, searchQuery: saved });
  });

  // In the first case 20 + 20 cars reach the count of 40. In the second, 25 of 100 are loaded, but
  // a page of 5 is shorter than 20 and so counts as the last.
  it.each([
    ['the hit count is reached', 40, [20, 20], 2],
    ['a page comes back short', 100, [20, 5], 2],
  ])('stops paging once %s', async (_name, nbHits, pageSizes, calls) => {
    // Serves as the start number of each page and, after the loop, as the total expected: 40 or
    // 25.
    let from = 0;
    for (const size of pageSizes) {
      jest.mocked(searchProducts).mockResolvedValueOnce(answer(cars(size, from), nbHits));
      from += size;
    }
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.showMore());
    await waitFor(() => expect(result.current.items).toHaveLength(from));
    // This call must send nothing, since the last page is already in.
    act(() => result.current.showMore());
    expect(searchProducts).toHaveBeenCalledTimes(calls);
    expect(jest.mocked(searchProducts).mock.calls.map(([request]) => request?.page)).toEqual([0, 1]);
    // Looks across the border between the pages, where a repeated, missing or misplaced car would
    // show.
    expect(result.current.items.map((item) => item.sku).slice(18, 22)).toEqual(['S18', 'S19', 'S20', 'S21']);
  });

  it('starts a new sort order again at page 0', async () => {
    // Each page repeats S0 to S19, so a length of 40 also shows that cars are not merged by sku.
    jest.mocked(searchProducts).mockImplementation(async () => answer(cars(20), 100));
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.showMore());
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => useSortingStore.getState().setSorting(SearchSorting.PRICE_ASC));
    await waitFor(() => expect(searchProducts).toHaveBeenCalledTimes(3));
    // The third request follows pages 0 and 1 of the old order, and the list then shrinks from 40
    // to 20 because the old pages are not kept.
    expect(jest.mocked(searchProducts).mock.calls[2][0]).toMatchObject({ sortBy: 'priceAsc', page: 0 });
    await waitFor(() => expect(result.current.items).toHaveLength(20));
  });

  it('tells a change of brands apart from the search before it', async () => {
    jest.mocked(searchProducts).mockImplementation(async () => answer(cars(1), 1));
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.status).toBe('success'));
    act(() => useSearchParameters.getState().dispatch({ type: 'toggle-brand', payload: 'Audi' }));
    await waitFor(() => expect(searchProducts).toHaveBeenCalledTimes(2));
    // Brands hold the first position in the facet lists.
    expect(jest.mocked(searchProducts).mock.calls[1][0]?.facetFilters?.[0]).toEqual(['brand:Audi']);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('sends a changed search as the change is made, once, and sends nothing for a change that keeps the search', async () => {
    jest.mocked(searchProducts).mockResolvedValue(answer(cars(3), 3));
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    const { dispatch } = useSearchParameters.getState();
    // React draws the change only after this act callback ends, so a second request counted inside
    // it must come from the dispatch itself and not from a render.
    act(() => {
      dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' });
      // Before the hook has drawn the change.
      expect(searchProducts).toHaveBeenCalledTimes(2);
    });
    await waitFor(() => expect(result.current.nbFilters).toBe(1));
    // An empty keyword asks for the same as the "*" the search starts with, so the number of
    // requests must stay at two.
    act(() => dispatch({ type: 'set-query', payload: '' }));
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(searchProducts).toHaveBeenCalledTimes(2);
    expect(jest.mocked(searchProducts).mock.calls[1][0]).toMatchObject({ page: 0 });
  });

  it('leaves status "error" with the failure and no cars when the first page fails', async () => {
    const failure = new Error('search service down');
    // Rejects on every call, so a repeated request could not hide the failure.
    jest.mocked(searchProducts).mockRejectedValue(failure);
    const { result } = renderWithCache(useSearch);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ error: failure, items: [], hits: 0 });
  });
});

describe('useSearchSummary', () => {
  it("gives the first page's count, filters and saved search, and is not drawn again when a further page arrives", async () => {
    const saved = testSearchQuery({ id: 'q1' });
    jest
      .mocked(searchProducts)
      .mockResolvedValueOnce(answer(cars(20), 100, saved))
      .mockResolvedValueOnce(answer(cars(20, 20), 100, saved));
    // Each render adds one entry, which makes the length of the array the number of renders.
    const summaries: ReturnType<typeof useSearchSummary>[] = [];
    const lists: ReturnType<typeof useSearchProducts>[] = [];
    // Gives the value of the latest render, so that showMore is called from the current state of
    // the list.
    const list = () => lists.at(-1);
    function Summary() {
      summaries.push(useSearchSummary());
      return null;
    }
    function List() {
      lists.push(useSearchProducts());
      return null;
    }
    // Both components read from this one cache. They are siblings, so a render of the list does
    // not itself cause one of the summary.
    const client = createTestQueryClient();
    render(
      <QueryClientProvider client={client}>
        <Summary />
        <List />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(list()?.items).toHaveLength(20));
    // The summary has to be settled before its renders are counted, or a late one would be blamed
    // on the second page.
    await waitFor(() =>
      expect(summaries.at(-1)).toMatchObject({ hits: 100, status: 'success', searchQuery: saved }),
    );
    const drawn = summaries.length;
    act(() => list()?.showMore());
    await waitFor(() => expect(list()?.items).toHaveLength(40));
    // The list has grown to 40 cars, yet the summary was not rendered again: its values come from
    // the first page.
    expect(summaries).toHaveLength(drawn);
  });
});

/*
 * Checks the order in which a search change and its request take place. The request must leave
 * while the store still holds the old parameters, the store changes on a later timer, and the
 * mounted queries then join the running request instead of sending a second one. One rendered hook
 * holds both queries and the sender under a single query client, so they share one cache. Fake
 * timers keep the steps apart.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { searchProducts, SearchSorting, type SearchProduct } from 'dazuved';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../jest/queryClient';
import { useSearchProducts, useSearchSummary, useSendThenDispatch } from './productSearchQueries';
import { useSearchParameters } from './useSearchParameters';
import { useSortingStore } from './useSearchSorting';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
}));

const answer = (sku: string) =>
  ({ hits: [{ objectID: sku, sku } as unknown as SearchProduct], nbHits: 1 }) as Awaited<
    ReturnType<typeof searchProducts>
  >;
/**
 * Gives one flat facet list for each call since the last `mockClear`, so its length also counts
 * the requests.
 */
const facetsAskedFor = () =>
  jest.mocked(searchProducts).mock.calls.map(([request]) => request?.facetFilters?.flat());

function renderSearch() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => ({ search: { ...useSearchSummary(), ...useSearchProducts() }, send: useSendThenDispatch() }),
    { wrapper },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(searchProducts).mockReset();
  // The answer tells the searches apart: with at least one facet the hit is DIESEL, without facets
  // it is ANY.
  jest
    .mocked(searchProducts)
    .mockImplementation(async (request) => answer(request?.facetFilters?.flat().length ? 'DIESEL' : 'ANY'));
});
// Both stores live at module level and outlive the rendered hook, so parameters and order are put
// back for the next test.
afterEach(() => {
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
  act(() => useSortingStore.getState().setSorting(SearchSorting.DEFAULT));
  jest.useRealTimers();
});

describe('useSendThenDispatch', () => {
  it('asks for the changed search first, then changes it, and the screens find that one request', async () => {
    useSortingStore.getState().setSorting(SearchSorting.PRICE_ASC);
    const { result } = renderSearch();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Drops the recorded calls but keeps the implementation, so the count of 1 below leaves out
    // the first search.
    jest.mocked(searchProducts).mockClear();

    // The answer comes after the change, as over any network.
    let send: () => void = () => {};
    // Holds for one call only: a second request would get the default answer and show up as an
    // extra entry in `facetsAskedFor`.
    jest
      .mocked(searchProducts)
      .mockImplementationOnce(() => new Promise((done) => (send = () => done(answer('DIESEL')))));
    act(() => result.current.send({ type: 'toggle-fuel-type', payload: 'Diesel' }));
    // Asked for in the current order, while the search itself is still the one before.
    expect(searchProducts).toHaveBeenCalledTimes(1);
    expect(searchProducts).toHaveBeenCalledWith(expect.objectContaining({ sortBy: SearchSorting.PRICE_ASC }));
    expect(useSearchParameters.getState().fuelTypes).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(useSearchParameters.getState().fuelTypes).toEqual(['Diesel']);
    // The store has changed but the promise is still open, so the new search has to be waiting for
    // it.
    expect(result.current.search.isLoading).toBe(true);
    send();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.search.items.map((car) => car.sku)).toEqual(['DIESEL']);
    expect(facetsAskedFor()).toEqual([['fuel_type:Diesel']]);
  });
});

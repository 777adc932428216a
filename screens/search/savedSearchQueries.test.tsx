/*
 * Tests `useSearchQuery` against a mocked `getSearchQuery` and a real query client. Each render
 * gets its own provider, and the tests read the hook's result once the query has settled.
 */
import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { getSearchQuery, SearchQueryNotFoundException } from 'dazuved';
import type { ReactNode } from 'react';

import { queryKeys } from '../../app/query/queryKeys';
import { createTestQueryClient } from '../../jest/queryClient';
import { useSearchQuery } from './savedSearchQueries';
import { testSearchQuery } from './testSearchQuery';

jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getSearchQuery: jest.fn() }));

/**
 * The client is made once per call, outside the wrapper, so rerenders keep their cache while two
 * rendered hooks share nothing.
 */
function renderWithCache<T>(hook: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

// Resets the implementation as well as the calls, so neither leaks into the next test.
beforeEach(() => jest.mocked(getSearchQuery).mockReset());

describe('useSearchQuery', () => {
  it('fetches nothing without an id', () => {
    const { result } = renderWithCache(() => useSearchQuery(undefined));
    expect(getSearchQuery).not.toHaveBeenCalled();
    expect(result.current.searchQuery).toBeUndefined();
  });

  it('loads the saved search of an id, and gives none for an unknown one', async () => {
    const saved = testSearchQuery({ id: '77' });
    // Only '77' is known; any other id rejects, which drives the error path below.
    jest.mocked(getSearchQuery).mockImplementation(async (id) => {
      if (id === '77') return saved;
      throw new SearchQueryNotFoundException(id);
    });
    const found = renderWithCache(() => useSearchQuery('77'));
    await waitFor(() => expect(found.result.current.searchQuery).toBe(saved));
    // The failure stays with the query in the cache; the hook gives only its status.
    const missing = renderWithCache(() => ({
      ...useSearchQuery('78'),
      error: useQueryClient().getQueryState(queryKeys.searchQuery('78'))?.error,
    }));
    // Waits for the failure to settle first, since the error is read from the cache during the
    // same render.
    await waitFor(() => expect(missing.result.current.status).toBe('error'));
    expect(missing.result.current.error).toBeInstanceOf(SearchQueryNotFoundException);
    expect(missing.result.current.searchQuery).toBeUndefined();
  });
});

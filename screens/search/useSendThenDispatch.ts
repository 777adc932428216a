import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { productsQuery } from './productSearchQueries';
import { reducer } from './reducer';
import type { SearchAction } from './searchAction';
import { searchStateOf, useSearchParameters } from './useSearchParameters';
import { useSortingStore } from './useSearchSorting';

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

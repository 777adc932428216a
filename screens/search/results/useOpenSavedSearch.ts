import { useEffect, useRef } from 'react';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useSearchParameters } from '../useSearchParameters';
import { useSearchQuery } from '../savedSearchQueries';

/**
 * Makes the saved search of the id the current search, once per opening: a later refetch of it (focus,
 * reconnect) must not undo what the user changed since. One that cannot be loaded changes nothing.
 */
export function useOpenSavedSearch(savedSearchQueryId: string | undefined) {
  const { searchQuery } = useSearchQuery(savedSearchQueryId);
  const dispatch = useSearchParameters((store) => store.dispatch);
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  const appliedId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (searchQuery === undefined || appliedId.current === savedSearchQueryId) return;
    appliedId.current = savedSearchQueryId;
    try {
      dispatch({ type: 'set-state', payload: searchQuery });
    } catch (error) {
      // The reader refuses a saved search it cannot read; the store stays as it was.
      if (!(error instanceof TypeError)) throw error;
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  }, [searchQuery, savedSearchQueryId, dispatch, addToast, getErrorMessage]);
}

import { create } from 'zustand';

import { reducer } from './reducer';
import type { SearchAction } from './searchAction';
import { INITIAL_STATE, type SearchState } from './searchState';

export type SearchStore = SearchState & { dispatch: (action: SearchAction) => void };

/** The app's one search, in memory for the run; changed only by `dispatch`. */
export const useSearchParameters = create<SearchStore>()((set, get) => ({
  ...INITIAL_STATE,
  // The reducer runs first, so an action that throws leaves the store as it was.
  dispatch: (action) => set(reducer(searchStateOf(get()), action)),
}));

/** The 23 fields of the search without `dispatch`. */
export function searchStateOf({ dispatch: _dispatch, ...state }: SearchStore): SearchState {
  return state;
}

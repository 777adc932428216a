import { useContext } from 'react';

import { ScrollContext, type ScrollState } from './ScrollContext';

/** The current scroll state; the caller redraws whenever it changes. */
export function useScroller(): ScrollState {
  return useContext(ScrollContext);
}

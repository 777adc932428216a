import { createContext } from 'react';

import { topPosition, type ScrollPosition } from './scrollPosition';

export type ScrollState = ScrollPosition & {
  updateOffset: (y: number) => void;
};

/** Outside a provider the state stays at the top and reports go nowhere. */
export const ScrollContext = createContext<ScrollState>({ ...topPosition, updateOffset: () => {} });

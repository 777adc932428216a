import { createContext } from 'react';

import type { ActionSheetRequest } from './actionSheetTypes';

/** Shows a request; absent outside an `ActionSheetProvider`. */
export const ActionSheetContext = createContext<((request: ActionSheetRequest) => void) | undefined>(
  undefined,
);

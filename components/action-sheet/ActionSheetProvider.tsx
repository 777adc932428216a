import { useCallback, useState, type ReactNode } from 'react';

import { ActionSheetContext } from './ActionSheetContext';
import { ActionSheetHost } from './ActionSheetHost';
import type { ActionSheetRequest } from './actionSheetTypes';

/** Lets the screens below it open action sheets; one is shown at a time, a newer one replaces it. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<ActionSheetRequest>();
  const finish = useCallback(() => setRequest(undefined), []);
  return (
    <ActionSheetContext.Provider value={setRequest}>
      {children}
      <ActionSheetHost request={request} onFinish={finish} />
    </ActionSheetContext.Provider>
  );
}

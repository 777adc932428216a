import { updateCurrentAccount, type AccountChanges } from 'dazuved';
import { useCallback } from 'react';

import { useServerWrite } from '../query/useServerWrite';
import { useAuthStore } from './useAuthStore';

/** Changes fields of the signed-in account and keeps the held account in step with what was stored. */
export function useUpdateAccount() {
  const account = useAuthStore((state) => state.account);
  const dispatch = useAuthStore((state) => state.dispatch);
  const { run } = useServerWrite({ write: (fields: AccountChanges) => updateCurrentAccount(fields) });

  const updateAccount = useCallback(
    async (fields: AccountChanges): Promise<void> => {
      if (account === null) return;
      const saved = await run(fields);
      dispatch({ type: 'save-account', account: saved });
    },
    [account, run, dispatch],
  );

  return { updateAccount };
}

import { useMutation } from '@tanstack/react-query';
import { updateCurrentAccount, type AccountChanges } from 'dazuved';
import { useCallback } from 'react';

import { useAuthStore } from './useAuthStore';

/** Changes fields of the signed-in account and keeps the held account in step with what was stored. */
export function useUpdateAccount() {
  const account = useAuthStore((state) => state.account);
  const dispatch = useAuthStore((state) => state.dispatch);
  const { mutateAsync, error, status } = useMutation({
    mutationFn: (fields: AccountChanges) => updateCurrentAccount(fields),
  });

  const updateAccount = useCallback(
    async (fields: AccountChanges): Promise<void> => {
      if (account === null) return;
      const saved = await mutateAsync(fields);
      dispatch({ type: 'save-account', account: saved });
    },
    [account, mutateAsync, dispatch],
  );

  return { updateAccount, error, status };
}

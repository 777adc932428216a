import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuth } from '../../../app/auth/useAuth';

/** Drops every cached answer while nobody is signed in; shown queries fetch again. */
export function useClearCacheOnLogout() {
  const { authStatus } = useAuth();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (authStatus === 'unauthenticated') void queryClient.resetQueries();
  }, [authStatus, queryClient]);
}

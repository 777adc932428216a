import { useMutation, useQueryClient } from '@tanstack/react-query';
import { DateTime, deleteAllNotificationsOlderThan } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';
import { useNotifications } from './useNotifications';

/**
 * Clears the inbox: every notification, read or not, created before the last fetch, also those on pages
 * not loaded. Those that came in after the last fetch were never shown, so they stay.
 */
export function useDeleteAllNotifications() {
  const queryClient = useQueryClient();
  const { dataUpdatedAt } = useNotifications();
  const { mutateAsync, error, status } = useMutation({
    mutationFn: (lastFetch: number) => deleteAllNotificationsOlderThan(new DateTime(lastFetch)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.allNotifications() }),
  });
  return { deleteAllReadNotifications: () => mutateAsync(dataUpdatedAt), error, status };
}

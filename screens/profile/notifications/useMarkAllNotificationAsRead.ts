import { useMutation, useQueryClient } from '@tanstack/react-query';
import { markAllNotificationsAsRead } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

/** Marks every notification of the user read; the badges go off with the refetch that follows. */
export function useMarkAllNotificationAsRead() {
  const queryClient = useQueryClient();
  const { mutateAsync, error, status } = useMutation({
    mutationFn: () => markAllNotificationsAsRead(),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.allNotifications() }),
  });
  return { markAllAsRead: () => mutateAsync(), error, status };
}

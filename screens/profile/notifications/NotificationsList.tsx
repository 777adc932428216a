/*
 * Draws the inbox as one recycling list whose rows, loading, error and empty states all come from
 * a single paged query. Further pages are fetched as the user nears the end, and a pull or the
 * retry button refetches. A press on a row hands its link to the navigation helper; the screen
 * that opens then covers the inbox, which counts as leaving it, just as going back does. The three
 * replacement states are for a list without rows, so a refetch that fails while rows are loaded
 * leaves those rows in view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { Notification } from 'dazuved';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { errorReporting } from '../../../app/error-reporting/errorReporting';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { openNotificationLink } from '../../../app/push/openNotificationLink';
import { Flashlist } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { usePullToRefresh } from '../../../app/query/usePullToRefresh';
import { ListItem } from './ListItem';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { NotificationsErrorState } from './NotificationsErrorState';
import { NotificationsLoadingState } from './NotificationsLoadingState';
import { useMarkAllNotificationAsRead, useNotifications } from './notificationQueries';
import { useScreenLeave } from './useScreenLeave';

/** The inbox, page after page; leaving its screen marks every notification read. */
export function NotificationsList() {
  const { t } = useTranslation('notifications');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The surrounding screen calls this hook too. Both read the one cache entry under the same key,
  // so the rows and the header's button change together.
  const { notifications, fetchMore, refetch, status, error } = useNotifications();
  const { markAllAsRead } = useMarkAllNotificationAsRead();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // Not awaited: a failure leaves them unread, and the next visit tries again.
  useScreenLeave(useCallback(() => void markAllAsRead().catch(() => undefined), [markAllAsRead]));

  // Keeps its identity while `navigation` does, so that `renderItem` stays the same between
  // renders and the list has no cause to redraw its rows.
  const open = useCallback(
    (url: string) => {
      // A link from the data store is outside input: whatever it holds, the press never throws.
      try {
        openNotificationLink(navigation, url);
      } catch (failure) {
        errorReporting.captureException(failure);
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Notification }) => {
      // Only `undefined` counts as having no link, and such a row gets no press handler at all.
      // Taking `url` out as a constant lets its narrowing to a string hold inside the arrow
      // function.
      const { url } = item;
      return <ListItem notification={item} onPress={url === undefined ? undefined : () => open(url)} />;
    },
    [open],
  );

  // The recycling list measures its rows itself (about 120 points each); it takes no estimate.
  return (
    <Flashlist
      testID="notifications-list"
      data={notifications}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      nestedScrollEnabled
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <Heading size="h3" style={styles.heading}>
          {t('title')}
        </Heading>
      }
      ListEmptyComponent={
        error !== null ? (
          <NotificationsErrorState error={error} onRetryPress={() => void refetch()} />
        ) : status === 'success' ? (
          <NotificationsEmptyState />
        ) : (
          <NotificationsLoadingState />
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: theme.padding.gutter, paddingBottom: theme.padding.md },
  content: { paddingBottom: theme.padding.xxxl },
});

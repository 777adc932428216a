import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { ServerError, TurnOnPushNotifications } from '../../../components/result';
import { theme } from '../../../components/theme';
import { SavedSearchCard } from './SavedSearchCard';
import { SavedSearchEmptyScreen } from './SavedSearchEmptyScreen';
import { SavedSearchLoadingScreen } from './SavedSearchLoadingScreen';
import { useSearchQueries } from '../savedSearchQueries';
import type { SavedSearch } from './fetchSavedSearches';

/** The saved tab's searches, each with a preview, under an invitation to turn notifications on. */
export function SavedSearchScreen() {
  const { t } = useTranslation('saved');
  const { authStatus } = useAuth();
  const { getErrorMessage } = useErrorMessage();
  const { searchQueries, error, status, refetch } = useSearchQueries();

  if (authStatus === 'authenticated' && status === 'pending') return <SavedSearchLoadingScreen />;
  if (error) {
    return (
      <ServerError
        centered
        title={t('searchQueries.loadError')}
        text={getErrorMessage(error)}
        onRetryPress={() => void refetch()}
      />
    );
  }
  // Signed out the query does not run, so the list stays empty.
  if (authStatus !== 'authenticated' || searchQueries === undefined || searchQueries.length === 0)
    return <SavedSearchEmptyScreen />;

  return (
    <FlatList
      testID="saved-searches-list"
      data={searchQueries}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={<NotificationsInvitation />}
      renderItem={({ item }: { item: SavedSearch }) => <SavedSearchCard {...item} style={styles.card} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** Invites to turn notifications on, until push is allowed and the account's notifications are on. */
function NotificationsInvitation() {
  const { t } = useTranslation('saved');
  const { account } = useAuth();
  const { enabled, requestPermission } = usePushNotifications();
  const { updateAccount } = useUpdateAccount();
  if (enabled && account?.notificationsEnabled === true) return null;
  // Push allowed already: only the account's switch is off. Nothing is shown when that fails.
  const switchOn = () => void updateAccount({ notificationsEnabled: true }).catch(() => undefined);
  return (
    <View testID="saved-searches-notifications">
      <TurnOnPushNotifications
        callToAction={t('searchQueries.notificationsCta')}
        requestPermission={requestPermission}
        onEnablePress={enabled ? switchOn : undefined}
        style={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: theme.padding.lg },
  card: { marginBottom: theme.padding.lg },
});

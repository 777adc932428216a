/*
 * Shows the customer's lease requests in a scrolling list and opens one when its card is pressed.
 * useLeaseRequests supplies the items together with the load status and error, and its refetch
 * serves both the pull gesture and the retry button. A single element, chosen from error and
 * status, stands in for the cards while the list has none. A press travels from the card to open,
 * which records the event and then navigates with the request's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { LeaseRequestMetadata } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ServerError } from '../../../components/result';
import { Flashlist } from '../../../components/scroll';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { LeaseRequestCard } from '../LeaseRequestCard';
import { useLeaseRequests } from '../leaseRequestQueries';
import { usePullToRefresh } from '../../../app/query/usePullToRefresh';
import { LeaseRequestsEmpty } from './LeaseRequestsEmpty';
import { LeaseRequestsLoading } from './LeaseRequestsLoading';

export type LeaseRequestsScreenProps = NativeStackScreenProps<RootStackParamList, 'profile/lease-requests'>;

/** Every lease request of the signed-in customer as a card, later phases first. */
export function LeaseRequestsScreen({ navigation }: LeaseRequestsScreenProps) {
  const { t } = useTranslation('profile');
  const { getErrorMessage } = useErrorMessage();
  const { items, status, error, refetch } = useLeaseRequests();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // Only the id goes into the route, not the item. The event is not awaited, so a slow tracking
  // call cannot hold up the navigation.
  const open = (item: LeaseRequestMetadata) => {
    void trackEvent('requests_click_object', { id: item.id });
    navigation.navigate('lease-request', { leaseRequestId: item.id });
  };

  // A list from an earlier load stays on screen after a failed refetch.
  const empty =
    error !== undefined ? (
      <ServerError centered text={getErrorMessage(error)} onRetryPress={() => void refetch()} />
    ) : status === 'pending' ? (
      <LeaseRequestsLoading />
    ) : (
      <LeaseRequestsEmpty />
    );

  // The error, loading and empty views are drawn inside the list as its empty component, so the
  // title and the pull gesture stay available in those states too. An error wins over a pending
  // status, and the empty message needs neither of the two.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <Flashlist
        testID="lease-requests-list"
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <LeaseRequestCard
            item={item}
            testID={`lease-request-${item.id}-button`}
            onPress={open}
            style={styles.card}
          />
        )}
        ListHeaderComponent={
          <Heading size="h3" style={styles.heading}>
            {t('leaseRequests.title')}
          </Heading>
        }
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.padding.gutter },
  heading: { marginBottom: theme.padding.lg },
  card: { marginBottom: theme.padding.md },
});

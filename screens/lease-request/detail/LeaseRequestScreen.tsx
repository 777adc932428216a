/*
 * Takes a lease request id from the route, runs the query for it and draws one of four views: an
 * account change, an error with a retry, the contract confirmation or the scrollable overview. The
 * error is looked at before the data, so a failed query hides a request that may still be held.
 * The retry button and the pull-to-refresh both go through the same refetch. Closing the contract
 * view goes back to whatever screen lies beneath.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NotAuthorizedException } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { ServerError } from '../../../components/result';
import { ScrollView } from '../../../components/scroll';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { usePullToRefresh } from '../../../app/query/usePullToRefresh';
import { useLeaseRequest } from '../leaseRequestQueries';
import { isContract } from './leaseRequestStates';
import { LeaseRequestChangeAccount } from './LeaseRequestChangeAccount';
import { LeaseRequestOverview } from './LeaseRequestOverview';
import { LeaseRequestStatusContract } from './LeaseRequestStatusContract';

export type LeaseRequestScreenProps = NativeStackScreenProps<RootStackParamList, 'lease-request'>;

/** One lease request from quote to contract; the branch follows the query's error and data on each draw. */
export function LeaseRequestScreen({ navigation, route }: LeaseRequestScreenProps) {
  // The hooks all stand above the first return, because React needs them in the same order on each
  // draw, whichever branch follows.
  const { leaseRequestId } = route.params;
  const { t } = useTranslation('leaseRequest');
  const { getErrorMessage } = useErrorMessage();
  const { bottom } = useSafeAreaInsets();
  const { leaseRequest, error, refetch } = useLeaseRequest(leaseRequestId);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  // Has to come before the general error test: this exception is not undefined either, so further
  // down the customer would get the retry view instead of the account change.
  if (error instanceof NotAuthorizedException) return <LeaseRequestChangeAccount />;
  if (error !== undefined) {
    return (
      <View style={styles.error}>
        <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
        {/* Fixed Dutch in every language. */}
        <ServerError
          centered
          title="Fout bij het laden"
          text={getErrorMessage(error)}
          onRetryPress={() => void refetch()}
        />
      </View>
    );
  }
  // Without data this is skipped and the overview is drawn with an undefined request. A request in
  // the contract phase but in a state other than ACCEPTED falls through to the overview as well.
  if (leaseRequest !== undefined && isContract(leaseRequest)) {
    return (
      <FormScreen
        gutter={false}
        action={
          <Button testID="lease-request-close-button" onPress={() => navigation.goBack()}>
            {/* Fixed Dutch in every language. */}
            Sluit
          </Button>
        }>
        <LeaseRequestStatusContract imageUrl={leaseRequest.carDetails.imageUrl} />
      </FormScreen>
    );
  }

  // The bottom padding adds 20 to the safe area, so an inset of 34 leaves 54 below the last
  // element.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.cream} />
      <ScrollView
        testID="lease-request-screen"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
        <Heading size="h3">{t('title')}</Heading>
        <LeaseRequestOverview leaseRequest={leaseRequest} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  error: { flex: 1, backgroundColor: theme.colors.white, padding: theme.padding.gutter },
  content: {
    paddingHorizontal: theme.padding.gutter,
    paddingTop: theme.padding.lg,
    rowGap: theme.padding.xl,
  },
});

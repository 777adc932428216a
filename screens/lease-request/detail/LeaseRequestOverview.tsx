/*
 * Lays out a lease request's page and decides which parts appear from three things: whether the
 * request has loaded, whether it is closed, and whether push notifications are granted. The
 * request comes in as a prop and is passed down to the card, the timeline and the advisor; nothing
 * is fetched here. While it is absent, loading bars take the places of the card and the timeline.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LeaseRequestState, type GetLeaseRequestResponse } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { LoadingBar } from '../../../components/motion';
import { TurnOnPushNotifications } from '../../../components/result';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { LeaseRequestCard } from '../LeaseRequestCard';
import { LeaseRequestTimeline } from '../timeline/LeaseRequestTimeline';
import { isOfferChoice } from './leaseRequestStates';
import { LeaseAdvisorSupport } from './LeaseAdvisorSupport';
import { LeaseRequestHelp } from './LeaseRequestHelp';
import { LeaseRequestStatusClosed } from './LeaseRequestStatusClosed';

export type LeaseRequestOverviewProps = {
  /** Absent while loading. */
  leaseRequest?: GetLeaseRequestResponse;
};

function Card({ leaseRequest }: { leaseRequest: GetLeaseRequestResponse }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Shared by both forms of the card, so a test finds it by the request's id, as in
  // lease-request-breakdown-lr-1, whether or not it can be pressed.
  const testID = `lease-request-breakdown-${leaseRequest.id}`;
  // While an offer is to be chosen, the card only tells so; the timeline holds the offers.
  if (isOfferChoice(leaseRequest)) return <LeaseRequestCard item={leaseRequest} testID={testID} />;
  // Passes on just the id, not the record already at hand.
  const openBreakdown = () => {
    void trackEvent('requests_view_request');
    navigation.navigate('lease-request/price-breakdown', { leaseRequestId: leaseRequest.id });
  };
  // The link text is given as children and so replaces the card's status line; the offer-choice
  // card above has no children and keeps it.
  return (
    <LeaseRequestCard item={leaseRequest} testID={testID} onPress={openBreakdown}>
      <Text size="small" variant="link">
        {t('actions.viewLeaseRequest')}
      </Text>
    </LeaseRequestCard>
  );
}

/** The page of a lease request below its title: card, push prompt, timeline or closed panel, help. */
export function LeaseRequestOverview({ leaseRequest }: LeaseRequestOverviewProps) {
  const { t } = useTranslation('leaseRequest');
  const { status: pushStatus, requestPermission } = usePushNotifications();
  // False while loading, since there is no state to compare yet. The heading and the help rows are
  // therefore drawn at once, and go away again if the request turns out to be closed.
  const isClosed = leaseRequest?.state === LeaseRequestState.CLOSED;
  // The push prompt waits for the request and then shows for every status other than granted. It
  // does not depend on isClosed, so a closed request shows it too.
  return (
    <>
      {leaseRequest === undefined ? (
        <LoadingBar testID="lease-request-card-loading" height={77} />
      ) : (
        <Card leaseRequest={leaseRequest} />
      )}
      {leaseRequest !== undefined && pushStatus !== 'granted' && (
        <TurnOnPushNotifications
          callToAction={t('enableNotifications')}
          requestPermission={requestPermission}
        />
      )}
      <View style={styles.section}>
        {!isClosed && <Heading size="h5">{t('overview')}</Heading>}
        {leaseRequest === undefined ? (
          <LoadingBar testID="lease-request-overview-loading" height={175} />
        ) : isClosed ? (
          <LeaseRequestStatusClosed />
        ) : (
          <LeaseRequestTimeline leaseRequest={leaseRequest} />
        )}
      </View>
      {!isClosed && (
        <>
          <LeaseRequestHelp />
          {leaseRequest !== undefined && <LeaseAdvisorSupport leaseAdvisor={leaseRequest.leaseAdvisor} />}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: theme.padding.md },
});

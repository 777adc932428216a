/*
 * Returns a handler that sends the view event without waiting for it and then opens the lease
 * request screen with the given id, so navigation does not wait for analytics.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';

/** "View lease request" of the car page's buttons. */
export function useOpenLeaseRequest() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (leaseRequestId: string) => {
    void trackEvent('requests_view_request');
    navigation.navigate('lease-request', { leaseRequestId });
  };
}

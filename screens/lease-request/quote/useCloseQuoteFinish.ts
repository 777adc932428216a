import { StackActions, useNavigation } from '@react-navigation/native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { storeReview } from '../../../app/store-review/storeReview';

/**
 * Leaves the thank-you screen for the new lease request, then asks a signed-in customer for a store review:
 * after the move, so the prompt stands over the lease request screen.
 */
export function useCloseQuoteFinish(leaseRequestId: string) {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuth();

  return async () => {
    void trackEvent('quoterequest_submit_close');
    const [isAvailable, hasAction] = await Promise.all([
      storeReview.isAvailable().catch(() => false),
      storeReview.hasAction().catch(() => false),
    ]);
    navigation.dispatch(StackActions.replace('lease-request', { leaseRequestId }));
    if (isAvailable && hasAction && isLoggedIn) await storeReview.requestReview().catch(() => {});
  };
}

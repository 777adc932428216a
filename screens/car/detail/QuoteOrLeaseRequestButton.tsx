import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { Button } from '../../../components/buttons';
import { useOpenLeaseRequest } from './useOpenLeaseRequest';

export type QuoteOrLeaseRequestButtonProps = {
  leaseRequestId?: string;
  /** Disables only the quote button: the way to a lease request is always open. */
  quoteDisabled: boolean;
  quoteLabel: string;
  quoteEvent: string;
  onPressCreateQuote: () => void;
  testID: string;
};

/** "View lease request" when the car has one, else the quote button. */
export function QuoteOrLeaseRequestButton({
  leaseRequestId,
  quoteDisabled,
  quoteLabel,
  quoteEvent,
  onPressCreateQuote,
  testID,
}: QuoteOrLeaseRequestButtonProps) {
  const { t } = useTranslation('common');
  const openLeaseRequest = useOpenLeaseRequest();
  if (leaseRequestId !== undefined) {
    return (
      <Button testID={`${testID}-view-lease-request`} onPress={() => openLeaseRequest(leaseRequestId)}>
        {t('actions.viewLeaseRequest')}
      </Button>
    );
  }
  return (
    <Button
      testID={`${testID}-quote`}
      disabled={quoteDisabled}
      onPress={() => {
        void trackEvent(quoteEvent);
        onPressCreateQuote();
      }}>
      {quoteLabel}
    </Button>
  );
}

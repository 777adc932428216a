import { StackActions, useNavigation } from '@react-navigation/native';
import type { LeasePriceCalculationQuery } from 'dazuved';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useRequestQuote } from '../useRequestQuote';

/**
 * The overview's send: the calculation, the company and the personal details are checked in this order and
 * the first one missing is reported alone; a sent quote replaces the overview by the thank-you screen.
 */
export function useSendQuote(calculation: LeasePriceCalculationQuery | null) {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  const { isCompanyInfoValid, isPersonalInfoValid, requestQuote, status } = useRequestQuote();

  const send = async () => {
    void trackEvent('quoterequest_validate');
    const missing =
      calculation === null
        ? 'quote.missingCalculation'
        : !isCompanyInfoValid
          ? 'quote.missingCompanyDetails'
          : !isPersonalInfoValid
            ? 'quote.missingPersonalDetails'
            : undefined;
    if (missing !== undefined) {
      addToast({ variant: 'error', text: t(missing) });
      return;
    }
    try {
      const leaseRequestId = await requestQuote();
      navigation.dispatch(StackActions.replace('quote/finish', { leaseRequestId }));
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  return { send, isSending: status === 'pending' };
}

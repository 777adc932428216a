import { useMutation } from '@tanstack/react-query';
import { requestOfferChange, type OfferChangeRequest } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';

/** Asks the lease advisor for a changed offer; the cached lease request stays as it is. */
export function useRequestOfferChange() {
  const { mutateAsync, error, status } = useMutation({
    mutationFn: async (request: OfferChangeRequest) => {
      await requestOfferChange(request);
      // Counted only once the API took the request.
      void trackEvent('view_offer_send_change');
    },
  });
  return { requestOfferChange: mutateAsync, error, status };
}

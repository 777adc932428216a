import { useMutation, useQueryClient } from '@tanstack/react-query';
import { acceptOffer, IBAN } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

export type AcceptOfferArgs = { leaseRequestId: string; offerId: string; iban: string };

/**
 * Accepts an offer, paid from the given account. The IBAN is upper-cased before its value object checks
 * it (a browser keyboard types lower case); the lease request is refreshed in the background.
 */
export function useAcceptOffer() {
  const queryClient = useQueryClient();
  const { mutateAsync, error, status } = useMutation({
    mutationFn: ({ leaseRequestId, offerId, iban }: AcceptOfferArgs) =>
      acceptOffer({ id: offerId, leaseRequestId, IBAN: new IBAN(iban.toUpperCase()) }),
    onSuccess: (_offer, { leaseRequestId }) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.leaseRequest(leaseRequestId) });
    },
  });
  return { acceptOffer: mutateAsync, error, status };
}

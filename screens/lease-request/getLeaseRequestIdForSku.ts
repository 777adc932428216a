import type { LeaseRequestMetadata } from 'dazuved';

import type { LocalLeaseRequest } from './useLocalLeaseRequests';

/** A quote remembered on this phone wins over the signed-in user's list; no sku gives nothing. */
export function findLeaseRequestIdForSku(
  sku: string | null | undefined,
  localItems: readonly LocalLeaseRequest[],
  items: readonly Pick<LeaseRequestMetadata, 'id' | 'carDetails'>[],
): string | undefined {
  if (!sku) return undefined;
  return (
    localItems.find((item) => item.sku === sku)?.id ?? items.find((item) => item.carDetails.sku === sku)?.id
  );
}

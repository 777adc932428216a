import { useQuery } from '@tanstack/react-query';
import { getProductBySku } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

/** One car with its lease limits and related cars; one cache entry per car, shared by every car screen. */
export function useProductDetails(sku: string | null | undefined) {
  const query = useQuery({
    queryKey: queryKeys.productDetails(sku ?? ''),
    queryFn: () => getProductBySku(sku as string, { includeLeaseLimits: true, includeRelatedProducts: true }),
    enabled: typeof sku === 'string' && sku !== '',
  });
  return { status: query.status, product: query.data };
}

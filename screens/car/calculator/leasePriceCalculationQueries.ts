/*
 * Asks for a lease price through react-query and sends an analytics event for each price that
 * comes back.
 */
import { useQuery } from '@tanstack/react-query';
import { calculateLeasePriceBreakdown, type LeasePriceCalculationQuery } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { queryKeys } from '../../../app/query/queryKeys';

async function calculate(query: LeasePriceCalculationQuery) {
  const breakdown = await calculateLeasePriceBreakdown(query);
  // Sent where the price is fetched, so one read from the cache sends no event. It is not awaited:
  // the price does not wait for analytics.
  void trackEvent('pdp_calculator_lease_result', { monthlyPrice: breakdown.monthlyPrice });
  return breakdown;
}

/** The monthly price of one calculation; one cache entry per set of values, nothing asked without one. */
export function useCalculateLeasePrice(query: LeasePriceCalculationQuery | null | undefined) {
  const result = useQuery({
    queryKey: queryKeys.leasePriceCalculation(query),
    // The cast holds because enabled keeps this from running without a query.
    queryFn: () => calculate(query as LeasePriceCalculationQuery),
    enabled: query !== null && query !== undefined,
  });
  return {
    result: result.data,
    isFetching: result.isFetching,
    error: result.error ?? undefined,
    status: result.status,
  };
}

import type { LeasePriceCalculationLimits } from 'dazuved';

/** Limits of the calculator's tests: no minimum deposit, closing-price bounds with decimals. */
export const leaseLimitsFixture: LeasePriceCalculationLimits = {
  minDeposit: 0,
  maxDeposit: 20000,
  minRuntime: 12,
  maxRuntime: 72,
  minClosingPrice: 1000.4,
  maxClosingPrice: 15000.9,
  recommendedClosingPrice: 10000.6,
  maxLeaseAmount: 50000,
  maxSalesPrice: 60000,
  runTimes: [72, 60, 48, 36, 24],
};

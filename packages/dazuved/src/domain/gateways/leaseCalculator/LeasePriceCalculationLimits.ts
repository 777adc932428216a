/** Within which limits a car's calculator inputs may lie. */
export interface LeasePriceCalculationLimits {
  minClosingPrice: number;
  maxClosingPrice: number;
  minDeposit: number;
  maxDeposit: number;
  minRuntime: number;
  maxRuntime: number;
  maxLeaseAmount: number;
  maxSalesPrice: number;
  /** The run times on offer in months, longest first. */
  runTimes: number[];
  recommendedClosingPrice: number;
}

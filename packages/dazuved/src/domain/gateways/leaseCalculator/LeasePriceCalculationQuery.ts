/** The inputs of one monthly price calculation for a car. */
export interface LeasePriceCalculationQuery {
  sku: string;
  /** The down payment. */
  deposit: number;
  closingPrice: number;
  /** In months. */
  runTime: number;
}

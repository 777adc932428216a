/** What a finance lease costs for one set of inputs. */
export interface LeasePriceBreakdown {
  monthlyPrice: number;
  leasePrice: number;
  vat: number;
}

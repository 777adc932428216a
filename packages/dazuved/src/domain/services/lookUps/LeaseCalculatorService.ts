/*
 * Passes price calculations and limit look-ups to the lease calculator gateway, doing no
 * arithmetic of its own.
 */
import type { ILeaseCalculatorGateway } from '../../gateways/leaseCalculator/ILeaseCalculatorGateway';
import type { LeasePriceBreakdown } from '../../gateways/leaseCalculator/LeasePriceBreakdown';
import type { LeasePriceCalculationLimits } from '../../gateways/leaseCalculator/LeasePriceCalculationLimits';
import type { LeasePriceCalculationQuery } from '../../gateways/leaseCalculator/LeasePriceCalculationQuery';
import type { ILeasePriceCalculatorService } from './ILeasePriceCalculatorService';
import type { ILeasePriceLimitsCalculatorService } from './ILeasePriceLimitsCalculatorService';

/** A car's monthly lease price and the limits of its calculator inputs. */
export class LeaseCalculatorService
  implements ILeasePriceCalculatorService, ILeasePriceLimitsCalculatorService
{
  constructor(private readonly leaseCalculatorGateway: ILeaseCalculatorGateway) {}

  /**
   * The query is not checked against the limits first; a rejection by the gateway reaches the
   * caller as it is.
   */
  calculateLeasePrice(query: LeasePriceCalculationQuery): Promise<LeasePriceBreakdown> {
    return this.leaseCalculatorGateway.calculateLeasePrice(query);
  }

  /**
   * The gateway's operation has a different name from this method, so a search for one name will
   * not find both ends of the call.
   */
  getLeasePriceCalculationLimits(sku: string): Promise<LeasePriceCalculationLimits> {
    return this.leaseCalculatorGateway.calculateMinimumLeaseBySku(sku);
  }
}

/*
 * Translates the state returned by `useLeasePriceCalculation` into the props of
 * `LeasePriceCalculation` and holds none itself. Each edit goes back through `setFieldValue` under
 * its field's name, and the new value returns in `calculator.values`.
 */
import type { BtwMarge } from 'dazuved';

import { LeasePriceCalculation } from './LeasePriceCalculation';
import type { useLeasePriceCalculation } from './useLeasePriceCalculation';

export type CarLeasePriceCalculationProps = {
  calculator: ReturnType<typeof useLeasePriceCalculation>;
  /**
   * `price` is the fallback while no monthly price is calculated. A calculated 0 still replaces
   * it, because `??` passes over null and undefined alone.
   */
  car: { salesCost: number; btwMarge: BtwMarge; price: number };
};

/** The calculator bound to one car's calculator form; the car's own price stands until one is calculated. */
export function CarLeasePriceCalculation({ calculator, car }: CarLeasePriceCalculationProps) {
  const { setFieldValue } = calculator;
  return (
    <LeasePriceCalculation
      availableRunTimes={calculator.runTimes}
      runTime={calculator.values.runTime}
      onRunTimeChange={(value) => setFieldValue('runTime', value)}
      deposit={calculator.values.deposit}
      onDepositChange={(value) => setFieldValue('deposit', value)}
      closingPrice={calculator.values.closingPrice}
      onClosingPriceChange={(value) => setFieldValue('closingPrice', value)}
      salesCost={car.salesCost}
      btwMarge={car.btwMarge}
      validationError={calculator.validationError}
      calculationError={calculator.calculationError}
      price={calculator.calculation?.monthlyPrice ?? car.price}
      calculationStatus={calculator.calculationStatus}
    />
  );
}

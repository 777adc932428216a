import { useMemo } from 'react';

import { useProductDetails } from '../detail/productDetailsQueries';
import { getValidationSchemaForCalculationLimits } from './getValidationSchemaForCalculationLimits';

/** The car's lease limits and the rules made of them; neither before the car has loaded. */
export function useLeasePriceCalculationLimits(sku: string) {
  const { product } = useProductDetails(sku);
  const limits = product?.leaseLimits;
  const hasProduct = product !== undefined;
  const validationSchema = useMemo(
    () => (hasProduct ? getValidationSchemaForCalculationLimits(limits) : undefined),
    [hasProduct, limits],
  );
  return { limits, validationSchema };
}

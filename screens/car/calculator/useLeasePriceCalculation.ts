import type { LeasePriceCalculationQuery } from 'dazuved';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from '../../../components/navigation';
import { useRequestQuote } from '../../lease-request/public';
import {
  getStartingValues,
  isWithinLimits,
  sameValues,
  type LeasePriceCalculationField,
  type LeasePriceCalculationValues,
} from './calculationValues';
import { firstValidationError } from './getValidationSchemaForCalculationLimits';
import { useCalculateLeasePrice } from './leasePriceCalculationQueries';
import { useLeasePriceCalculationLimits } from './useLeasePriceCalculationLimits';

export const CALCULATION_DEBOUNCE_MS = 200;

const NO_RUN_TIMES: number[] = [];

type FormState = {
  values: LeasePriceCalculationValues;
  /** The starting values the form took over last, compared by content. */
  takenOver: LeasePriceCalculationValues;
};

/**
 * The calculator form of one car. Every accepted set of values is the quote's calculation at once, and
 * its price is asked 200 ms after the last accepted change.
 */
export function useLeasePriceCalculation(sku: string) {
  const { limits, validationSchema } = useLeasePriceCalculationLimits(sku);
  const { lastCalculation, setCalculation } = useRequestQuote();
  const isFocused = useIsScreenFocused();
  const starting = getStartingValues(sku, lastCalculation, limits);
  const [form, setForm] = useState<FormState>(() => ({ values: starting, takenOver: starting }));

  if (!sameValues(starting, form.takenOver)) {
    // A page out of view keeps what its user entered when another car's calculation comes in; it
    // still follows its own car's, as written by the quote flow's calculator.
    const ownCalculation = lastCalculation?.sku === sku;
    setForm(
      isFocused || ownCalculation
        ? { values: starting, takenOver: starting }
        : { values: form.values, takenOver: starting },
    );
  }

  const { values } = form;
  const validationError =
    validationSchema === undefined ? undefined : firstValidationError(validationSchema, values);

  const isAccepted = validationError === undefined && limits !== undefined && isWithinLimits(values, limits);

  const [queryInput, setQueryInput] = useState<LeasePriceCalculationQuery>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Also on the arrival of the limits (values restored from the store are checked then) and on each
  // return to the page, so the store holds this car's values again after a related car's page.
  useEffect(() => {
    if (!isAccepted) return;
    const { deposit, runTime, closingPrice } = values;
    if (isFocused) setCalculation({ sku, deposit, runTime, closingPrice });
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setQueryInput({ deposit, runTime, closingPrice, sku }),
      CALCULATION_DEBOUNCE_MS,
    );
  }, [values, isAccepted, isFocused, sku, setCalculation]);

  const price = useCalculateLeasePrice(queryInput);

  const setFieldValue = useCallback((field: LeasePriceCalculationField, value: number) => {
    setForm((current) => ({ ...current, values: { ...current.values, [field]: value } }));
  }, []);

  return {
    calculation: price.result,
    validationError,
    calculationError: price.error,
    values,
    setFieldValue,
    runTimes: limits?.runTimes ?? NO_RUN_TIMES,
    calculationStatus: price.status,
    // Accepted values still in the debounce, or their price on its way.
    isCalculating:
      (isAccepted && (queryInput === undefined || !sameValues(values, queryInput))) || price.isFetching,
  };
}

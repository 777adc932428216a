import type { LeasePriceCalculationLimits } from 'dazuved';
import { z } from 'zod';

import { CALCULATION_FIELDS, type LeasePriceCalculationValues } from './calculationValues';

export type CalculationBounds = Partial<
  Pick<
    LeasePriceCalculationLimits,
    'minClosingPrice' | 'minDeposit' | 'minRuntime' | 'maxClosingPrice' | 'maxDeposit' | 'maxRuntime'
  >
>;

type Bound = { value: number | undefined; message: (bound: string) => string };

// A bound is written as a plain number: digits, a decimal point only when it has decimals.
const plain = (bound: number) => String(bound);

// A missing bound sets no rule: the limits are expected to carry all six.
function numberField(required: string, min: Bound, max: Bound) {
  let field = z.number({ error: required });
  if (min.value !== undefined) field = field.min(min.value, { error: min.message(plain(min.value)) });
  if (max.value !== undefined) field = field.max(max.value, { error: max.message(plain(max.value)) });
  return field;
}

const roundUp = (value: number | undefined) => (value === undefined ? undefined : Math.ceil(value));
const roundDown = (value: number | undefined) => (value === undefined ? undefined : Math.floor(value));

/** The calculator's rules; the messages are fixed Dutch texts, whatever the app's language. */
export function getValidationSchemaForCalculationLimits(bounds: CalculationBounds = {}) {
  const { minClosingPrice, minDeposit, minRuntime, maxClosingPrice, maxDeposit, maxRuntime } = bounds;
  return z.object({
    deposit: numberField(
      'Aanbetaling is verplicht',
      { value: minDeposit, message: (min) => `Aanbetaling mag niet lager zijn dan €${min}` },
      { value: maxDeposit, message: (max) => `Aanbetaling mag niet hoger zijn dan €${max}` },
    ),
    runTime: numberField(
      'Kies een looptijd',
      { value: minRuntime, message: (min) => `Looptijd mag niet korter zijn dan ${min} maanden` },
      { value: maxRuntime, message: (max) => `Looptijd mag niet langer zijn dan ${max} maanden` },
    ),
    closingPrice: numberField(
      'Kies een slottermijn',
      { value: roundUp(minClosingPrice), message: (min) => `Slottermijn moet minimaal €${min} zijn` },
      { value: roundDown(maxClosingPrice), message: (max) => `Slottermijn mag maximaal €${max} zijn` },
    ),
  });
}

export type CalculationSchema = ReturnType<typeof getValidationSchemaForCalculationLimits>;

/** The message of the first failing field, in the order deposit, run time, closing price. */
export function firstValidationError(
  schema: CalculationSchema,
  values: LeasePriceCalculationValues,
): string | undefined {
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  for (const field of CALCULATION_FIELDS) {
    const issue = result.error.issues.find((candidate) => candidate.path[0] === field);
    if (issue !== undefined) return issue.message;
  }
  return result.error.issues[0]?.message;
}

/*
 * Turns one validation error of the lease calculator into a translated sentence. The error type
 * picks the sentence, and the variables, first gathered by name, fill its placeholders as a field
 * name, an amount or plain text. Each lookup has a fallback, so an unknown type, field or variable
 * still gives a text.
 */
import {
  LeasePriceCalculationValidationErrorType as ErrorType,
  type LeasePriceCalculationValidationError,
} from 'dazuved';

import type { ErrorTextContext } from './errorTextContext';

// Field names as the calculator sends them; two of them come in two spellings.
const FIELD_KEYS = new Map<string, string>([
  ['runtime', 'runTime'],
  ['runTime', 'runTime'],
  ['sku', 'sku'],
  ['leasePrice', 'leasePrice'],
  ['salesPrice', 'salesPrice'],
  ['deposit', 'deposit'],
  ['closingPrice', 'closingPrice'],
  ['vat', 'vat'],
  ['vatMargin', 'vat'],
  ['vehicleType', 'vehicleType'],
]);

/**
 * A type without an entry is worded as `other` by the lookup at the end.
 */
const MESSAGE_KEYS = new Map<string, string>([
  [ErrorType.EQUAL_OR_LESS_THAN_FIELD, 'equalOrLessThanField'],
  [ErrorType.LESS_THAN_FIELD, 'lessThanField'],
  [ErrorType.GREATER_THAN_FIELD, 'greaterThanField'],
  [ErrorType.MIN_VALUE, 'minValue'],
  [ErrorType.MAX_VALUE, 'maxValue'],
  [ErrorType.MIN_PERCENTAGE, 'minPercentage'],
  [ErrorType.MAX_PERCENTAGE, 'maxPercentage'],
  [ErrorType.INCLUSION, 'inclusion'],
  [ErrorType.NOT_FOUND, 'notFound'],
  [ErrorType.OTHER, 'other'],
]);

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // `Number(' ')` is 0, so without this check a blank limit would be shown as an amount of zero.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** One validation error of the lease calculator as a text; a value that is missing reads as empty. */
export function getCalculationErrorMessage(
  { errorType, field, variables }: LeasePriceCalculationValidationError,
  { t, formatCurrency }: ErrorTextContext,
): string {
  // A later variable replaces an earlier one of the same name.
  const values = new Map<string, unknown>((variables ?? []).map(({ name, value }) => [name, value]));
  const fieldName = (name: unknown): string | undefined => {
    const key = typeof name === 'string' ? FIELD_KEYS.get(name) : undefined;
    return key === undefined ? undefined : t(`calculation.fields.${key}`);
  };
  const plain = (name: string): string => {
    const value = values.get(name);
    return value === undefined || value === null ? '' : String(value);
  };
  // A limit that is no number is shown as the calculator sent it, never as "€ NaN".
  const amount = (name: string): string => {
    const number = asNumber(values.get(name));
    return number === undefined ? plain(name) : formatCurrency(number);
  };
  // Only these two types have limits in euros; a percentage limit stays as sent, so "10.5" is not
  // formatted.
  const isAmount = errorType === ErrorType.MIN_VALUE || errorType === ErrorType.MAX_VALUE;

  // An unknown field shows its raw name, but an unknown related field, read from the variable
  // called `field`, becomes empty.
  return t(`calculation.${MESSAGE_KEYS.get(errorType) ?? 'other'}`, {
    field: fieldName(field) ?? field ?? '',
    relatedField: fieldName(values.get('field')) ?? '',
    min: isAmount ? amount('min') : plain('min'),
    max: isAmount ? amount('max') : plain('max'),
    values: plain('range'),
  });
}

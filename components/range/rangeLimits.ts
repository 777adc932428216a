import type { RangeOption } from '../picker';
import type { NumberRange } from './NumberRange';

const indexOf = (options: readonly RangeOption[], value: number) =>
  options.findIndex((option) => option.value === value);

/** The highest value the "from" wheel may take: one step below "till", or "till" itself when equal is allowed. */
export function fromWheelMax(options: readonly RangeOption[], till: number, allowEqual: boolean): number {
  if (allowEqual) return till;
  const index = indexOf(options, till);
  return index === -1 ? till : options[Math.max(index - 1, 0)].value;
}

/** The lowest value the "till" wheel may take: one step above "from", or "from" itself when equal is allowed. */
export function tillWheelMin(options: readonly RangeOption[], from: number, allowEqual: boolean): number {
  if (allowEqual) return from;
  const index = indexOf(options, from);
  return index === -1 ? from : options[Math.min(index + 1, options.length - 1)].value;
}

/** What the wheels stand for: the first step is no lower bound and the last no upper bound. */
export function rangeOfWheels(options: readonly RangeOption[], from: number, till: number): NumberRange {
  const first = options[0]?.value;
  const last = options[options.length - 1]?.value;
  return { min: from === first ? undefined : from, max: till === last ? undefined : till };
}

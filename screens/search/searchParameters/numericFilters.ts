import type { SearchRange, SearchRangeField, SearchState } from '../searchState';

/** The five numeric groups in sending order: the search index's attribute and the state's range. */
export const NUMERIC_FILTER_GROUPS = [
  { attribute: 'price.EUR.default', field: 'leaseprice' },
  { attribute: 'sales_cost', field: 'price' },
  { attribute: 'buildyear', field: 'buildyear' },
  { attribute: 'mileage', field: 'mileage' },
  { attribute: 'engine_power_pk', field: 'enginePower' },
] as const satisfies readonly { attribute: string; field: SearchRangeField }[];

/** The group of one range: both bounds inclusive with " TO ", one bound exclusive with " > " or " < ". */
export function rangeToFilters(attribute: string, range: SearchRange | undefined): string[] {
  const min = range?.min;
  const max = range?.max;
  if (min !== undefined && max !== undefined) return [`${attribute}:${min} TO ${max}`];
  if (min !== undefined) return [`${attribute} > ${min}`];
  if (max !== undefined) return [`${attribute} < ${max}`];
  return [];
}

export function stateToNumericFilters(state: SearchState): string[][] {
  return NUMERIC_FILTER_GROUPS.map(({ attribute, field }) => rangeToFilters(attribute, state[field]));
}

function fieldOf(attribute: string): SearchRangeField {
  const group = NUMERIC_FILTER_GROUPS.find((candidate) => candidate.attribute === attribute);
  if (group === undefined) throw new TypeError(`Invalid numeric filter ${attribute}`);
  return group.field;
}

function boundOf(text: string): number {
  const bound = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(bound)) throw new TypeError(`Invalid numeric filter bound ${text}`);
  return bound;
}

/** Reads one numeric filter text back into the state field it came from and the bounds it holds. */
export function numericFilterToRange(text: string): { key: SearchRangeField; value: SearchRange } {
  if (text.includes(' TO ')) {
    const [attribute, bounds] = splitAt(text, ':');
    const [min, max] = splitAt(bounds, ' TO ');
    return { key: fieldOf(attribute), value: { min: boundOf(min), max: boundOf(max) } };
  }
  if (text.includes(' > ')) {
    const [attribute, min] = splitAt(text, ' > ');
    return { key: fieldOf(attribute), value: { min: boundOf(min) } };
  }
  if (text.includes(' < ')) {
    const [attribute, max] = splitAt(text, ' < ');
    return { key: fieldOf(attribute), value: { max: boundOf(max) } };
  }
  throw new TypeError(`Filter ${text} should contain ':', '>' or '<' `);
}

// At the first separator; without one the whole text is the first part, so the attribute check rejects it.
function splitAt(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}

import type { StockIndex } from '../../stock/StockIndex';

// The search service's filter grammar, as the app sends it: facet filters "attribute:value" (split at
// the first colon; alternatives within a group, every group must hold, an empty group holds always)
// and numeric filters "attribute:lower TO upper" (both bounds included) or "attribute <op> value".
// Each group narrows a mask of the stock (1 = still matching), one tight loop over a column.

export class SearchRequestError extends Error {
  readonly status = 400;
}

export type MaskFilter = (stock: StockIndex, mask: Uint8Array) => void;

function groups(value: unknown, name: string): unknown[][] {
  if (value === undefined || value === null) return [];
  let list = value;
  if (typeof list === 'string') {
    // The URL-encoded parameter form carries the list as JSON; a bare filter is one group of one.
    try {
      list = list.trim().startsWith('[') ? JSON.parse(list) : [list];
    } catch {
      throw new SearchRequestError(`Invalid syntax for ${name}: ${list as string}`);
    }
  }
  if (!Array.isArray(list)) throw new SearchRequestError(`${name} must be an array`);
  return list.map((entry) => (Array.isArray(entry) ? entry : [entry]));
}

function filterText(entry: unknown, name: string): string {
  if (typeof entry !== 'string') throw new SearchRequestError(`${name} entries must be strings`);
  return entry;
}

/** Keeps in `mask` the cars that at least one alternative of the group marked in `group`. */
function narrow(mask: Uint8Array, group: Uint8Array): void {
  for (let index = 0; index < mask.length; index++) mask[index] &= group[index];
}

type Marker = (stock: StockIndex, group: Uint8Array) => void;

function facetMarker(text: string): Marker {
  const colon = text.indexOf(':');
  if (colon <= 0) throw new SearchRequestError(`Invalid facet filter: ${text}`);
  const attribute = text.slice(0, colon).trim();
  const value = text.slice(colon + 1);
  return (stock, group) => {
    const column = stock.facets.get(attribute);
    const id = column?.numbers.get(value);
    if (!column || id === undefined) return;
    const { ids } = column;
    for (let index = 0; index < ids.length; index++) if (ids[index] === id) group[index] = 1;
  };
}

const numberText = /^\s*-?\d+(\.\d+)?\s*$/;
const comparison = /^\s*([\w.]+)\s*(<=|>=|!=|<|>|=)\s*(-?\d+(?:\.\d+)?)\s*$/;

function rangeMarker(attribute: string, holds: (number: number) => boolean): Marker {
  return (stock, group) => {
    const column = stock.numbers.get(attribute);
    if (!column) return;
    // NaN (no value) fails every comparison, as a record without the attribute matches no range.
    for (let index = 0; index < column.length; index++) if (holds(column[index])) group[index] = 1;
  };
}

function numericMarker(text: string): Marker {
  const range = /^\s*([\w.]+)\s*:\s*(.+?)\s+TO\s+(.+?)\s*$/.exec(text);
  if (range) {
    const [, attribute, low, high] = range;
    if (!numberText.test(low) || !numberText.test(high)) {
      throw new SearchRequestError(`Invalid syntax for numeric condition: ${text}`);
    }
    const lower = Number(low);
    const upper = Number(high);
    return rangeMarker(attribute, (number) => number >= lower && number <= upper);
  }
  const compared = comparison.exec(text);
  if (!compared) throw new SearchRequestError(`Invalid syntax for numeric condition: ${text}`);
  const [, attribute, operator, operand] = compared;
  const bound = Number(operand);
  const holds: Record<string, (number: number) => boolean> = {
    '<': (number) => number < bound,
    '<=': (number) => number <= bound,
    '>': (number) => number > bound,
    '>=': (number) => number >= bound,
    '=': (number) => number === bound,
    '!=': (number) => !Number.isNaN(number) && number !== bound,
  };
  return rangeMarker(attribute, holds[operator]);
}

function compile(value: unknown, name: string, marker: (text: string) => Marker): MaskFilter[] {
  return groups(value, name)
    .filter((group) => group.length > 0)
    .map((group) => {
      const alternatives = group.map((entry) => marker(filterText(entry, name)));
      return (stock: StockIndex, mask: Uint8Array) => {
        const marked = new Uint8Array(mask.length);
        for (const mark of alternatives) mark(stock, marked);
        narrow(mask, marked);
      };
    });
}

export function compileFacetFilters(value: unknown): MaskFilter[] {
  return compile(value, 'facetFilters', facetMarker);
}

export function compileNumericFilters(value: unknown): MaskFilter[] {
  return compile(value, 'numericFilters', numericMarker);
}

export interface GeoFilter {
  lat: number;
  lng: number;
  /** Metres, or undefined for "all": ranked around the point, not limited. */
  radius?: number;
}

export function parseGeoFilter(aroundLatLng: unknown, aroundRadius: unknown): GeoFilter | undefined {
  if (aroundLatLng === undefined || aroundLatLng === '') return undefined;
  const match =
    typeof aroundLatLng === 'string'
      ? /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(aroundLatLng)
      : null;
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw new SearchRequestError(`Invalid value for aroundLatLng: ${String(aroundLatLng)}`);
  }
  if (aroundRadius === undefined || aroundRadius === 'all') return { lat, lng };
  const radius =
    typeof aroundRadius === 'string' && numberText.test(aroundRadius) ? Number(aroundRadius) : aroundRadius;
  if (typeof radius !== 'number' || !Number.isInteger(radius) || radius < 1) {
    throw new SearchRequestError(`Invalid value for aroundRadius: ${String(aroundRadius)}`);
  }
  return { lat, lng, radius };
}

const EARTH_RADIUS_METRES = 6_371_000;

export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

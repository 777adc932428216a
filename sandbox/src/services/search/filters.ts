import type { IndexedCar } from '../../stock/StockIndex';

// The search service's filter grammar, as the app sends it: facet filters "attribute:value" (split at
// the first colon; alternatives within a group, every group must hold, an empty group holds always)
// and numeric filters "attribute:lower TO upper" (both bounds included) or "attribute <op> value".

export class SearchRequestError extends Error {
  readonly status = 400;
}

type Predicate = (car: IndexedCar) => boolean;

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

function facetPredicate(text: string): Predicate {
  const colon = text.indexOf(':');
  if (colon <= 0) throw new SearchRequestError(`Invalid facet filter: ${text}`);
  const attribute = text.slice(0, colon).trim();
  const value = text.slice(colon + 1);
  return (car) => car.facets.get(attribute)?.includes(value) ?? false;
}

export function compileFacetFilters(value: unknown): Predicate[] {
  return groups(value, 'facetFilters')
    .filter((group) => group.length > 0)
    .map((group) => {
      const alternatives = group.map((entry) => facetPredicate(filterText(entry, 'facetFilters')));
      return (car: IndexedCar) => alternatives.some((test) => test(car));
    });
}

const numberText = /^\s*-?\d+(\.\d+)?\s*$/;
const comparison = /^\s*([\w.]+)\s*(<=|>=|!=|<|>|=)\s*(-?\d+(?:\.\d+)?)\s*$/;

function numericPredicate(text: string): Predicate {
  const range = /^\s*([\w.]+)\s*:\s*(.+?)\s+TO\s+(.+?)\s*$/.exec(text);
  if (range) {
    const [, attribute, low, high] = range;
    if (!numberText.test(low) || !numberText.test(high)) {
      throw new SearchRequestError(`Invalid syntax for numeric condition: ${text}`);
    }
    const lower = Number(low);
    const upper = Number(high);
    return (car) => {
      const number = car.numbers.get(attribute);
      return number !== undefined && number >= lower && number <= upper;
    };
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
    '!=': (number) => number !== bound,
  };
  const test = holds[operator];
  return (car) => {
    const number = car.numbers.get(attribute);
    return number !== undefined && test(number);
  };
}

export function compileNumericFilters(value: unknown): Predicate[] {
  return groups(value, 'numericFilters')
    .filter((group) => group.length > 0)
    .map((group) => {
      const alternatives = group.map((entry) => numericPredicate(filterText(entry, 'numericFilters')));
      return (car: IndexedCar) => alternatives.some((test) => test(car));
    });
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

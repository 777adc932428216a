import { listedMonthlyPrice } from '../services/calculator/leaseMath';
import { normaliseName } from '../services/location/gazetteer';
import { toSearchRecord } from './carViews';
import type { StockCar } from './StockCar';

/** Attributes the search index can filter and count on (its attributes for faceting). */
export const facetAttributes = [
  'car_new',
  'vehicle_type',
  'car_cabine',
  'car_extended',
  'lining',
  'color',
  'number_cylinders',
  'fuel_type',
  'brand',
  'model',
  'interior_color',
  'car_raised',
  'number_doors',
  'transmission',
  'bodywork',
] as const;
/** Filter-only attributes: the screens filter on them without counting their values. */
export const filterOnlyAttributes = ['btw_marge', 'lacquer_type', 'company_city', 'sku'] as const;

const filterable = [...facetAttributes, ...filterOnlyAttributes];

export interface IndexedCar {
  /** Position in the stock, and so in every column. */
  index: number;
  car: StockCar;
  /** Monthly lease price as listed (the calculator's price at the car page's starting values). */
  price: number;
  /** Words the full-text query matches, normalised. */
  words: string[];
}

/** One filterable attribute: its values numbered, and each car's value number (-1 for none). */
export interface FacetColumn {
  values: string[];
  numbers: Map<string, number>;
  ids: Int32Array;
}

function numericPaths(value: unknown, path: string, into: Map<string, number>): void {
  if (typeof value === 'number') into.set(path, value);
  else if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, member] of Object.entries(value))
      numericPaths(member, path ? `${path}.${key}` : key, into);
  }
}

function facetValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The stock as the services read it: every car, plus what searching needs worked out once, in columns
 * (one typed array per attribute), so that a search over tens of thousands of cars stays fast.
 */
export class StockIndex {
  readonly cars: IndexedCar[];
  readonly facets = new Map<string, FacetColumn>();
  /** Numeric members of the search record by dotted path; NaN where a car has none. */
  readonly numbers = new Map<string, Float64Array>();
  readonly lat: Float64Array;
  readonly lng: Float64Array;
  private readonly bySku = new Map<string, IndexedCar>();
  private readonly byObjectId = new Map<string, IndexedCar>();
  private readonly orders = new Map<string, Int32Array>();
  private readonly derived = new Map<new (stock: StockIndex) => unknown, unknown>();

  constructor(
    stock: StockCar[],
    readonly yearlyRate: number,
  ) {
    const size = stock.length;
    this.lat = new Float64Array(size);
    this.lng = new Float64Array(size);
    for (const attribute of filterable)
      this.facets.set(attribute, { values: [], numbers: new Map(), ids: new Int32Array(size).fill(-1) });
    this.cars = stock.map((car, index) => {
      const price = listedMonthlyPrice(car, yearlyRate);
      const record = toSearchRecord(car, '', price);
      for (const [attribute, column] of this.facets) {
        const value = facetValue(record[attribute]);
        if (value === undefined) continue;
        let id = column.numbers.get(value);
        if (id === undefined) {
          id = column.values.push(value) - 1;
          column.numbers.set(value, id);
        }
        column.ids[index] = id;
      }
      const numbers = new Map<string, number>();
      numericPaths(record, '', numbers);
      for (const [path, number] of numbers) {
        let column = this.numbers.get(path);
        if (!column) {
          column = new Float64Array(size).fill(NaN);
          this.numbers.set(path, column);
        }
        column[index] = number;
      }
      this.lat[index] = car.dealer.lat;
      this.lng[index] = car.dealer.lng;
      const text = [
        car.brand,
        car.model,
        car.version,
        car.bodywork,
        car.fuelType,
        car.color,
        car.dealer.city,
        car.dealer.name ?? '',
        car.sku,
        ...car.licensePlates,
      ]
        .map((part) => normaliseName(String(part)))
        .join(' ');
      const entry: IndexedCar = { index, car, price, words: [...new Set(text.split(' ').filter(Boolean))] };
      this.bySku.set(car.sku, entry);
      this.byObjectId.set(car.objectID, entry);
      return entry;
    });
  }

  get size(): number {
    return this.cars.length;
  }

  findBySku(sku: string): IndexedCar | undefined {
    return this.bySku.get(sku);
  }

  findByObjectId(objectID: string): IndexedCar | undefined {
    return this.byObjectId.get(objectID);
  }

  /** The cars' positions in the order of `key`, worked out on first use; ties keep the custom ranking. */
  ordered(key: string, compare: (a: IndexedCar, b: IndexedCar) => number): Int32Array {
    let order = this.orders.get(key);
    if (!order) {
      const sorted = [...this.cars].sort((a, b) => compare(a, b) || b.car.popularity - a.car.popularity);
      order = Int32Array.from(sorted, (entry) => entry.index);
      this.orders.set(key, order);
    }
    return order;
  }

  /** An index a service builds over the stock, built on its first use and kept with the stock. */
  derivedIndex<T>(Index: new (stock: StockIndex) => T): T {
    let index = this.derived.get(Index) as T | undefined;
    if (index === undefined) {
      index = new Index(this);
      this.derived.set(Index, index);
    }
    return index;
  }
}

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

const filterable = new Set<string>([...facetAttributes, ...filterOnlyAttributes]);

export interface IndexedCar {
  car: StockCar;
  /** Monthly lease price as listed (the calculator's price at the car page's starting values). */
  price: number;
  /** Values per filterable attribute, as texts (numbers in their decimal form). */
  facets: Map<string, string[]>;
  /** Every numeric member of the search record, by its dotted path. */
  numbers: Map<string, number>;
  /** Words the full-text query matches, normalised. */
  words: string[];
  lat: number;
  lng: number;
}

function numericPaths(value: unknown, path: string, into: Map<string, number>): void {
  if (typeof value === 'number') into.set(path, value);
  else if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, member] of Object.entries(value))
      numericPaths(member, path ? `${path}.${key}` : key, into);
  }
}

function facetValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(facetValues);
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return [];
}

function index(car: StockCar, yearlyRate: number): IndexedCar {
  const price = listedMonthlyPrice(car, yearlyRate);
  const record = toSearchRecord(car, '', price);
  const facets = new Map<string, string[]>();
  for (const attribute of filterable) {
    const values = facetValues(record[attribute]);
    if (values.length > 0) facets.set(attribute, values);
  }
  const numbers = new Map<string, number>();
  numericPaths(record, '', numbers);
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
  return {
    car,
    price,
    facets,
    numbers,
    words: [...new Set(text.split(' ').filter(Boolean))],
    lat: car.dealer.lat,
    lng: car.dealer.lng,
  };
}

/** The stock as the services read it: every car with what searching needs worked out once. */
export class StockIndex {
  readonly cars: IndexedCar[];
  private readonly bySku = new Map<string, IndexedCar>();
  private readonly byObjectId = new Map<string, IndexedCar>();
  private readonly orders = new Map<string, IndexedCar[]>();

  constructor(
    stock: StockCar[],
    readonly yearlyRate: number,
  ) {
    this.cars = stock.map((car) => index(car, yearlyRate));
    for (const entry of this.cars) {
      this.bySku.set(entry.car.sku, entry);
      this.byObjectId.set(entry.car.objectID, entry);
    }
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

  /** The cars in the order of `key`, worked out on first use; ties keep the custom ranking. */
  ordered(key: string, compare: (a: IndexedCar, b: IndexedCar) => number): IndexedCar[] {
    let order = this.orders.get(key);
    if (!order) {
      order = [...this.cars].sort((a, b) => compare(a, b) || b.car.popularity - a.car.popularity);
      this.orders.set(key, order);
    }
    return order;
  }
}

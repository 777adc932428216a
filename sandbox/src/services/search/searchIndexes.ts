/*
 * Defines the main search index and its sorted replicas, and finds them by name. A definition
 * without sort leaves ranking to relevance; one with sort supplies the direction and the function
 * that reads the compared number from a car. The engine takes the definition and never looks at
 * the attribute text.
 */
import type { IndexedCar } from '../../stock/StockIndex';

/**
 * value must give a number, as the engine subtracts two of them to compare cars.
 */
export interface SearchIndexDefinition {
  name: string;
  /** The sort attribute of a sorted replica; the main index ranks by relevance. */
  sort?: { attribute: string; direction: 'asc' | 'desc'; value: (car: IndexedCar) => number };
}

/**
 * Read from the indexed entry itself, unlike the two below, which reach into the car it wraps.
 */
const price = (car: IndexedCar) => car.price;
const buildYear = (car: IndexedCar) => car.car.buildYear;
const createdAt = (car: IndexedCar) => car.car.createdAt;

/** One index per sort order, keyed as the configuration's `sorting` keys them. */
export const searchIndexes: Record<string, SearchIndexDefinition> = {
  default: { name: 'sandbox_products' },
  priceAsc: {
    name: 'sandbox_products_price_asc',
    sort: { attribute: 'price.EUR.default', direction: 'asc', value: price },
  },
  priceDesc: {
    name: 'sandbox_products_price_desc',
    sort: { attribute: 'price.EUR.default', direction: 'desc', value: price },
  },
  buildyearAsc: {
    name: 'sandbox_products_buildyear_asc',
    sort: { attribute: 'buildyear', direction: 'asc', value: buildYear },
  },
  buildyearDesc: {
    name: 'sandbox_products_buildyear_desc',
    sort: { attribute: 'buildyear', direction: 'desc', value: buildYear },
  },
  createdAtAsc: {
    name: 'sandbox_products_created_at_asc',
    sort: { attribute: 'created_at_timestamp', direction: 'asc', value: createdAt },
  },
  createdAtDesc: {
    name: 'sandbox_products_created_at_desc',
    sort: { attribute: 'created_at_timestamp', direction: 'desc', value: createdAt },
  },
};

/**
 * Keyed by index name, so names must be unique: a repeated one would silently replace the earlier
 * definition.
 */
const byName = new Map(Object.values(searchIndexes).map((definition) => [definition.name, definition]));

/**
 * An unknown name gives undefined, which the caller must handle.
 */
export function findSearchIndex(name: string): SearchIndexDefinition | undefined {
  return byName.get(name);
}

/** The index the related-products model is trained on. */
export const recommendIndexName = searchIndexes.default.name;

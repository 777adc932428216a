import { generateStock, STOCK_GENERATOR_VERSION } from './generateStock';
import { StockIndex } from './StockIndex';

// A stock and its index follow from count, seed and interest rate alone, and building them is most of a
// sandbox start; the sandboxes of one process (a test file starts several) share the few they use.
const KEPT_STOCKS = 4;
const kept = new Map<string, StockIndex>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The index of the stock seeded with `count` and `seed`, built on first use. Its cars are frozen: a
 * sandbox that changed one would change it for every other sandbox of the process.
 */
export function sharedStockIndex(
  { count, seed }: { count: number; seed: number },
  yearlyRate: number,
): StockIndex {
  const key = `${STOCK_GENERATOR_VERSION}:${count}:${seed}:${yearlyRate}`;
  let index = kept.get(key);
  if (index) {
    kept.delete(key);
  } else {
    index = new StockIndex(deepFreeze(generateStock({ count, seed })), yearlyRate);
    if (kept.size >= KEPT_STOCKS) kept.delete(kept.keys().next().value!);
  }
  // Most recently used last, so the oldest is the one let go.
  kept.set(key, index);
  return index;
}

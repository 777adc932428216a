import { MAX_COMPARED_CARS } from './CompareCarsStore';

export type ToggleCarResult = { skus: string[]; refused: boolean };

/** The selection after a wish for one car; `select` absent flips the car. A third car is refused. */
export function toggleCar(
  skus: readonly string[],
  sku: string | null | undefined,
  select?: boolean,
): ToggleCarResult {
  const unchanged = { skus: [...skus], refused: false };
  if (!sku) return unchanged;
  const wish = select ?? !skus.includes(sku);
  if (!wish) return { skus: skus.filter((item) => item !== sku), refused: false };
  if (skus.length >= MAX_COMPARED_CARS) return { ...unchanged, refused: true };
  if (skus.includes(sku)) return unchanged;
  return { skus: [...skus, sku], refused: false };
}

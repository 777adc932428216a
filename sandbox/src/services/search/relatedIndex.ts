import type { IndexedCar, StockIndex } from '../../stock/StockIndex';

/** The cars grouped by make, then by body and fuel: what the related-products score rewards. */
export class RelatedIndex {
  private readonly byBrand = new Map<string, Map<string, IndexedCar[]>>();

  constructor(stock: StockIndex) {
    for (const entry of stock.cars) {
      const { brand, bodywork, fuelType } = entry.car;
      let groups = this.byBrand.get(brand);
      if (!groups) this.byBrand.set(brand, (groups = new Map()));
      const key = groupKey(bodywork, fuelType);
      const group = groups.get(key);
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
  }

  /**
   * The cars that may reach `threshold`, in stock order: a group is left out whole when the most its
   * cars can score (the same model and price assumed) stays below it.
   */
  candidates(source: IndexedCar, threshold: number): IndexedCar[] {
    const { brand, bodywork, fuelType } = source.car;
    const found: IndexedCar[] = [];
    for (const [groupBrand, groups] of this.byBrand) {
      for (const cars of groups.values()) {
        const best =
          (groupBrand === brand ? 60 : 0) +
          (cars[0].car.bodywork === bodywork ? 15 : 0) +
          (cars[0].car.fuelType === fuelType ? 10 : 0) +
          15;
        // A margin for the rounding of the score to cents.
        if (best + 0.01 >= threshold) for (const entry of cars) found.push(entry);
      }
    }
    return found.sort((a, b) => a.index - b.index);
  }
}

const groupKey = (bodywork: string, fuelType: string) => `${bodywork}\u0000${fuelType}`;

/*
 * Checks how `keepShownCars` merges a fetch into the pages already shown. Most expectations use
 * `toBe`, since the point is which record objects survive and not only what they contain.
 */
import type { SearchProduct } from 'dazuved';

import { keepShownCars, type ProductsPage } from './fetchProductsPage';
import { testSearchProduct } from '../../jest/support/searchProducts';

const car = (sku: string, price = 499) => testSearchProduct(sku, { price });
/**
 * Wraps lists of cars as the infinite query's data, with page numbers from 0. The hit count is the
 * same for each page, so two results differ only by their cars.
 */
const data = (...pages: SearchProduct[][]) => ({
  pages: pages.map((items): ProductsPage => ({ nbHits: 45, items, nbFilters: 0 })),
  pageParams: pages.map((_, index) => index),
});

describe('keeping the shown cars over a fetch', () => {
  it('gives back the pages shown when the fetch brings the same cars as new records', () => {
    // Each call of `car` is taken as a new record, so the same pages can come back only by
    // comparing contents.
    const shown = data([car('A'), car('B')], [car('C')]);
    expect(keepShownCars(shown, data([car('A'), car('B')], [car('C')]))).toBe(shown);
  });

  it('keeps each unchanged car as shown and takes the changed and the new ones', () => {
    const shown = data([car('A'), car('B')]);
    const kept = keepShownCars(shown, data([car('A'), car('B', 520)], [car('C')])) as typeof shown;
    const [first, second] = kept.pages;
    expect(first.items[0]).toBe(shown.pages[0].items[0]);
    expect(first.items[1]).not.toBe(shown.pages[0].items[1]);
    expect(first.items[1].price).toBe(520);
    expect(second.items.map((item) => item.sku)).toEqual(['C']);
  });

  it('compares no car of the pages already shown when a further page arrives', () => {
    const shown = data([car('A'), car('B')]);
    // Reuses the shown page objects themselves, which is how they are recognised and skipped. Car
    // C has no shown record under its sku, so it is not written out either.
    const further = { pages: [...shown.pages, ...data([car('C')]).pages], pageParams: [0, 1] };
    // Comparing a car means writing both records out: a page of cars shown compared again costs each
    // arriving page the whole list.
    const writeOut = jest.spyOn(JSON, 'stringify');
    try {
      const kept = keepShownCars(shown, further) as typeof shown;
      expect(writeOut).not.toHaveBeenCalled();
      expect(kept.pages[0]).toBe(shown.pages[0]);
      expect(kept.pages[1].items.map((item) => item.sku)).toEqual(['C']);
    } finally {
      writeOut.mockRestore();
    }
  });

  it.each([
    ['nothing shown yet', undefined],
    ['a page of another shape', { other: true }],
  ])('takes the fetch as it comes with %s', (_case, shown) => {
    const fetched = data([car('A')]);
    expect(keepShownCars(shown, fetched)).toEqual(fetched);
  });
});

/*
 * Runs pairs of values through the comparison, some as records and some as JSON text, to pin which
 * differences count. Field order, absent fields and number notation do not; list order, null and
 * the type of a value do.
 */
import { objectEquals } from './objectEquals';

const saved = {
  facetFilters: [['brand:Audi', 'brand:BMW'], ['fuel_type:Diesel']],
  numericFilters: [['price>=100']],
};

describe('objectEquals', () => {
  it.each([
    [
      'the record and the JSON text of it with the fields the other way round',
      { a: 1, b: [1, 2] },
      '{"b":[1,2],"a":1}',
    ],
    [
      'nested records in another field order',
      { x: { p: 1, q: { r: 2, s: 3 } } },
      { x: { q: { s: 3, r: 2 }, p: 1 } },
    ],
    ['a record with an absent field and the record without it', { a: 1, b: undefined }, { a: 1 }],
    ['a saved search and the same search built anew', saved, JSON.parse(JSON.stringify(saved))],
    ['numbers written differently', '{"a":1.0}', { a: 1 }],
    ['a moment and its text', { at: new Date(Date.UTC(2024, 0, 1)) }, { at: '2024-01-01T00:00:00.000Z' }],
  ])('holds for %s', (_, a, b) => {
    expect(objectEquals(a, b)).toBe(true);
    // Swapping the sides shows that the result does not depend on which one is the JSON text.
    expect(objectEquals(b, a)).toBe(true);
  });

  // A null field stays in the JSON text while an undefined one is dropped, so only null differs
  // from a missing field.
  it.each([
    ['a list reversed', { a: 1, b: [1, 2] }, '{"b":[2,1],"a":1}'],
    ['facet groups in another order', saved, { ...saved, facetFilters: [...saved.facetFilters].reverse() }],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }],
    ['a null field and a missing one', { a: 1, b: null }, { a: 1 }],
    ['a number and its text', { a: 1 }, { a: '1' }],
  ])('fails for %s', (_, a, b) => {
    expect(objectEquals(a, b)).toBe(false);
  });

  // The broken text fails in JSON.parse; undefined has no JSON text at all, which raises the
  // TypeError before any parsing.
  it('fails loudly on a text that is no JSON and on an absent side', () => {
    expect(() => objectEquals('{not json', {})).toThrow(SyntaxError);
    expect(() => objectEquals(undefined, {})).toThrow(TypeError);
  });
});

/*
 * Checks which values a typed text keeps and in what order, with the hook run outside a screen.
 * The brand names are picked so that one text can match several of them in different ways.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFacetSearch } from './useFacetSearch';

const values = (...names: string[]) => names.map((value) => ({ value, count: 1 }));
const brands = values('Alfa Romeo', 'Citroën', 'Mercedes-Benz', 'MG', 'Mini', 'Mitsubishi', 'Smart');

/**
 * `result.current` is read again after `act`, because the redraw replaces the object that held the
 * old hits.
 */
function searchFor(text: string) {
  const { result } = renderHook(() => useFacetSearch(brands));
  act(() => result.current.setQuery(text));
  return result.current.hits.map(({ value }) => value);
}

describe('useFacetSearch', () => {
  it('keeps every value in its order for an empty text, and clear empties the text', () => {
    const { result } = renderHook(() => useFacetSearch(brands));
    // An empty text returns the given array itself, not a copy.
    expect(result.current.hits).toBe(brands);
    act(() => result.current.setQuery('mi'));
    act(() => result.current.clear());
    expect(result.current.query).toBe('');
    expect(result.current.hits).toHaveLength(brands.length);
  });

  // For "mb", Mercedes-Benz matches by its initials and so comes before Mitsubishi, which merely
  // holds both letters in order.
  it.each<[string, string[]]>([
    ['citroen', ['Citroën']],
    ['mb', ['Mercedes-Benz', 'Mitsubishi']],
    ['mi', ['Mini', 'Mitsubishi']],
    ['msh', ['Mitsubishi']],
    ['benz', ['Mercedes-Benz']],
    // Occurring in a name ranks above being its initials.
    ['ar', ['Smart', 'Alfa Romeo']],
    ['alfa romeo sportwagon', []],
  ])('ranks "%s" as %j', (text, expected) => {
    expect(searchFor(text)).toEqual(expected);
  });
});

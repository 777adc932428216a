/*
 * Runs the filter store and the sorting store through their shared instances, which keep their
 * contents from one test to the next. The filters are therefore reset after each test, and the
 * test that changes the sort order puts it back itself. The two stores are independent: a reset of
 * the filters leaves the order alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SearchSorting } from 'dazuved';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { IconClock, IconStar } from '../../components/icons';
import { INITIAL_STATE } from './searchState';
import { testSearchQuery } from './testSearchQuery';
import { searchStateOf, useSearchParameters } from './useSearchParameters';
import { useSearchSorting } from './useSearchSorting';

/**
 * One reference serves all tests, because `dispatch` reads the current state through `get()` at
 * each call.
 */
const { dispatch } = useSearchParameters.getState();

afterEach(() => {
  act(() => dispatch({ type: 'reset' }));
});

describe('the search store', () => {
  it('takes over the result of each action and keeps its dispatch with exactly the fields of the initial state', () => {
    dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' });
    dispatch({ type: 'set-state', payload: testSearchQuery({ query: 'trekhaak' }) });
    const store = useSearchParameters.getState();
    expect(store.dispatch).toBe(dispatch);
    // `toEqual` ignores keys whose value is `undefined`, so the key names are compared separately.
    expect(Object.keys(searchStateOf(store)).sort()).toEqual(Object.keys(INITIAL_STATE).sort());
    // Opening the saved search replaces the whole state: the Diesel chosen just before is gone.
    expect(searchStateOf(store)).toEqual({ ...INITIAL_STATE, query: 'trekhaak' });
  });

  it('stays as it was when a saved search cannot be read', () => {
    dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' });
    const before = searchStateOf(useSearchParameters.getState());
    // `doors` is no known attribute (the doors are stored under `number_doors`), so reading throws
    // before the store's `set` is reached.
    const unreadable = testSearchQuery({
      searchParameters: { facetFilters: [['doors:5']], numericFilters: [] },
    });
    expect(() => dispatch({ type: 'set-state', payload: unreadable })).toThrow(TypeError);
    expect(searchStateOf(useSearchParameters.getState())).toEqual(before);
  });
});

describe('the sorting store', () => {
  const render = (language: 'nl' | 'en') =>
    renderHook(() => useSearchSorting(), { wrapper: i18nWrapper(createTestI18n(language)) });

  it('offers six orders with their texts and icons, without oldest first', () => {
    const { result } = render('nl');
    expect(result.current.options.map(({ title, subtitle, value }) => [title, subtitle, value])).toEqual([
      ['Beste resultaten', undefined, 'default'],
      ['Leaseprijs', 'Laag naar hoog', 'priceAsc'],
      ['Leaseprijs', 'Hoog naar laag', 'priceDesc'],
      ['Bouwjaar', 'Oud naar nieuw', 'buildyearAsc'],
      ['Bouwjaar', 'Nieuw naar oud', 'buildyearDesc'],
      ['Meest recent', undefined, 'createdAtDesc'],
    ]);
    // Icons are component types, compared by reference; the table above leaves them out.
    expect(result.current.options[0].icon).toBe(IconStar);
    expect(result.current.options[5].icon).toBe(IconClock);
    expect(render('en').result.current.options[1]).toMatchObject({
      title: 'Lease price',
      subtitle: 'Low to high',
    });
  });

  it('starts at the default order and keeps a chosen one through a reset of the filters', () => {
    const { result } = render('nl');
    expect(result.current.sorting).toBe(SearchSorting.DEFAULT);
    act(() => result.current.setSorting(SearchSorting.PRICE_DESC));
    act(() => dispatch({ type: 'reset' }));
    expect(result.current.sorting).toBe(SearchSorting.PRICE_DESC);
    // The reset in `afterEach` does not reach this store.
    act(() => result.current.setSorting(SearchSorting.DEFAULT));
  });
});

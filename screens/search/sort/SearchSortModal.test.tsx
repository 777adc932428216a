/*
 * Opens the sort sheet in a rendered navigator and leaves it once by the chevron and once by Save,
 * then looks at both the sorting store and the navigation stack. The answers of `dazuved` are
 * fixed, so no test depends on a search service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getApplicableSearchFacetFilters, getSearchQuery, searchProducts, SearchSorting } from 'dazuved';

import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { testSearchQuery } from '../testSearchQuery';
import { useSortingStore } from '../useSearchSorting';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'search/sort', 'saved/search/results'] as const;

// Only these three functions are replaced; the `SearchSorting` values and the `SearchQuery` class
// that `testSearchQuery` needs stay real.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
  getSearchQuery: jest.fn(),
}));

freshAppInEachTest();

beforeEach(() => {
  jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 0 });
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({ facetHits: [] });
  jest.mocked(getSearchQuery).mockResolvedValue(testSearchQuery({ id: 'saved-7' }));
});
afterEach(() => {
  act(() => useSortingStore.getState().setSorting(SearchSorting.DEFAULT));
});

describe('the sort sheet', () => {
  it('marks the order of the store, and the chevron leaves it unchanged', async () => {
    // Set before the sheet opens, because the sheet copies the store's order only when it mounts.
    act(() => useSortingStore.getState().setSorting(SearchSorting.BUILDYEAR_DESC));
    const view = renderAppNavigator({ routes });
    await settle();
    view.move((nav) => nav.navigate('search/sort'));
    expect(screen.getByRole('radio', { name: /Nieuw naar oud/, checked: true })).toBeOnTheScreen();
    // Moves the mark without saving, so the check on the store below proves that the chevron drops
    // it.
    fireEvent.press(screen.getByText('Meest recent'));
    view.press('sort-close');
    expect(useSortingStore.getState().sorting).toBe(SearchSorting.BUILDYEAR_DESC);
    expect(view.stack()).not.toContain('search/sort');
  });

  it("saves from a saved search onto the search tab's results with the new order", async () => {
    const view = renderAppNavigator({ routes });
    await settle();
    view.move((nav) => nav.navigate('saved/search/results', { savedSearchQueryId: 'saved-7' }));
    await settle();
    view.press('search-sort-button');
    // This subtitle belongs to the price order alone; the build year orders use other words.
    fireEvent.press(screen.getByText('Laag naar hoog'));
    view.press('sort-save');
    await settle();
    expect(useSortingStore.getState().sorting).toBe(SearchSorting.PRICE_ASC);
    expect(view.stack()).toEqual(['tabs']);
    // The tabs keep their own nested state inside the first root route.
    const tabs = view.navigation().getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('search');
    expect(view.navigation().getCurrentRoute()?.name).toBe('search/results');
  });
});

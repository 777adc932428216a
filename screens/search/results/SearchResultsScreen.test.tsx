/*
 * Runs the results screen inside the app's navigator, with the search calls of dazuved replaced by
 * mocks and the stores left real. A test sets the answers first, then opens the screen through
 * openResults or openSaved, lets it settle, and reads the screen, the stores, the route or the
 * kept analytics. The order matters, as a search takes the answer that is set when it is sent.
 * Besides texts and routes, the tests pin how often cards are drawn and that a saved search is
 * applied once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getApplicableSearchFacetFilters,
  getSearchQuery,
  searchProducts,
  SearchQueryNotFoundException,
  SearchSorting,
  type ProductSearchWithSavedSearch,
  type SearchQuery,
} from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { createTestQueryClient } from '../../../jest/queryClient';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { testSearchQuery } from '../testSearchQuery';
import { useSearchParameters } from '../useSearchParameters';
import { useSortingStore } from '../useSearchSorting';
import { useSaveHeart } from '../../car/testing';
import { freshAppInEachTest, settle, signIn } from '../../../jest/support/appScreenTests';
import { testSearchProduct } from '../../../jest/support/searchProducts';

// The routes the tests open and those their screens lead to.
const routes = [
  'tabs',
  'search/save',
  'search/save/login',
  'saved/search/results',
  'search/filter/all',
  'search/filter/brand',
  'search/sort',
] as const;

// Only these three calls are replaced. The rest of the module stays real, since the tests
// themselves need its SearchSorting and SearchQueryNotFoundException.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
  getSearchQuery: jest.fn(),
}));

// Each card asks for its heart once a drawing: the calls count the cards drawn.
jest.mock('../../car/favorites/useSaveHeart', () => {
  // The real hook still runs inside the mock, so the hearts work as usual while the calls are
  // recorded.
  const actual = jest.requireActual('../../car/favorites/useSaveHeart');
  return { useSaveHeart: jest.fn(actual.useSaveHeart) };
});

const car = (sku: string) => testSearchProduct(sku);
/**
 * Sets the answer for every later search, whatever its page or filters. The hits stop at 20 while
 * nbHits keeps the full count: answer(45) gives SKU-0 to SKU-19 with a total of 45, answer(3)
 * gives three cars, and answer(0) gives none. Without a saved search the searchQuery key is left
 * out altogether.
 */
const answer = (nbHits: number, searchQuery?: SearchQuery) =>
  jest.mocked(searchProducts).mockResolvedValue({
    hits: Array.from({ length: Math.min(nbHits, 20) }, (_, index) => car(`SKU-${index}`)),
    nbHits,
    ...(searchQuery && { searchQuery }),
  });
/**
 * One fuel type and one lease range, so that applying it sets two filters whose values the chips
 * can show.
 */
const savedSearch = testSearchQuery({
  id: 'saved-7',
  title: 'Zuinig',
  searchParameters: {
    facetFilters: [['fuel_type:Elektrisch']],
    numericFilters: [['price.EUR.default:300 TO 500']],
  },
});
/**
 * The results lie nested in the search tab, so the navigation names the tab first and then the
 * screen in it.
 */
const openResults = async (view: ReturnType<typeof renderAppNavigator>) => {
  view.move((nav) => nav.navigate('tabs', { screen: 'search', params: { screen: 'search/results' } }));
  await settle();
};
/**
 * Opens the root route for saved searches, which is a different route from the one in the search
 * tab but draws the same results with an id.
 */
const openSaved = async (view: ReturnType<typeof renderAppNavigator>, id = 'saved-7') => {
  view.move((nav) => nav.navigate('saved/search/results', { savedSearchQueryId: id }));
  await settle();
};
const currentRoute = (view: ReturnType<typeof renderAppNavigator>) => view.navigation().getCurrentRoute();

freshAppInEachTest();

// The defaults for each test: 45 results, two fuel types to choose from, and a saved search that
// loads. A test replaces what it needs before it opens the screen.
beforeEach(() => {
  answer(45);
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({
    facetHits: [
      { value: 'Benzine', count: 30, highlighted: 'Benzine' },
      { value: 'Elektrisch', count: 15, highlighted: 'Elektrisch' },
    ],
  });
  jest.mocked(getSearchQuery).mockResolvedValue(savedSearch);
});
// The two stores live outside the drawn tree and would carry one test's filters and sorting into
// the next. The reset is wrapped in act because components that are still mounted may draw again.
afterEach(() => {
  act(() => {
    useSearchParameters.getState().dispatch({ type: 'reset' });
    useSortingStore.getState().setSorting(SearchSorting.DEFAULT);
  });
});

describe('the results screen', () => {
  it('titles the count, lists the cars and labels the chips with nothing chosen', async () => {
    const view = renderAppNavigator({ routes });
    await openResults(view);
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('45 resultaten');
    expect(screen.getByTestId('search-results-list')).toBeOnTheScreen();
    expect(screen.getByTestId('car-card-SKU-0')).toBeOnTheScreen();
    expect(screen.getByTestId('results-chip-all')).toHaveTextContent('Alle filters');
    expect(screen.getByTestId('results-chip-fuel-type')).toHaveTextContent('Brandstof');
    expect(screen.getByTestId('results-chip-lease-price')).toHaveTextContent('Leaseprijs p/m');
    expect(screen.getByTestId('search-save-button')).toHaveTextContent('Bewaar zoekopdracht');
  });

  it('shows the skeleton while the first page loads', async () => {
    // A promise that never settles holds the search in its loading state, however long the test
    // waits.
    jest.mocked(searchProducts).mockReturnValue(new Promise(() => {}));
    const view = renderAppNavigator({ routes });
    await openResults(view);
    expect(screen.getByTestId('search-results-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('');
  });

  it('shows the error block with the error text for a failed search, and its retry brings the cars', async () => {
    jest.mocked(searchProducts).mockRejectedValue(new Error('down'));
    const view = renderAppNavigator({ routes });
    await openResults(view);
    expect(screen.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens')).toBeOnTheScreen();
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('Geen resultaten');
    // The error block takes the place of the whole list, so neither the empty state nor the save
    // button may appear beside it.
    expect(screen.queryByText('Geen resultaten gevonden')).toBeNull();
    expect(screen.queryByTestId('search-save-button')).toBeNull();
    // Set before the press, because the retry searches again at once and must meet the good
    // answer.
    answer(3);
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await settle();
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('3 resultaten');
  });

  it('titles a search that failed on a later fetch as one without results, not with the count it had', async () => {
    // One page is enough; a short second one ends the paging.
    jest.mocked(searchProducts).mockResolvedValueOnce({ hits: [car('SKU-1')], nbHits: 2000 });
    jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 2000 });
    const queryClient = createTestQueryClient();
    const view = renderAppNavigator({ queryClient });
    await openResults(view);
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('2.000 resultaten');
    // From here on every search fails, while the query still holds the 2000 it had. The title must
    // therefore follow the error status and not the count left in the cache.
    jest.mocked(searchProducts).mockRejectedValue(new Error('down'));
    // The void keeps the callback from returning the promise, so act does not wait for the
    // refetch; settle does that afterwards.
    act(() => void queryClient.refetchQueries({ queryKey: queryKeys.allProducts() }));
    await settle();
    expect(screen.getByText('Opnieuw proberen')).toBeOnTheScreen();
    expect(screen.getByTestId('search-results-title')).toHaveTextContent('Geen resultaten');
  });
});

describe('drawing the cards', () => {
  // The first argument of each call is the car's sku. A card drawn twice is listed twice.
  const drawnSkus = () => jest.mocked(useSaveHeart).mock.calls.map(([sku]) => sku);

  it('leaves the shown cards as they are when the screen draws again and when a further page arrives', async () => {
    // Does nothing until the second page is asked for; the mock below then puts that request's
    // resolver here, so the test chooses when the page arrives.
    let sendPageTwo: (answer: ProductSearchWithSavedSearch) => void = () => {};
    // Page 0 answers at once with 20 of the 22 cars, and a further page waits for sendPageTwo.
    jest.mocked(searchProducts).mockImplementation((request) =>
      request?.page === 0
        ? Promise.resolve({
            hits: Array.from({ length: 20 }, (_, index) => car(`SKU-${index}`)),
            nbHits: 22,
          })
        : new Promise((resolve) => {
            sendPageTwo = resolve;
          }),
    );
    const view = renderAppNavigator();
    await openResults(view);
    expect(drawnSkus()).toContain('SKU-0');
    // Forgets the calls of the first drawing but keeps the mocked hook working, so that only later
    // drawings count.
    jest.mocked(useSaveHeart).mockClear();

    view.press('results-chip-fuel-type');
    await settle();
    expect(screen.getByTestId('fuel-type-modal')).toBeOnTheScreen();
    // Opening the sheet changes the screen's state, yet the list's props stay the same, so no card
    // may be drawn.
    expect(drawnSkus()).toEqual([]);

    // Makes sure the second page is already requested; before that, sendPageTwo would still be the
    // empty function.
    expect(searchProducts).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    sendPageTwo({ hits: [car('SKU-20'), car('SKU-21')], nbHits: 22 });
    await settle();
    expect(screen.getByTestId('car-card-SKU-21')).toBeOnTheScreen();
    // Compared as sets because a new card may be drawn more than once. What counts is that none of
    // SKU-0 to SKU-19 is among them.
    expect(new Set(drawnSkus())).toEqual(new Set(['SKU-20', 'SKU-21']));
  });

  it("slides a card's verify sheet in at an unverified user's heart press, and out again at its cross", async () => {
    signIn('unverified');
    const view = renderAppNavigator({ routes });
    await openResults(view);
    expect(screen.queryByText('Verifieer je e-mailadres')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('car-card-heart-SKU-1')));
    await settle(500);
    expect(screen.getByText('Verifieer je e-mailadres')).toBeOnTheScreen();
    // Exactly one sheet: the list has a verify sheet of its own for the save button, which is not
    // drawn until that button opens it.
    expect(screen.getAllByText('Verifieer je e-mailadres')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await settle(500);
    expect(screen.queryByText('Verifieer je e-mailadres')).toBeNull();
  });
});

describe('the header events', () => {
  // Each row holds the pressed element, the event name without its app_ prefix, and the params.
  // The sort button has none, so its row checks the name alone.
  it.each([
    ['results-chip-all', 'resultpage_interaction_filters', { filter: 'all' }],
    ['results-chip-brand', 'resultpage_interaction_filters', { filter: 'brand' }],
    ['results-chip-fuel-type', 'resultpage_interaction_filters', { filter: 'fueltype' }],
    ['results-chip-lease-price', 'resultpage_interaction_filters', { filter: 'price' }],
    ['search-sort-button', 'resultpage_sorting_filter', undefined],
  ])('%s sends %s', async (testID, name, params) => {
    const view = renderAppNavigator({ routes });
    await openResults(view);
    view.press(testID);
    // Looks for the event among all those kept, since opening the screens may send others.
    expect(keptAnalytics.events).toContainEqual(
      expect.objectContaining({ name: `app_${name}`, ...(params && { params }) }),
    );
  });
});

describe('opening a saved search', () => {
  it('applies its fuel type and lease range: both chips active, the count 2 and "Bewaard als"', async () => {
    const view = renderAppNavigator({ routes });
    // The search's answer carries the saved search too. The save button takes its label from that
    // answer, while the chips show what openSaved loaded and applied.
    answer(12, savedSearch);
    await openSaved(view);
    expect(screen.getByTestId('results-chip-fuel-type')).toHaveTextContent('Elektrisch');
    expect(screen.getByTestId('results-chip-fuel-type')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('results-chip-lease-price')).toHaveTextContent('€ 300 tot € 500');
    // The 2 is the fuel type and the lease range, counted as one filter each.
    expect(screen.getByTestId('results-chip-all')).toHaveTextContent('Alle filters • 2');
    expect(screen.getByTestId('search-save-button')).toHaveTextContent('Bewaard als Zuinig');
  });

  it('is applied once: a refetch does not undo a later change', async () => {
    const queryClient = createTestQueryClient();
    const view = renderAppNavigator({ routes, queryClient });
    await openSaved(view);
    // Stands for the user's change after the opening. The refetch delivers the saved search again,
    // but its id is already marked as applied, so the fuel type must stay empty.
    act(() => useSearchParameters.getState().dispatch({ type: 'reset-fuel-type' }));
    await act(() => queryClient.refetchQueries({ type: 'all' }));
    await settle();
    // One call for the opening and one for the refetch, which proves that the refetch took place
    // and the check below means something.
    expect(getSearchQuery).toHaveBeenCalledTimes(2);
    expect(useSearchParameters.getState().fuelTypes).toEqual([]);
  });

  it.each([['no longer exists', new SearchQueryNotFoundException('saved-7')]])(
    'leaves the search unchanged when it %s',
    async (_case, failure) => {
      jest.mocked(getSearchQuery).mockRejectedValue(failure);
      // Chosen before the opening, so that a saved search wrongly applied, or a store wrongly
      // emptied, would show.
      act(() => useSearchParameters.getState().dispatch({ type: 'toggle-fuel-type', payload: 'Benzine' }));
      const view = renderAppNavigator({ routes });
      await openSaved(view);
      expect(useSearchParameters.getState().fuelTypes).toEqual(['Benzine']);
    },
  );

  it('reports one the reader refuses as an error toast and leaves the search unchanged', async () => {
    // The fuel filter is readable and the numeric one is not. Finding Benzine afterwards, and not
    // Diesel, shows that a refused search is not applied in part.
    jest.mocked(getSearchQuery).mockResolvedValue(
      testSearchQuery({
        searchParameters: { facetFilters: [['fuel_type:Diesel']], numericFilters: [['nonsense']] },
      }),
    );
    act(() => useSearchParameters.getState().dispatch({ type: 'toggle-fuel-type', payload: 'Benzine' }));
    const view = renderAppNavigator({ routes });
    await openSaved(view);
    expect(useSearchParameters.getState().fuelTypes).toEqual(['Benzine']);
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining({ variant: 'error' })]);
  });
});

describe('the save button', () => {
  // Each row gives the name, the sign-in, whether the answer holds a saved search, and the
  // expected route with its params. A null sign-in skips signIn and leaves the app signed out.
  it.each<[string, 'authenticated' | 'unverified' | null, boolean, string, object | undefined]>([
    [
      'unauthenticated opens the login sheet for a search',
      null,
      false,
      'search/save/login',
      { type: 'search' },
    ],
    ['authenticated without a saved search creates one', 'authenticated', false, 'search/save', undefined],
    [
      'authenticated with a saved search edits it',
      'authenticated',
      true,
      'search/save',
      { searchQueryId: 'saved-7' },
    ],
  ])('%s', async (_case, status, saved, route, params) => {
    if (status) signIn(status);
    // The button learns of a saved search from the search's own answer, so that is where the test
    // puts it.
    answer(45, saved ? savedSearch : undefined);
    const view = renderAppNavigator({ routes });
    await openResults(view);
    view.press('search-save-button');
    expect(currentRoute(view)).toEqual(expect.objectContaining({ name: route, params }));
  });

  it('opens the verification sheet in the list and the save form in the empty state for an unverified user', async () => {
    signIn('unverified');
    const view = renderAppNavigator({ routes });
    await openResults(view);
    view.press('search-save-button');
    expect(screen.getByText('Verifieer je e-mailadres')).toBeOnTheScreen();

    // Set before the filter changes, because the change starts a new search. The mock ignores the
    // fuel type itself; the list empties because of this answer.
    answer(0);
    act(() => useSearchParameters.getState().dispatch({ type: 'toggle-fuel-type', payload: 'Waterstof' }));
    await settle();
    expect(screen.getByText('Geen resultaten gevonden')).toBeOnTheScreen();
    view.press('search-save-button');
    // The same button, user and press lead elsewhere here, because the empty state passes its own
    // onSaveUnverified.
    expect(currentRoute(view)?.name).toBe('search/save');
  });
});

describe('the fuel sheet', () => {
  it('keeps open on Reset, empties the fuel types and reads "Geen resultaten" for no match', async () => {
    const view = renderAppNavigator({ routes });
    await openResults(view);
    view.press('results-chip-fuel-type');
    await settle();
    // The choice of a fuel type below searches again and gets no cars, so the sheet's button can
    // show the text for none.
    answer(0);
    fireEvent.press(screen.getByText('Elektrisch'));
    await settle();
    expect(useSearchParameters.getState().fuelTypes).toEqual(['Elektrisch']);
    expect(screen.getByTestId('fuel-type-modal-button')).toHaveTextContent('Geen resultaten');
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(useSearchParameters.getState().fuelTypes).toEqual([]);
    // The button belongs to the sheet, so finding it shows that Reset left the sheet open.
    expect(screen.getByTestId('fuel-type-modal-button')).toBeOnTheScreen();
  });
});

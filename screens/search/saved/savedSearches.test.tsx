/*
 * Covers the saved searches from fetching and sorting up to the rendered scene. The first group
 * calls `fetchSavedSearches` and `sortSavedSearches` directly; the second starts the app, opens
 * the saved tab and presses what a user would press. The server functions of `dazuved` are mocked,
 * with default answers set before each test, so a test overrides just what it is about. In the
 * scene tests `signIn` has to run before the tab opens, because the list query is enabled only for
 * an authenticated user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  deleteSearchQuery,
  InternalErrorException,
  listFavoriteProducts,
  listSearchQueries,
  searchProducts,
  SearchSorting,
} from 'dazuved';

import { ActionSheetIOS } from 'react-native';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakePush } from '../../../jest/fakes/push';
import { freshAppInEachTest, signIn } from '../../../jest/support/appScreenTests';
import { openSavedTab } from '../../../jest/support/savedTab';
import type { SearchDistance } from '../searchState';
import { testSearchQuery } from '../testSearchQuery';
import { useSearchParameters } from '../useSearchParameters';
import { useSortingStore } from '../useSearchSorting';
import { sortSavedSearches } from './sortSavedSearches';
import { fetchSavedSearches } from './fetchSavedSearches';
import { testSearchProduct } from '../../../jest/support/searchProducts';

// The real module is spread first so that exceptions and enums such as `SearchSorting` stay
// genuine; only the server calls become mocks. Jest hoists this above the imports, so the app code
// receives the mocks too.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  listSearchQueries: jest.fn(),
  deleteSearchQuery: jest.fn(),
  searchProducts: jest.fn(),
  listFavoriteProducts: jest.fn(),
}));

const car = (sku: string) => testSearchProduct(sku);
/**
 * `count` is the number of cars returned and `nbHits` the total claimed, so the two can differ as
 * they do for a preview.
 */
const answer = (count: number, nbHits: number) => ({
  hits: Array.from({ length: count }, (_, index) => car(`C${index}`)),
  nbHits,
});
const zuinig = testSearchQuery({
  id: 'zuinig',
  title: 'Zuinig',
  query: '*',
  searchParameters: {
    facetFilters: [['fuel_type:Elektrisch']],
    numericFilters: [['price.EUR.default:300 TO 500']],
  },
});
/**
 * Its empty query makes the fetch skip the preview, which gives a count of 0 and no cars.
 */
const leeg = testSearchQuery({ id: 'leeg', title: 'Zonder tekst', query: '' });
const home = { location: null, radius: null };

const openSearches = () => openSavedTab('searches');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the defaults are set again
  // right after it.
  jest.clearAllMocks();
  jest.mocked(listSearchQueries).mockResolvedValue([zuinig, leeg]);
  jest.mocked(searchProducts).mockResolvedValue(answer(3, 57));
  jest.mocked(listFavoriteProducts).mockResolvedValue([]);
});

describe('fetching the saved searches', () => {
  it('previews each search with its own filters, the current order and place, three cars; none for an empty query', async () => {
    const distance: SearchDistance = {
      location: { label: 'Utrecht', latLng: { lat: 52.1, lng: 5.1 } },
      radius: 25,
    };
    const list = await fetchSavedSearches(SearchSorting.PRICE_ASC, distance);
    // Two searches are listed, yet one call is expected, since the one without a query is not
    // previewed.
    expect(searchProducts).toHaveBeenCalledTimes(1);
    // The radius of 25 is sent as 25000, because `distanceToFilter` multiplies it by 1000 to get
    // metres.
    expect(searchProducts).toHaveBeenCalledWith({
      query: '*',
      facetFilters: [['fuel_type:Elektrisch']],
      numericFilters: [['price.EUR.default:300 TO 500']],
      distanceFilters: { radius: 25000, location: { latLng: { lat: 52.1, lng: 5.1 } } },
      hitsPerPage: 3,
      sortBy: SearchSorting.PRICE_ASC,
    });
    // The count is the search's total of 57, not the three cars that came back.
    expect(list.map(({ id, nbHits, firstItems }) => [id, nbHits, firstItems.length])).toEqual([
      ['zuinig', 57, 3],
      ['leeg', 0, 0],
    ]);
    expect(list[0]).toMatchObject({ title: 'Zuinig', facetFilters: [['fuel_type:Elektrisch']] });
  });

  it('runs the previews one after the other', async () => {
    jest.mocked(listSearchQueries).mockResolvedValue([zuinig, testSearchQuery({ id: 'tweede' })]);
    let running = 0;
    let most = 0;
    jest.mocked(searchProducts).mockImplementation(async () => {
      running += 1;
      most = Math.max(most, running);
      // Yields once while the call counts as running. If the previews were started together, the
      // second would enter before the first left and `most` would reach 2.
      await Promise.resolve();
      running -= 1;
      return answer(1, 1);
    });
    await fetchSavedSearches(SearchSorting.DEFAULT, home);
    expect(most).toBe(1);
  });

  it('fails as a whole when one preview fails', async () => {
    // The first preview succeeds and the second rejects, so a partial list would show up here as a
    // resolved promise.
    jest
      .mocked(searchProducts)
      .mockResolvedValueOnce(answer(1, 1))
      .mockRejectedValueOnce(new InternalErrorException('down', { origin: 'test' }));
    jest.mocked(listSearchQueries).mockResolvedValue([zuinig, testSearchQuery({ id: 'tweede' })]);
    await expect(fetchSavedSearches(SearchSorting.DEFAULT, home)).rejects.toBeInstanceOf(
      InternalErrorException,
    );
  });

  // The comparator subtracts a's time from b's, so a later b gives a positive number and moves
  // ahead. A missing time is decided before any parsing.
  it.each([
    [
      'the later time first',
      [
        { id: 'a', updatedAt: '2026-01-01T10:00:00Z' },
        { id: 'b', updatedAt: '2026-02-01T10:00:00Z' },
      ],
      ['b', 'a'],
    ],
    [
      'an entry without a time first',
      [{ id: 'a', updatedAt: '2026-01-01T10:00:00Z' }, { id: 'b' }],
      ['b', 'a'],
    ],
    [
      'equal times keep their order',
      [
        { id: 'a', updatedAt: '2026-01-01T10:00:00Z' },
        { id: 'b', updatedAt: '2026-01-01T10:00:00Z' },
      ],
      ['a', 'b'],
    ],
    ['no times keep their order', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
  ])('sorts %s', (_case, list, order) => {
    expect(sortSavedSearches(list).map((entry) => entry.id)).toEqual(order);
  });
});

describe('the saved searches scene', () => {
  freshAppInEachTest();

  beforeEach(() => {
    fakePush.reset();
    // Also undoes the rejection that the failed deletion case leaves behind, as clearing mocks
    // does not remove it.
    jest.mocked(deleteSearchQuery).mockResolvedValue();
    // No sheet opens in the tests; the mock records its settings and callback, and a test makes
    // the choice by calling that callback itself.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  });
  // Both stores are reached outside the component tree and outlive a test, so a changed filter or
  // order would otherwise carry over into the next one.
  afterEach(() => {
    act(() => {
      useSearchParameters.getState().dispatch({ type: 'reset' });
      useSortingStore.getState().setSorting(SearchSorting.DEFAULT);
    });
  });

  // Columns are pictures, expected veils, total and veil text. The count and its label are
  // separate texts, which the matcher joins without a space. The text of the first row is not
  // compared, as it expects no veil.
  it.each([
    [1, 0, 57, ''],
    [2, 1, 57, '57resultaten'],
    [3, 1, 57, '57resultaten'],
    // Grouped as the results screen counts, not as the bare number.
    [3, 1, 2000, '2.000resultaten'],
  ])('with %d pictures veils %d of them with the count %d', async (pictures, veils, nbHits, shown) => {
    jest.mocked(searchProducts).mockResolvedValue(answer(pictures, nbHits));
    signIn();
    await openSearches();
    const card = screen.getByTestId('saved-search-zuinig');
    expect(within(card).getAllByTestId('saved-search-picture')).toHaveLength(pictures);
    const veiled = within(card).queryAllByTestId('saved-search-count');
    expect(veiled).toHaveLength(veils);
    if (veils > 0) {
      expect(veiled[0]).toHaveTextContent(shown);
      // The veil must sit in the last picture, not merely somewhere in the card.
      expect(within(card).getAllByTestId('saved-search-picture').at(-1)).toContainElement(veiled[0]);
    }
  });

  it('shows "Nog geen resultaten gevonden" for a search without text, and sends the name and count', async () => {
    signIn();
    await openSearches();
    expect(screen.getByTestId('saved-search-leeg')).toHaveTextContent(/Nog geen resultaten gevonden/);
    // Other events may be recorded as well; both cards report, hence a count of 0 next to 57. The
    // recorded names carry an `app_` prefix that the card does not pass itself.
    expect(keptAnalytics.events).toEqual(
      expect.arrayContaining([
        { name: 'app_search_query_name', params: { name: 'Zonder tekst' } },
        { name: 'app_search_query_number', params: { count: 0 } },
        { name: 'app_search_query_number', params: { count: 57 } },
      ]),
    );
  });

  it('opens the results of a card after its press', async () => {
    signIn();
    const view = await openSearches();
    await act(async () => {
      fireEvent.press(screen.getByTestId('saved-search-zuinig'));
      // The card navigates through the press animation's `run`, so the timers are moved on before
      // the route is read.
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.navigation().getCurrentRoute()).toMatchObject({
      name: 'saved/search/results',
      params: { savedSearchQueryId: 'zuinig' },
    });
  });

  // Columns are the picked index, the error the deletion fails with, the expected number of
  // deletions and the expected toasts. Index 0 is the remove option and 1 the cancel button.
  it.each([
    ['Annuleren deletes nothing', 1, undefined, 0, []],
    ['Verwijderen deletes the search', 0, undefined, 1, []],
    [
      'a failed deletion shows the error toast',
      0,
      new InternalErrorException('down', { origin: 'test' }),
      1,
      ['error'],
    ],
  ])('%s', async (_case, pick, failure, deletions, toastVariants) => {
    if (failure) jest.mocked(deleteSearchQuery).mockRejectedValue(failure);
    signIn();
    const view = await openSearches();
    await act(async () => {
      fireEvent.press(screen.getByTestId('saved-search-remove-zuinig'));
    });
    // The trash does not open the card.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.navigation().getCurrentRoute()?.name).toBe('saved');
    // Takes the last sheet's settings and its callback; calling `report` with an index stands for
    // the user's choice.
    const [settings, report] = jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.at(-1)!;
    expect(settings).toMatchObject({
      options: ['Verwijderen', 'Annuleren'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    await act(async () => {
      report(pick);
      await jest.advanceTimersByTimeAsync(10);
    });
    // Compares the arguments too: one deletion expects `[['zuinig']]`, none expects an empty
    // array.
    expect(jest.mocked(deleteSearchQuery).mock.calls).toEqual(Array(deletions).fill(['zuinig']));
    expect(useToastStore.getState().toasts.map((toast) => toast.variant)).toEqual(toastVariants);
    // The card stays even after a successful deletion, because the mocked list keeps returning
    // this search.
    expect(screen.getByTestId('saved-search-zuinig')).toBeOnTheScreen();
  });

  it('shows the load error and no list when a preview fails, and the list again after retry', async () => {
    // Keeps the default answer so that it can be put back before the retry.
    const previews = jest.mocked(searchProducts).getMockImplementation();
    // Only the previews fail, the search tab's own count behind the saved tab does not.
    jest.mocked(searchProducts).mockImplementation(async (request) => {
      // A page of three cars is what marks a request as a preview.
      if (request?.hitsPerPage === 3) throw new InternalErrorException('down', { origin: 'test' });
      return answer(3, 57);
    });
    signIn();
    await openSearches();
    expect(screen.getByText('Fout bij laden van zoekopdrachten')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-search-zuinig')).toBeNull();
    jest.mocked(searchProducts).mockImplementation(previews ?? (async () => answer(3, 57)));
    await act(async () => {
      fireEvent.press(screen.getByText('Opnieuw proberen'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('saved-search-zuinig')).toBeOnTheScreen();
  });

  it('invites to turn notifications on while push is not allowed, and asks for it', async () => {
    signIn();
    await openSearches();
    expect(screen.getByTestId('saved-searches-notifications')).toHaveTextContent(/Krijg een seintje/);
    await act(async () => {
      fireEvent.press(screen.getByText('Notificaties aanzetten'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // One press leads to exactly one permission prompt.
    expect(fakePush.prompts()).toBe(1);
  });

  it('shows the empty state without buttons to a signed-in user without saved searches, and no invitation', async () => {
    // An empty list returns the empty screen before the `FlatList`, and the invitation is that
    // list's header, so neither appears.
    jest.mocked(listSearchQueries).mockResolvedValue([]);
    signIn();
    await openSearches();
    expect(screen.getByText('Bewaar je zoekopdrachten')).toBeOnTheScreen();
    expect(screen.queryByText('Account aanmaken')).toBeNull();
    expect(screen.queryByTestId('saved-searches-notifications')).toBeNull();
  });

  it('opens sign-up and log-in for a signed-out user, each with its event', async () => {
    const view = await openSearches();
    // Without `signIn` the query stays disabled, so the server is not asked at all.
    expect(listSearchQueries).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Account aanmaken'));
    });
    expect(view.navigation().getCurrentRoute()?.name).toBe('profile/create');
    expect(keptAnalytics.events.map((event) => event.name)).toContain(
      'app_search_query_login_create_account',
    );
  });
});

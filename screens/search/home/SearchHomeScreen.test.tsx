/*
 * Drives the search home through the whole app navigator, with only three backend calls replaced
 * by mocks. Filters are set through the real store, presses go through the real screens, and
 * results are read from the screen, the navigation state, the kept analytics events and the device
 * storage. The notice cases depend on fake time, which they advance by hand around the four-second
 * delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AppStore,
  getApplicableSearchFacetFilters,
  getFrontendVersionByStoreName,
  searchProducts,
} from 'dazuved';
import { Linking } from 'react-native';

import { ASYNC_STORAGE_KEY } from '../../../app/version/modalShownRecently';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { useSearchParameters } from '../useSearchParameters';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// Spreads the actual module first, so enums such as AppStore stay real and just the three calls
// that would reach a server are overridden.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
  getFrontendVersionByStoreName: jest.fn(),
}));

/**
 * Sets only the total. The hits list stays empty because the home shows the number and not the
 * products.
 */
const count = (nbHits: number) => jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits });
/**
 * Only the version differs between the tests; the other fields are there to complete the response.
 */
const offerVersion = (storeVersion: string) =>
  jest.mocked(getFrontendVersionByStoreName).mockResolvedValue({
    storeName: AppStore.GOOGLE_PLAY_STORE,
    storeVersion,
    releaseTimeStamp: 1700000000,
    buildNr: '1',
  });
const events = () => keptAnalytics.events.map((event) => event.name);

freshAppInEachTest();

// Defaults for each test: no results, no facets and a store version low enough that no notice
// opens. A test overrides what it needs before rendering, since the queries start with the first
// render.
beforeEach(() => {
  count(0);
  offerVersion('0.0.1');
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({ facetHits: [] });
});
afterEach(() => {
  // The search store lives at module level and outlives a rendered screen, so filters set by one
  // test would otherwise show up in the next. The act wrapper covers screens that are still
  // mounted and listening.
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
});

describe('the search home', () => {
  it('shows the labels alone and no badge with no filter set, and "View results" while pending', async () => {
    // A promise that never settles holds the search in its pending state for the whole test.
    jest.mocked(searchProducts).mockReturnValue(new Promise(() => {}));
    renderAppNavigator();
    await settle();
    expect(screen.getByTestId('home-brand-field')).toHaveProp('accessibilityLabel', 'Merk & model');
    expect(screen.getByTestId('home-fuel-field')).toHaveProp('accessibilityLabel', 'Brandstof');
    expect(screen.getByTestId('home-lease-price-field')).toHaveProp('accessibilityLabel', 'Leaseprijs p/m');
    expect(screen.queryByTestId('home-filter-badge')).toBeNull();
    expect(screen.getByTestId('home-results-button')).toHaveTextContent('View results');
    expect(screen.getByText('jouw')).toBeOnTheScreen();
    // The brand lists are loaded ahead of the brand screen.
    expect(getApplicableSearchFacetFilters).toHaveBeenCalled();
  });

  // One row for each plural form, zero, one and other; the last also shows the grouped thousands.
  it.each([
    [0, 'Geen resultaten'],
    [1, 'Bekijk 1 resultaat'],
    [1234, 'Bekijk 1.234 resultaten'],
  ])('reads %i results as "%s"', async (nbHits, text) => {
    count(nbHits);
    renderAppNavigator();
    await settle();
    expect(screen.getByTestId('home-results-button')).toHaveTextContent(text);
  });

  it('shows the choices in the fields and the number of active filter groups on the badge', async () => {
    // Dispatched before rendering, so the home has to read the choices from the store on its first
    // draw.
    act(() => {
      const { dispatch } = useSearchParameters.getState();
      dispatch({ type: 'toggle-brand', payload: 'Volvo' });
      dispatch({ type: 'toggle-model', payload: { brand: 'Volvo', model: 'V60' } });
      dispatch({ type: 'toggle-model', payload: { brand: 'Volvo', model: 'XC40' } });
      dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' });
      dispatch({ type: 'set-lease-price-range', payload: { min: 200, max: 500 } });
    });
    renderAppNavigator();
    await settle();
    expect(screen.getByTestId('home-brand-field')).toHaveTextContent(/Volvo V60, XC40/);
    expect(screen.getByTestId('home-fuel-field')).toHaveTextContent(/Diesel/);
    expect(screen.getByTestId('home-lease-price-field')).toHaveTextContent(/€ 200 tot € 500/);
    // Five dispatches give a badge of 4, so the number is not simply a count of the choices made.
    expect(screen.getByTestId('home-filter-badge')).toHaveTextContent('4');
  });

  it('sends its events and opens the brand screen from the home, all filters and the results', async () => {
    const { press, stack, navigation, move } = renderAppNavigator();
    await settle();
    press('home-fuel-field');
    press('home-lease-price-field');
    // The fuel and price fields open sheets within the home, so the stack is still just the tabs
    // after both presses.
    expect(stack()).toEqual(['tabs']);
    press('home-brand-field');
    expect(navigation().getCurrentRoute()?.params).toEqual({ fromHomepage: true });
    move((nav) => nav.goBack());
    press('home-all-filters-button');
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
    move((nav) => nav.goBack());
    press('home-results-button');
    expect(navigation().getCurrentRoute()?.name).toBe('search/results');
    // The home sends these names without the app_ prefix, and they are kept with it. The filter
    // leaves out events of other screens visited on the way, and the exact list also fixes the
    // order and rules out duplicates.
    expect(events().filter((name) => name.startsWith('app_search_homepage_'))).toEqual([
      'app_search_homepage_filter_fueltype',
      'app_search_homepage_filter_price',
      'app_search_homepage_filter_brand',
      'app_search_homepage_filter_all',
      'app_search_homepage_show_results',
    ]);
  });
});

describe('the new-version notice', () => {
  it('opens 4 s after the home shows a newer version, recorded first; its button keeps it open', async () => {
    offerVersion('99.0.0');
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderAppNavigator();
    await settle();
    // 3900 ms lies just under the delay, and the next 200 ms bring the total to 4100, just past
    // it. The pair therefore catches a notice that comes too early as well as one that comes too
    // late.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3900);
    });
    expect(screen.queryByText('Update beschikbaar')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('Update beschikbaar')).toBeOnTheScreen();
    // The stored entry exists although the sheet has not been closed, so the record does not wait
    // for the user to dismiss it.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEY)).not.toBeNull();
    fireEvent.press(screen.getByTestId('new-app-version-update'));
    expect(screen.getByText('Update beschikbaar')).toBeOnTheScreen();
    openUrl.mockRestore();
  });

  it('neither shows nor records the notice when the home is left within 4 s', async () => {
    offerVersion('99.0.0');
    const { navigation } = renderAppNavigator();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Not by `move`, which runs the pending timers first.
    act(() => navigation().navigate('search/filter/all'));
    // Leaving at 3000 ms and waiting another 5000 goes well past the point where the timer would
    // have fired, so an absent notice means that it was cancelled and not merely late.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('Update beschikbaar')).toBeNull();
    // Nothing may be recorded either, or a notice the user never saw would count as shown.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEY)).toBeNull();
  });

  // Relies on the low default version from the setup. The 5000 ms wait matters, because right
  // after rendering the notice would be absent in any case.
  it('stays away without a newer version', async () => {
    renderAppNavigator();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('Update beschikbaar')).toBeNull();
  });
});

/*
 * Tests the location screen inside the app's navigator, with the package's network calls mocked
 * and the phone's position, alerts and error reports replaced by fakes. Most cases open it from
 * the all-filters screen, then type for suggestions or press the row for the phone's own position.
 * Results are checked in three places: the rows on screen, the distance part of the search store,
 * and the navigation stack, which tells whether the screen closed. Time is moved by hand, so a
 * test has to let the typing delay pass before it can expect a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getApplicableSearchFacetFilters,
  getPlace,
  Language,
  LocationPlaceException,
  LocationSuggestionsException,
  searchLocations,
  searchProducts,
  type LocationSuggestion,
  type LocationSuggestions,
} from 'dazuved';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAlerts } from '../../../jest/fakes/alerts';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { fakeLocation } from '../../../jest/fakes/location';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { useSearchParameters } from '../useSearchParameters';

// The routes the tests open and those their screens lead to.
const routes = ['vat-margin', 'search/filter/location', 'search/filter/all'] as const;

// The enum and the exception classes stay real, because the assertions and the error handling need
// the same classes that the app imports.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
  searchLocations: jest.fn(),
  getPlace: jest.fn(),
}));

const answer = (...results: LocationSuggestion[]): LocationSuggestions => ({
  results,
  summary: { indexName: 'places', text: '' },
});

/**
 * Runs the timers that are waiting now, but not the ones they schedule in turn, and lets promises
 * and state updates finish inside act.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
/**
 * Moves the clock by an exact time, for waits whose length matters, such as the typing delay.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const state = () => useSearchParameters.getState();
const toasts = () => useToastStore.getState().toasts.map(({ variant, text }) => `${variant}: ${text}`);
/**
 * Reads the accessibility labels in screen order, so a comparison checks the order of the
 * suggestions as well as their text.
 */
const suggestionRows = () =>
  screen.queryAllByTestId(/^location-suggestion-/).map((row) => row.props.accessibilityLabel as string);

freshAppInEachTest();

beforeEach(() => {
  fakeLocation.reset();
  // Emptied in place: the fake and this test share the one array, and an imported binding cannot
  // be reassigned.
  keptAlerts.length = 0;
  jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 12 });
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({ facetHits: [] });
  // The default is an empty answer; tests that need suggestions override it.
  jest.mocked(searchLocations).mockResolvedValue(answer());
});
afterEach(() => {
  // Wrapped in act because screens that are still mounted subscribe to this store.
  act(() => state().dispatch({ type: 'reset' }));
});

async function openLocationFromAllFilters() {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('search/filter/all'));
  await settle();
  fireEvent.press(screen.getByText('Kies locatie'));
  await settle();
  return view;
}

/** Types into the field and lets the 1000 ms wait pass. */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Plaats of postcode'), text);
  await wait(1000);
  await settle();
};

const noMatchLine = () => screen.queryByTestId('location-no-results');

describe('the place suggestions', () => {
  it('asks from two characters for ten, and says "no match" only from three after an empty answer', async () => {
    await openLocationFromAllFilters();
    await type('U');
    // One character is below the minimum of two, so the query stays disabled even after the full
    // wait.
    expect(searchLocations).not.toHaveBeenCalled();

    await type('Ut');
    expect(searchLocations).toHaveBeenLastCalledWith('Ut', { maxResults: 10 });
    // The answer to "Ut" is empty, but two characters are too few for the line, which starts at
    // three.
    expect(noMatchLine()).toBeNull();

    // Holds the resolver of the pending request, so the test decides when the answer to "Utx"
    // comes in.
    let answerUtx: (value: LocationSuggestions) => void = () => undefined;
    jest
      .mocked(searchLocations)
      .mockImplementationOnce(() => new Promise((resolve) => (answerUtx = resolve)));
    await type('Utx');
    // Still loading: the previous, empty answer is not this text's.
    expect(noMatchLine()).toBeNull();
    // Only now is the empty answer this text's own, and with three characters the line may appear.
    await act(async () => answerUtx(answer()));
    await settle();
    expect(noMatchLine()).toHaveTextContent('Geen resultaten gevonden voor "Utx"');
  });

  it('keeps the previous list while the next text loads and leaves out suggestions without a place', async () => {
    // The three suggestions cover a normal label, one without a placeId, which is dropped, and one
    // with the country code twice.
    jest
      .mocked(searchLocations)
      .mockResolvedValueOnce(
        answer(
          { text: 'Den Haag, Zuid-Holland, NLD', placeId: 'den-haag' },
          { text: 'Nergens, NLD' },
          { text: 'Oost, NLD, NLD', placeId: 'oost' },
        ),
      );
    await openLocationFromAllFilters();
    await type('Den');
    // Only the first ", NLD" is cut, so "Oost, NLD, NLD" reads "Oost, NLD".
    expect(suggestionRows()).toEqual(['Den Haag, Zuid-Holland', 'Oost, NLD']);

    // This promise never settles, which keeps "Den H" loading while the rows of "Den" are checked.
    jest.mocked(searchLocations).mockImplementationOnce(() => new Promise(() => undefined));
    await type('Den H');
    expect(suggestionRows()).toEqual(['Den Haag, Zuid-Holland', 'Oost, NLD']);
    expect(noMatchLine()).toBeNull();
  });

  it('shows the error block for failed suggestions, and its retry asks again', async () => {
    // The first request fails and the second succeeds, so rows can appear only if the retry button
    // really asks again.
    jest
      .mocked(searchLocations)
      .mockRejectedValueOnce(new LocationSuggestionsException('down'))
      .mockResolvedValueOnce(answer({ text: 'Utrecht, Utrecht, NLD', placeId: 'utrecht' }));
    await openLocationFromAllFilters();
    await type('Utr');
    expect(screen.getByText('Fout bij laden van zoekresultaten')).toBeOnTheScreen();
    expect(screen.getByText('Resultaten kunnen niet geladen worden')).toBeOnTheScreen();
    // The error block takes the place of the whole form, the row for the phone's position
    // included.
    expect(screen.queryByText('Gebruik mijn locatie')).toBeNull();
    expect(noMatchLine()).toBeNull();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await settle();
    expect(suggestionRows()).toEqual(['Utrecht, Utrecht']);
  });
});

describe('choosing a place', () => {
  // Runs after the file's own beforeEach, so this answer replaces the empty default.
  beforeEach(() => {
    jest
      .mocked(searchLocations)
      .mockResolvedValue(answer({ text: 'Utrecht, Utrecht, NLD', placeId: 'utrecht' }));
  });

  it('sets the place in the app language with its point turned round and goes back', async () => {
    // The point comes with longitude first; the store must end up with lat 52.0907 and lng 5.1214.
    jest.mocked(getPlace).mockResolvedValue({ label: 'Utrecht, Utrecht, NLD', geometry: [5.1214, 52.0907] });
    const { stack } = await openLocationFromAllFilters();
    await type('Utr');
    fireEvent.press(screen.getByTestId('location-suggestion-utrecht'));
    await settle();
    expect(getPlace).toHaveBeenCalledWith('utrecht', Language.DUTCH);
    expect(state().distance.location).toEqual({
      label: 'Utrecht, Utrecht',
      latLng: { lat: 52.0907, lng: 5.1214 },
    });
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
    // The all-filters screen underneath shows the new place, without the country code.
    expect(screen.getByText('Utrecht, Utrecht')).toBeOnTheScreen();
  });

  const defaultText = 'Er ging iets fout aan onze kant. Probeer het later nog eens';
  // A failed look-up has a message of its own and is not reported. An answer lacking its point or
  // label becomes a plain Error, which gives the default text and one report.
  it.each([
    [
      'a failed look-up',
      () => Promise.reject(new LocationPlaceException('down')),
      'Kon de locatie niet laden',
      0,
    ],
    ['a place without its point', async () => ({ label: 'Utrecht, NLD' }), defaultText, 1],
    [
      'a place without its label',
      async () => ({ geometry: [5.1, 52.1] as [number, number] }),
      defaultText,
      1,
    ],
  ])('gives an error toast for %s and stays open', async (_case, place, text, reports) => {
    // The rows hold functions, so the rejected promise is made when the screen asks and not while
    // the table is built.
    jest.mocked(getPlace).mockImplementation(place);
    const { stack } = await openLocationFromAllFilters();
    await type('Utr');
    fireEvent.press(screen.getByTestId('location-suggestion-utrecht'));
    await settle();
    expect(toasts()).toEqual([`error: ${text}`]);
    expect(keptErrorReports.exceptions).toHaveLength(reports);
    if (reports > 0) {
      expect(keptErrorReports.exceptions[0]).toEqual(new Error('Missing details for place utrecht'));
    }
    expect(state().distance.location).toBeNull();
    // The location screen is still on top, so the user can choose another place.
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/location']);
  });
});

describe('the header', () => {
  it('"Reset" removes the place but keeps the radius; the cross goes back without changes', async () => {
    const utrecht = { label: 'Utrecht', latLng: { lat: 52.09, lng: 5.12 } };
    // Place and radius are both set beforehand, so the test can tell a reset of the place from a
    // reset of the whole distance filter.
    act(() => {
      state().dispatch({ type: 'set-location', payload: utrecht });
      state().dispatch({ type: 'set-distance', payload: { radius: 25 } });
    });
    // Opened straight from the tabs, without the all-filters screen between, so going back ends at
    // "tabs" alone.
    const view = renderAppNavigator({ routes });
    view.move((nav) => nav.navigate('search/filter/location'));
    await settle();
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(state().distance).toEqual({ location: utrecht, radius: 25 });

    view.move((nav) => nav.navigate('search/filter/location'));
    await settle();
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(state().distance).toEqual({ location: null, radius: 25 });
    expect(view.stack()).toEqual(['tabs']);
  });
});

describe('using the phone position', () => {
  const coords = { latitude: 51.9225, longitude: 4.4792 };

  // The label joins the postal code and city that are present: "3011 AA" and "Rotterdam" give
  // "3011 AA Rotterdam", and one of them alone stands by itself. With neither, the translated text
  // for an unknown location is used.
  it.each([
    ['a found address', '3011 AA Rotterdam', [{ postalCode: '3011 AA', city: 'Rotterdam' }]],
    ['an address without a city', '3011 AA', [{ postalCode: '3011 AA', city: null }]],
    ['an address without a postal code', 'Rotterdam', [{ postalCode: '', city: 'Rotterdam' }]],
    ['an address with neither', 'Onbekende locatie', [{ postalCode: null, city: null }]],
    ['no address', 'Onbekende locatie', []],
    ['a failed address look-up', 'Onbekende locatie', new Error('no geocoder')],
  ])('sets the position with %s as "%s" and goes back', async (_case, label, addresses) => {
    fakeLocation.set({ position: coords, addresses });
    const { stack } = await openLocationFromAllFilters();
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    expect(state().distance.location).toEqual({ label, latLng: { lat: 51.9225, lng: 4.4792 } });
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
    // A missing or failed address is not an error to the user: the coordinates are still stored
    // and no alert is shown.
    expect(keptAlerts).toEqual([]);
  });

  it('reads "Locatie bepalen" while the position is read, and that row does nothing', async () => {
    // The position stays pending until resolvePosition is called, which keeps the row in its
    // loading state.
    fakeLocation.set({ holdPosition: true });
    await openLocationFromAllFilters();
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    expect(screen.getByTestId('user-location-row')).toHaveTextContent('Locatie bepalen');
    fireEvent.press(screen.getByText('Locatie bepalen'));
    // Still one request after the second press, because the loading row has no press handler.
    expect(fakeLocation.permissionRequests()).toBe(1);
    await act(async () => fakeLocation.resolvePosition());
    await settle();
    // The test sets no address, so this label comes from the defaults of the fake.
    expect(state().distance.location?.label).toBe('3511 AB Utrecht');
  });

  it('on a refused permission shows the settings alert, changes nothing and can be pressed again', async () => {
    // A refusal ends the attempt without a position, before anything is dispatched, so both the
    // store and the stack must stay as they were.
    fakeLocation.set({ granted: false });
    const { stack } = await openLocationFromAllFilters();
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    expect(keptAlerts.map((alert) => alert.title)).toEqual(['Torvane heeft geen toegang tot je locatie']);
    expect(state().distance.location).toBeNull();
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/location']);
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    // A second request proves that the loading state was cleared after the refusal and the row
    // took the press.
    expect(fakeLocation.permissionRequests()).toBe(2);
  });

  it('on a position that cannot be read shows its alert and stays open', async () => {
    // Here permission is given but reading the position fails, which takes the path of the caught
    // error and its own alert.
    fakeLocation.set({ position: new Error('timeout') });
    const { stack } = await openLocationFromAllFilters();
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    expect(keptAlerts).toMatchObject([
      {
        title: 'Kon je locatie niet bepalen',
        message: "Vul een postcode of plaatsnaam in om auto's in de buurt te vinden",
        buttons: [{ text: 'Sluiten', style: 'cancel' }],
      },
    ]);
    expect(state().distance.location).toBeNull();
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/location']);
    expect(screen.getByText('Gebruik mijn locatie')).toBeOnTheScreen();
  });

  it('goes back only once it is the screen on top again', async () => {
    // Holding the position leaves time to put another screen on top before the answer arrives.
    fakeLocation.set({ holdPosition: true });
    const { stack, move } = await openLocationFromAllFilters();
    fireEvent.press(screen.getByText('Gebruik mijn locatie'));
    await settle();
    move((nav) => nav.navigate('vat-margin'));
    await act(async () => fakeLocation.resolvePosition());
    await settle();
    // The position has come in, but the location screen is not focused, so it stays in the stack
    // under "vat-margin".
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/location', 'vat-margin']);
    move((nav) => nav.goBack());
    await settle();
    // One goBack by the test removes two screens: "vat-margin", and then the location screen,
    // which closes itself on regaining focus.
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
  });
});

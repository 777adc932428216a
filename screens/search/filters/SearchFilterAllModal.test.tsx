/*
 * Exercises the all-filters screen as a whole, through the real navigator and search store, with
 * only the service calls replaced. A test sets `facets` and `total`, opens the screen, and then
 * reads the drawn sections, the requests made or the state of the store. The answers are looked up
 * when a call arrives, so both variables must be set before the screen opens. Store and timers are
 * put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getApplicableSearchFacetFilters,
  searchProducts,
  SearchFacetValues,
  type ProductSearchRequest,
} from 'dazuved';

import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { INITIAL_STATE } from '../searchState';
import { searchStateOf, useSearchParameters } from '../useSearchParameters';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'search/filter/all'] as const;

// `SearchFacetValues` and the rest of the package stay real; the two mocked calls get their
// answers from `answerFacets`.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
}));

/**
 * What the service answers for each facet. An Error makes that facet's request fail, and a facet
 * left out answers with an empty list.
 */
type Facets = Partial<Record<SearchFacetValues, string[] | Error>>;

let facets: Facets = {};
let total = 0;

/**
 * Installed anew before each test, because `clearAllMocks` forgets the calls but keeps
 * implementations. Without it the pending count of the loading test would also answer the tests
 * after it.
 */
function answerFacets() {
  jest.mocked(getApplicableSearchFacetFilters).mockImplementation(async (facet) => {
    const values = facets[facet] ?? [];
    if (values instanceof Error) throw values;
    return { facetHits: values.map((value) => ({ value, count: 3, highlighted: value })) };
  });
  jest
    .mocked(searchProducts)
    .mockImplementation(
      async () => ({ hits: [], nbHits: total }) as Awaited<ReturnType<typeof searchProducts>>,
    );
}

async function openAllFilters() {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('search/filter/all'));
  // Lets the first requests settle inside `act`, so the sections and the count are drawn before a
  // test looks at them.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

/**
 * The requests sent for one facet, in call order, so `.at(-1)` is the one made for the latest
 * filters.
 */
const facetCalls = (facet: SearchFacetValues): ProductSearchRequest[] =>
  jest
    .mocked(getApplicableSearchFacetFilters)
    .mock.calls.filter(([called]) => called === facet)
    .map(([, request]) => request!);

/**
 * The more or fewer link is a button too, so it appears as the last entry after the chips.
 */
const chipTexts = (section: string) =>
  within(screen.getByTestId(`filter-section-${section}`))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);

beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  jest.clearAllMocks();
  facets = {};
  total = 0;
  answerFacets();
});
afterEach(() => {
  // The search store outlives the rendered screen; without this reset a chosen filter would narrow
  // the next test's requests.
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
  jest.useRealTimers();
});

describe('the result button', () => {
  // Covers none, the singular and a count with the Dutch thousands point. The button must lead on
  // even at 0.
  it.each([
    [0, 'Geen resultaten'],
    [1, 'Bekijk 1 resultaat'],
    [1234, 'Bekijk 1.234 resultaten'],
  ])('reads the count %i as "%s" and leads to the results even with none', async (count, text) => {
    total = count;
    const { press, stack, navigation } = await openAllFilters();
    expect(screen.getByTestId('all-filters-results-button')).toHaveTextContent(text);
    press('all-filters-results-button');
    // The filter screen is gone from the root stack, and the results are the current route inside
    // the tabs.
    expect(stack()).toEqual(['tabs']);
    expect(navigation().getCurrentRoute()?.name).toBe('search/results');
  });

  it('is loading while the count is under way and reads "Geen resultaten" after a failure', async () => {
    // Replaced as soon as the promise is built, since its executor runs at once. The test can then
    // hold the count open and fail it later.
    let fail: (error: Error) => void = () => {};
    jest.mocked(searchProducts).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const view = renderAppNavigator({ routes });
    view.move((nav) => nav.navigate('search/filter/all'));
    expect(screen.getByTestId('all-filters-results-button')).toHaveTextContent('');
    await act(async () => {
      fail(new Error('down'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('all-filters-results-button')).toHaveTextContent('Geen resultaten');
  });
});

describe('the facet sections', () => {
  // If a choice narrowed its own list, choosing Diesel would remove Benzine and a second fuel
  // could no longer be added. The other lists must narrow, so that they offer only values that
  // still fit.
  it("leaves a section's own choice out of its own list but narrows the others by it", async () => {
    facets = {
      [SearchFacetValues.FUEL_TYPE]: ['Benzine', 'Diesel'],
      [SearchFacetValues.TRANSMISSION]: ['Automaat'],
    };
    await openAllFilters();
    fireEvent.press(screen.getByRole('button', { name: 'Diesel' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByRole('button', { name: 'Diesel' })).toBeSelected();
    const fuelFilters = facetCalls(SearchFacetValues.FUEL_TYPE).map((request) => request.facetFilters);
    // Looks at all fuel requests, those before and those after the press, and not only at the
    // last.
    expect(fuelFilters.every((groups) => !groups!.flat().includes('fuel_type:Diesel'))).toBe(true);
    expect(facetCalls(SearchFacetValues.TRANSMISSION).at(-1)!.facetFilters!.flat()).toContain(
      'fuel_type:Diesel',
    );
    // These lists pass no `search` to `useFacetValues`, so their requests carry filters but no
    // keyword.
    expect(facetCalls(SearchFacetValues.TRANSMISSION).at(-1)).not.toHaveProperty('query');
  });

  // An empty answer and a failed request end the same way, because `useFacetValues` returns an
  // empty list for both.
  it('hides a section whose list is empty or failed, heading included, and draws the others', async () => {
    facets = {
      [SearchFacetValues.FUEL_TYPE]: ['Diesel'],
      [SearchFacetValues.TRANSMISSION]: [],
      [SearchFacetValues.VEHICLE_TYPE]: new Error('down'),
    };
    await openAllFilters();
    expect(screen.getByTestId('filter-section-fuel-type')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-section-transmission')).toBeNull();
    expect(screen.queryByTestId('filter-section-vehicle_type')).toBeNull();
    expect(screen.queryByText('Transmissie')).toBeNull();
    expect(screen.queryByText('Soort voertuig')).toBeNull();
  });

  // Five chips are drawn at first. With 4 there is no link, with 6 one stays hidden behind "Meer",
  // and with exactly 5 nothing is hidden, so the link already reads "Minder".
  it.each([
    [4, 4, null],
    [5, 5, 'Minder carrosserieën'],
    [6, 5, 'Meer carrosserieën'],
  ])('with %i body types draws %i chips and the link %s', async (count, drawn, link) => {
    facets = {
      [SearchFacetValues.BODYWORK]: Array.from({ length: count }, (_, index) => `Type ${index + 1}`),
    };
    await openAllFilters();
    const section = within(screen.getByTestId('filter-section-bodywork'));
    expect(section.getAllByText(/^Type \d$/)).toHaveLength(drawn);
    // Without a link the query gives null and the chain undefined; `?? null` makes that match the
    // table's null.
    expect(section.queryByText(/carrosserieën/)?.props.children ?? null).toBe(link);
  });

  it('shows all six body types after "Meer carrosserieën" and five again after "Minder carrosserieën"', async () => {
    facets = { [SearchFacetValues.BODYWORK]: ['A', 'B', 'C', 'D', 'E', 'F'] };
    await openAllFilters();
    fireEvent.press(screen.getByText('Meer carrosserieën'));
    expect(chipTexts('bodywork')).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'Minder carrosserieën']);
    fireEvent.press(screen.getByText('Minder carrosserieën'));
    expect(chipTexts('bodywork')).toEqual(['A', 'B', 'C', 'D', 'E', 'Meer carrosserieën']);
  });

  // Also guards the cost of the closed part: no doors request may go out until "Meer filters" is
  // pressed.
  it('draws the further sections behind "Meer filters": doors in text order, cylinders as numbers', async () => {
    facets = {
      [SearchFacetValues.NUMBER_DOORS]: ['4', '2', '5', '1'],
      [SearchFacetValues.NUMBER_CYLINDERS]: ['12', '4', '8'],
    };
    const { press } = await openAllFilters();
    expect(screen.queryByTestId('filter-section-number_doors')).toBeNull();
    expect(jest.mocked(getApplicableSearchFacetFilters).mock.calls.map(([facet]) => facet)).not.toContain(
      SearchFacetValues.NUMBER_DOORS,
    );
    press('more-filters-button');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The service's order 4, 2, 5, 1 is sorted as text, and each value gets its unit, singular for
    // 1.
    expect(chipTexts('number_doors')).toEqual(['1 deur', '2 deuren', '4 deuren', '5 deuren']);
    // As text, 12 would come first; sorted as numbers it comes last.
    expect(chipTexts('number_cylinders')).toEqual(['4', '8', '12']);
    expect(screen.getByTestId('more-filters-button')).toHaveTextContent('Minder filters');
    press('more-filters-button');
    expect(screen.queryByTestId('filter-section-number_doors')).toBeNull();
    expect(screen.getByTestId('more-filters-button')).toHaveTextContent('Meer filters');
  });
});

describe('the header', () => {
  it('resets every filter at once and stays open', async () => {
    facets = { [SearchFacetValues.FUEL_TYPE]: ['Diesel'] };
    const { press, stack } = await openAllFilters();
    // Sets filters of different kinds, a list, the keyword and a range, besides the fuel chosen by
    // its chip below, so the reset has to reach each of them.
    act(() => {
      const { dispatch } = useSearchParameters.getState();
      dispatch({ type: 'toggle-brand', payload: 'Volvo' });
      dispatch({ type: 'set-query', payload: '4x4' });
      dispatch({ type: 'set-lease-price-range', payload: { min: 300 } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Diesel' }));
    press('reset-filters');
    // Compared with the whole initial state, so a field that the reset missed would fail here.
    expect(searchStateOf(useSearchParameters.getState())).toEqual(INITIAL_STATE);
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
  });
});

describe('the range rows', () => {
  it('read their unset texts plainly and a set range as a fuchsia link', async () => {
    // Dispatched before the screen opens, so the row has to show a range it finds in the store at
    // its first draw.
    act(() =>
      useSearchParameters.getState().dispatch({ type: 'set-mileage-range', payload: { max: 50000 } }),
    );
    await openAllFilters();
    expect(screen.getByTestId('lease-price-range')).toHaveTextContent(/Elke prijs/);
    expect(screen.getByTestId('mileage-range')).toHaveTextContent(/Tot 50\.000 km/);
  });

  it('dispatches what the picker reports, and its reset clears the range', async () => {
    await openAllFilters();
    fireEvent.press(screen.getByTestId('lease-price-range'));
    // The range is dispatched directly while the sheet is open, without turning its wheels. What
    // this checks is that the row follows the store and that the sheet's reset reaches it.
    act(() =>
      useSearchParameters.getState().dispatch({ type: 'set-lease-price-range', payload: { min: 300 } }),
    );
    expect(screen.getByTestId('lease-price-range')).toHaveTextContent(/Vanaf € 300/);
    // The header's link comes first, the sheet's own last.
    fireEvent.press(screen.getAllByText('Reset').at(-1)!);
    expect(useSearchParameters.getState().leaseprice).toEqual({ min: undefined, max: undefined });
  });
});

describe('the keyword and VAT sections', () => {
  it('shows "*" as no keyword and clears a keyword with the cross', async () => {
    // "*" is a stored query that the field shows as empty, so no cross may be drawn for it. With
    // "4x4" the cross appears, and pressing it stores an empty string.
    act(() => useSearchParameters.getState().dispatch({ type: 'set-query', payload: '*' }));
    const { press } = await openAllFilters();
    expect(screen.queryByTestId('clear-input-button')).toBeNull();
    act(() => useSearchParameters.getState().dispatch({ type: 'set-query', payload: '4x4' }));
    press('clear-input-button');
    expect(useSearchParameters.getState().query).toBe('');
  });

  it('switches both VAT cards on and off again to an empty list', async () => {
    await openAllFilters();
    // Presses both cards in one go: the choices add up instead of replacing each other, and the
    // second round takes both out again.
    for (const card of ['vat-margin-vat', 'vat-margin-margin']) fireEvent.press(screen.getByTestId(card));
    expect(useSearchParameters.getState().btwMargeOptions).toEqual(['Btw', 'Marge']);
    for (const card of ['vat-margin-vat', 'vat-margin-margin']) fireEvent.press(screen.getByTestId(card));
    expect(useSearchParameters.getState().btwMargeOptions).toEqual([]);
  });
});

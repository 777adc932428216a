/*
 * Drives the brand and model screens through the app navigator and checks the drawn texts, the
 * route stack and the search store. Two search calls are mocked, and their answers depend on
 * variables that a test may change before it opens a screen. The store outlives a single test, so
 * it is reset after each one. Timers are fake, so a test calls `settle` to let requests and
 * transitions finish before it looks at their outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getApplicableSearchFacetFilters, searchProducts, SearchFacetValues } from 'dazuved';

import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { useSearchParameters } from '../useSearchParameters';

// The routes the tests open and those their screens lead to.
const routes = ['search/filter/brand', 'search/filter/model', 'search/filter/all'] as const;

// The rest of the module stays real, because the mocked answers and the assertions compare against
// its `SearchFacetValues`.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
}));

/**
 * Counts fall by one from 10 in the order given, so a fourth value gets 7; the test of the Škoda
 * row reads that number.
 */
const hits = (...values: string[]) => ({
  facetHits: values.map((value, index) => ({ value, count: 10 - index, highlighted: value })),
});
/**
 * Deliberately not in text order: the screen lists V60, XC40, XC60, so an expected order shows
 * whether the values were sorted.
 */
let models = hits('XC40', 'V60', 'XC60');
let brandsFail = false;

beforeEach(async () => {
  // Awaited before the fake timers start, so the storing cannot wait on a timer that no one moves.
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  // Drops the calls recorded by earlier tests, so a search through the recorded calls finds those
  // of the current test.
  jest.clearAllMocks();
  models = hits('XC40', 'V60', 'XC60');
  brandsFail = false;
  jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 1234 });
  // `models` and `brandsFail` are read when a request is made, not when the mock is set, so a test
  // can still change them after this setup. Facets other than brand and model get an empty list.
  jest.mocked(getApplicableSearchFacetFilters).mockImplementation(async (facet, request) => {
    if (facet === SearchFacetValues.MODEL) return models;
    if (facet !== SearchFacetValues.BRAND) return hits();
    if (brandsFail) throw new Error('down');
    // The limit of 5 tells the request for popular brands from the one for all brands. Volvo and
    // Kia are in both answers, Audi and Škoda only in the second.
    return request?.maxFacetHits === 5 ? hits('Volvo', 'Kia') : hits('Volvo', 'Audi', 'Kia', 'Škoda');
  });
});
afterEach(() => {
  // Wrapped in `act` because the reset redraws any screen that is still mounted.
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    // Runs the timers now waiting but not those they start in turn, so a repeating timer cannot
    // keep it going forever. The async form also lets promises resolve along the way.
    await jest.runOnlyPendingTimersAsync();
  });
/**
 * Spreads the map into pairs of brand and models for plain comparison; `['Volvo', []]` means Volvo
 * with all models.
 */
const chosen = () => [...useSearchParameters.getState().brandsWithModels];

/**
 * The params are handed on for the brand screen only; the all-filters screen is opened without
 * them.
 */
async function open(route: 'search/filter/all' | 'search/filter/brand', params?: { fromHomepage: boolean }) {
  const view = renderAppNavigator({ routes });
  view.move((nav) => (route === 'search/filter/brand' ? nav.navigate(route, params) : nav.navigate(route)));
  await settle();
  return view;
}

/**
 * The brand is chosen first because the model screen relies on that. Going through the all-filters
 * screen puts two screens above the tabs, so the pop of two by the results button ends at the
 * tabs.
 */
async function openModels(brand = 'Volvo') {
  act(() => useSearchParameters.getState().dispatch({ type: 'toggle-brand', payload: brand }));
  const view = await open('search/filter/all');
  view.move((nav) => nav.navigate('search/filter/model', { brand }));
  await settle();
  return view;
}

/**
 * Reads what assistive technology is told: `checked` is false, true, or 'mixed' when some models
 * are ticked.
 */
const boxState = () => screen.getByTestId('all-models-row').props.accessibilityState;

describe('the brand section of the all-filters screen', () => {
  it('lists the popular brands; one pressed is chosen with all models and opens its models', async () => {
    const { stack, navigation, move } = await open('search/filter/all');
    expect(screen.getByTestId('popular-brand-Volvo')).toHaveTextContent(/Volvo/);
    expect(screen.getByText('Bekijk meer merken & modellen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popular-brand-Volvo'));
    await settle();
    // Choosing the brand stores an empty list, which the selected row later shows as "Alle
    // modellen".
    expect(chosen()).toEqual([['Volvo', []]]);
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/model']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ brand: 'Volvo' });
    move((nav) => nav.goBack());
    expect(screen.getByTestId('selected-brand-Volvo')).toHaveTextContent(/Alle modellen/);
    expect(screen.getByText('Voeg merk & model toe')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('remove-brand-Volvo'));
    expect(chosen()).toEqual([]);
  });

  it('shows only its heading when the brand lists fail', async () => {
    brandsFail = true;
    await open('search/filter/all');
    expect(screen.getByTestId('filter-section-brand')).toHaveTextContent('Merk & model');
  });

  it('counts the brands and models under the whole search but the brand and model choice', async () => {
    act(() => {
      const { dispatch } = useSearchParameters.getState();
      dispatch({ type: 'set-query', payload: '4x4' });
      dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' });
      dispatch({ type: 'set-lease-price-range', payload: { max: 500 } });
    });
    await openModels('Kia');
    // A screen may ask for a facet more than once, so the latest call is taken. With no call at
    // all, the access to its request throws and the test fails.
    const lastCall = (facet: SearchFacetValues) =>
      jest
        .mocked(getApplicableSearchFacetFilters)
        .mock.calls.filter(([called]) => called === facet)
        .at(-1)![1]!;
    // As the results counted beside them: the keyword narrows the cars counted, not the values listed.
    const narrowing = {
      query: '4x4',
      facetQuery: '',
      numericFilters: [['price.EUR.default < 500'], [], [], [], []],
    };
    const brandCall = lastCall(SearchFacetValues.BRAND);
    expect(brandCall).toMatchObject(narrowing);
    // Kia is chosen as well, but the brand request leaves that choice out, so its first group is
    // the fuel type.
    expect(brandCall.facetFilters![0]).toEqual(['fuel_type:Diesel']);
    const modelCall = lastCall(SearchFacetValues.MODEL);
    expect(modelCall).toMatchObject(narrowing);
    // The brand stands in the model request twice: first from the stored choice, last from the
    // group that `useModelFacets` adds for the brand of its screen.
    expect(modelCall.facetFilters![0]).toEqual(['brand:Kia']);
    expect(modelCall.facetFilters!.at(-1)).toEqual(['brand:Kia']);
  });
});

describe('the brand screen', () => {
  it('from the home reads the save text and hands the home on to the model screen, whose button goes back past it', async () => {
    const { stack, navigation } = await open('search/filter/brand', { fromHomepage: true });
    expect(screen.getByTestId('brand-results-button')).toHaveTextContent('Opslaan (1.234 resultaten)');
    expect(screen.getByText('Populaire merken')).toBeOnTheScreen();
    expect(within(screen.getByTestId('brand-row-Škoda')).getByText('7')).toBeOnTheScreen();
    // Kia has a row among the popular brands and another among all brands, so a query for a single
    // row would throw; the first is pressed.
    fireEvent.press(screen.getAllByTestId('brand-row-Kia')[0]);
    await settle();
    expect(navigation().getCurrentRoute()?.params).toEqual({ brand: 'Kia', fromHomepage: true });
    expect(screen.getByTestId('model-results-button')).toHaveTextContent('Opslaan (1.234 resultaten)');
    fireEvent.press(screen.getByTestId('model-results-button'));
    await settle();
    // Both the model screen and the brand screen are gone, which leaves only the tabs.
    expect(stack()).toEqual(['tabs']);
    expect(chosen()).toEqual([['Kia', []]]);
  });

  it('lists only the brands that match a typed text, accents ignored, and its reset clears the whole search', async () => {
    // This keyword belongs to the search itself and is separate from the text typed in the brand
    // list; it is there to show that the reset reaches beyond this screen.
    act(() => useSearchParameters.getState().dispatch({ type: 'set-query', payload: '4x4' }));
    const { stack } = await open('search/filter/brand');
    fireEvent.changeText(screen.getByPlaceholderText('Zoek merk'), 'skoda');
    await settle();
    expect(screen.getByText('Zoekresultaten')).toBeOnTheScreen();
    expect(screen.queryByText('Populaire merken')).toBeNull();
    expect(screen.getAllByTestId(/^brand-row-/).map((row) => row.props.testID)).toEqual(['brand-row-Škoda']);
    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(useSearchParameters.getState().query).toBe('');
    expect(stack()).toEqual(['tabs', 'search/filter/brand']);
    expect(screen.getByTestId('brand-results-button')).toHaveTextContent('Bekijk 1.234 resultaten');
  });

  it('reads the zero text while the count loads', async () => {
    // A promise that never resolves keeps the count loading for the whole test.
    jest.mocked(searchProducts).mockReturnValue(new Promise(() => {}));
    await open('search/filter/brand');
    expect(screen.getByTestId('brand-results-button')).toHaveTextContent('Geen resultaten');
  });
});

describe('the model screen', () => {
  it('ticks models one by one; the button stores every model ticked as all models', async () => {
    const { stack } = await openModels();
    expect(boxState()).toEqual({ checked: false });
    for (const model of ['XC40', 'V60']) fireEvent.press(screen.getByTestId(`model-row-${model}`));
    expect(boxState()).toEqual({ checked: 'mixed' });
    fireEvent.press(screen.getByTestId('model-row-XC60'));
    expect(boxState()).toEqual({ checked: true });
    // The store keeps the order of the presses, not the text order of the list.
    expect(chosen()).toEqual([['Volvo', ['XC40', 'V60', 'XC60']]]);
    fireEvent.press(screen.getByTestId('model-results-button'));
    await settle();
    expect(chosen()).toEqual([['Volvo', []]]);
    expect(stack()).toEqual(['tabs']);
  });

  it('keeps the full list when left by the cross', async () => {
    const { stack } = await openModels();
    fireEvent.press(screen.getByTestId('all-models-row'));
    // The all-models row stores the names as listed, hence V60 first. The list stays written out,
    // since only the results button turns it into an empty one.
    expect(chosen()).toEqual([['Volvo', ['V60', 'XC40', 'XC60']]]);
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
    expect(chosen()).toEqual([['Volvo', ['V60', 'XC40', 'XC60']]]);
    expect(screen.getByTestId('selected-brand-Volvo')).toHaveTextContent(/V60, XC40 \+1/);
  });

  it('replaces the choice with the listed models of a text, or clears it when as many are ticked', async () => {
    await openModels();
    for (const model of ['XC40', 'V60', 'XC60']) fireEvent.press(screen.getByTestId(`model-row-${model}`));
    fireEvent.changeText(screen.getByPlaceholderText('Zoek model'), 'xc');
    await settle();
    expect(screen.getAllByTestId(/^model-row-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('all-models-row'));
    // Three were ticked and two match "xc", so the lengths differ and the two matches replace the
    // choice. V60 is dropped although it was ticked before.
    expect(chosen()).toEqual([['Volvo', ['XC40', 'XC60']]]);
    fireEvent.press(screen.getByTestId('all-models-row'));
    expect(chosen()).toEqual([['Volvo', []]]);
  });

  it('resets to the brand with all models and leaves the other filters', async () => {
    // A filter outside the brands is set first, to show that this reset touches only the models of
    // the brand.
    act(() => useSearchParameters.getState().dispatch({ type: 'toggle-fuel-type', payload: 'Diesel' }));
    await openModels();
    fireEvent.press(screen.getByTestId('model-row-V60'));
    fireEvent.press(screen.getByText('Reset'));
    expect(chosen()).toEqual([['Volvo', []]]);
    expect(useSearchParameters.getState().fuelTypes).toEqual(['Diesel']);
  });

  it('shows only the all-models row when the brand has no models', async () => {
    // Changed before the screen opens, because the mock reads the variable when the request is
    // made.
    models = hits();
    await openModels();
    expect(screen.queryAllByTestId(/^model-row-/)).toHaveLength(0);
    expect(screen.getByTestId('all-models-row')).toBeOnTheScreen();
  });
});

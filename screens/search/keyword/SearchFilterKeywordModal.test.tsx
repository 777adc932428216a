/*
 * Exercises the keyword screen from the outside: a test puts a keyword in the search store, opens
 * the all-filters screen, presses its keyword row, then types and either saves or closes. The
 * outcome is read from the store's query and from the navigation stack. The two search calls are
 * mocked, and the store is reset afterwards because its state lives outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getApplicableSearchFacetFilters, searchProducts } from 'dazuved';

import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { shownKeyword } from '../shownKeyword';
import { useSearchParameters } from '../useSearchParameters';

// The routes the tests open and those their screens lead to.
const routes = ['search/filter/all', 'search/filter/keyword'] as const;

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(),
  getApplicableSearchFacetFilters: jest.fn(),
}));

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

freshAppInEachTest();

beforeEach(() => {
  jest.mocked(searchProducts).mockResolvedValue({ hits: [], nbHits: 12 });
  jest.mocked(getApplicableSearchFacetFilters).mockResolvedValue({ facetHits: [] });
});
afterEach(() => {
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
});

async function openKeywordFromAllFilters(keyword: string) {
  act(() => useSearchParameters.getState().dispatch({ type: 'set-query', payload: keyword }));
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('search/filter/all'));
  await settle();
  // For "*" the shown keyword is empty, so the row is found by its plain label; for "4x4" the
  // label ends in ": 4x4".
  const shown = shownKeyword(keyword);
  fireEvent.press(screen.getByLabelText(shown === '' ? 'Zoek op trefwoord' : `Zoek op trefwoord: ${shown}`));
  await settle();
  return view;
}

const field = () => screen.getByPlaceholderText('bijv. 4x4, kenteken, 1.6');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  // Covers the screen's 250 ms debounce, so the typed text is in the working copy before a button
  // is pressed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
};

describe('the keyword screen', () => {
  it.each([
    ['spaces and capitals as typed', '  VW Golf 1.6 ', '  VW Golf 1.6 '],
    ['a cleared field as the empty keyword', '', ''],
  ])('saves %s and goes back', async (_case, typed, stored) => {
    const { stack } = await openKeywordFromAllFilters('4x4');
    expect(screen.getByText('Zoek op trefwoord')).toBeOnTheScreen();
    expect(field().props.value).toBe('4x4');
    expect(screen.queryByText('Reset')).toBeNull();
    await type(typed);
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(useSearchParameters.getState().query).toBe(stored);
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
  });

  it('starts empty on the search for everything, and its cross goes back leaving the keyword', async () => {
    const { stack } = await openKeywordFromAllFilters('*');
    expect(field().props.value).toBe('');
    // "diesel" gets as far as the working copy, so the unchanged "*" below shows that closing
    // drops it.
    await type('diesel');
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(useSearchParameters.getState().query).toBe('*');
    expect(stack()).toEqual(['tabs', 'search/filter/all']);
  });
});

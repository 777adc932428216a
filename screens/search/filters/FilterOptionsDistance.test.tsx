/*
 * Runs the distance section inside the real navigator and search store, with the service calls and
 * the haptic tap replaced. Place and radius are dispatched before the screen opens, because the
 * slider takes its first position from the store when it mounts. Fake timers then step through the
 * wait between the last slider move and the write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { useSearchParameters } from '../useSearchParameters';
import { mediumImpact } from './mediumImpact';

// The routes the tests open and those their screens lead to.
const routes = ['search/filter/location', 'search/filter/all'] as const;

// The rest of the package stays real; only the two calls that would reach the service answer with
// empty lists.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchProducts: jest.fn(async () => ({ hits: [], nbHits: 0 })),
  getApplicableSearchFacetFilters: jest.fn(async () => ({ facetHits: [] })),
}));
jest.mock('./mediumImpact', () => ({ mediumImpact: jest.fn() }));

const utrecht = { label: 'Utrecht', latLng: { lat: 52.09, lng: 5.12 } };

function openWithRadius(radius: number | null) {
  act(() => {
    const { dispatch } = useSearchParameters.getState();
    dispatch({ type: 'set-location', payload: utrecht });
    dispatch({ type: 'set-distance', payload: { radius } });
  });
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('search/filter/all'));
  return view;
}

const slider = () => screen.getByTestId('radius-slider');

beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // The store lives outside the rendered tree, so a place or radius left in it would carry over
  // into the next test.
  act(() => useSearchParameters.getState().dispatch({ type: 'reset' }));
  jest.useRealTimers();
});

describe('the distance section', () => {
  it('offers only "Kies locatie" without a place, which opens the location screen', () => {
    const { move, stack } = renderAppNavigator({ routes });
    move((nav) => nav.navigate('search/filter/all'));
    expect(screen.queryByTestId('radius-slider')).toBeNull();
    fireEvent.press(screen.getByText('Kies locatie'));
    expect(stack()).toEqual(['tabs', 'search/filter/all', 'search/filter/location']);
  });

  // 75 is a step of its own, at position 4. 60 is not, and falls to position 10, the last one,
  // which also stands for no limit.
  it.each<[number | null, number, string]>([
    [75, 4, 'Straal: 75 kilometer'],
    [60, 10, 'Alle afstanden'],
    [null, 10, 'Alle afstanden'],
  ])('opened with radius %s stands at position %i with "%s"', (radius, position, label) => {
    openWithRadius(radius);
    expect(slider().props.value).toBe(position);
    expect(screen.getByTestId('radius-label')).toHaveTextContent(label);
    expect(screen.getByText('Utrecht')).toBeOnTheScreen();
  });

  it('taps with each position of a drag and writes only the last, 250 ms after it stops, even after closing', () => {
    const { move } = openWithRadius(null);
    const radii: (number | null)[] = [];
    // Records each write of the distance, not just the final value, so an extra write during the
    // drag would show up in `radii`.
    const stop = useSearchParameters.subscribe((state, before) => {
      if (state.distance !== before.distance) radii.push(state.distance.radius);
    });
    // The slider starts at 10, so all four positions are changes and each one taps. The last, 9,
    // is the 200 kilometre step.
    for (const position of [0, 3, 6, 9]) fireEvent(slider(), 'valueChange', position);
    expect(mediumImpact).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('radius-label')).toHaveTextContent('Straal: 200 kilometer');
    // One millisecond short of the wait nothing is written. The screen then closes, and the
    // remaining millisecond still brings the write.
    act(() => jest.advanceTimersByTime(249));
    expect(useSearchParameters.getState().distance.radius).toBeNull();
    move((nav) => nav.goBack());
    act(() => jest.advanceTimersByTime(1));
    expect(useSearchParameters.getState().distance.radius).toBe(200);
    expect(radii).toEqual([200]);
    stop();
  });

  it('writes any distance for the last position', () => {
    openWithRadius(75);
    fireEvent(slider(), 'valueChange', 10);
    act(() => jest.advanceTimersByTime(250));
    expect(useSearchParameters.getState().distance.radius).toBeNull();
    expect(screen.getByTestId('radius-label')).toHaveTextContent('Alle afstanden');
  });
});

/*
 * Renders the whole navigator and checks which stack it shows for the stored onboarding flag and
 * which screen views it reports. The flag is stored before rendering, since it decides between
 * onboarding and tabs. Views are read from the kept analytics events, which are cleared before
 * each test and again inside a test where only later moves should count.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { useOnboardingStore } from '../onboarding/useOnboardingStore';
import { renderAppNavigator, storeOnboardingSeen } from '../../jest/renderAppNavigator';

const screenViews = () =>
  keptAnalytics.events.filter((event) => event.name === 'app_screen_view').map((event) => event.params);

beforeEach(() => {
  jest.useFakeTimers();
  clearKeptAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('chooses a stack only once the stored flag has been read back', async () => {
    await storeOnboardingSeen(true);
    // The promise is kept so that the navigator can be rendered while the read is still under way,
    // and the same read can be awaited afterwards.
    let reading: Promise<void> | undefined;
    act(() => {
      reading = useOnboardingStore.persist.rehydrate();
    });
    renderAppNavigator();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.queryByTestId('search-home')).toBeNull();
    await act(async () => reading);
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['the flag stored as false', false],
  ])('with %s shows the onboarding, then the tabs once it is finished', async (_case, stored) => {
    await storeOnboardingSeen(stored);
    const { registered, press } = renderAppNavigator();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(registered).toHaveLength(1);

    // Three presses on next lead to the last step, where the start button finishes the onboarding.
    for (let step = 0; step < 3; step += 1) press('onboarding-next');
    press('onboarding-start');
    await act(async () => {});

    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(useOnboardingStore.getState().hasSeenOnboarding).toBe(true);
    // Both stacks live in one container, so the swap arrives as a state change and gives the
    // second view; `onReady` gave the first.
    expect(screenViews()).toEqual([{ currentScreen: 'onboarding' }, { currentScreen: 'search/index' }]);
  });
});

describe('screen views', () => {
  beforeEach(() => storeOnboardingSeen(true));

  it('reports the first screen once when the container is ready, and hands the container to tracing', async () => {
    const { registered, navigation } = renderAppNavigator();
    expect(screenViews()).toEqual([{ currentScreen: 'search/index' }]);
    expect(registered).toHaveLength(1);
    expect(navigation().getCurrentRoute()?.name).toBe('search/index');
  });

  // Going from car to car changes the `sku` but not the route name, and neither direction may give
  // a view. Going back to the results changes the name and gives one.
  it('does not report a car opened from a car, and reports the results when going back to them', async () => {
    const { move, navigation } = renderAppNavigator();
    move((nav) => nav.navigate('tabs', { screen: 'search', params: { screen: 'search/results' } }));
    move((nav) => nav.navigate('car', { sku: 'ABC123' }));
    clearKeptAnalytics();

    move((nav) => nav.dispatch(StackActions.push('car', { sku: 'DEF456' })));
    // Proves that the second car did open; otherwise the empty list below would also pass if
    // nothing had moved.
    expect(navigation().getCurrentRoute()?.params).toEqual({ sku: 'DEF456' });
    move((nav) => nav.goBack());
    expect(screenViews()).toEqual([]);

    move((nav) => nav.goBack());
    expect(screenViews()).toEqual([{ currentScreen: 'search/results' }]);
  });

  // The views carry the name of the innermost route, so the search tab counts as `search/index`.
  // The first entry is the view from the container becoming ready.
  it('reports each tab change with the focused route of the tab', async () => {
    const { press } = renderAppNavigator();
    press('tab-saved');
    press('tab-profile');
    press('tab-search');
    expect(screenViews()).toEqual([
      { currentScreen: 'search/index' },
      { currentScreen: 'saved' },
      { currentScreen: 'profile' },
      { currentScreen: 'search/index' },
    ]);
  });
});

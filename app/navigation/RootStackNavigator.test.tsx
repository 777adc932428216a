/*
 * Drives the root stack through the full navigator: the header table, the events sent on leaving a
 * screen, the scroll reset and the return to the tabs. Cases usually navigate first, clear the
 * kept events and then make the one move under test, so the expected list holds that move alone.
 * The order in those lists matters, as they are compared whole.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { clearKeptAnalytics, keptAnalytics } from '../../jest/fakes/analytics';
import { goBackToTabs } from './goBackToTabs';
import { rootRouteNames, rootRoutes } from './rootRoutes';
import { renderAppNavigator } from '../../jest/renderAppNavigator';
import { sampleParams } from '../../jest/sampleRouteParams';
import { freshAppInEachTest } from '../../jest/support/appScreenTests';

const events = () => keptAnalytics.events.map((event) => event.name);

freshAppInEachTest();

describe('the route table', () => {
  // A React Navigation stack starts on its first declared screen unless told otherwise, hence the
  // check on `tabs`. The counts add up to 60 routes, so adding a route or changing its header kind
  // means changing a number here.
  it('declares the tabs first and holds every header kind as often as the stack has it', () => {
    expect(rootRouteNames[0]).toBe('tabs');
    const kinds: Record<string, number> = {};
    for (const name of rootRouteNames) {
      const { kind } = rootRoutes[name].header;
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(kinds).toEqual({
      none: 10,
      modal: 18,
      animated: 20,
      'modal-header': 3,
      'profile-header': 1,
      standard: 8,
    });
  });
});

describe('RootStackNavigator', () => {
  it.each([
    ['profile/login', 'close-button', 'app_login_close'],
    ['profile/create', 'back-button', 'app_create_account_step_1_close'],
    ['profile/verify', 'back-button', 'app_create_account_verification_close'],
    ['profile/create-success', 'close-button', 'app_create_account_marketing_close'],
  ] as const)('leaving "%s" with its %s goes back and sends %s', async (name, button, event) => {
    const { move, press, stack } = renderAppNavigator();
    // A car lies beneath the screen under test, so one step back can be told from a return to the
    // tabs.
    move((nav) => nav.navigate('car', { sku: 'ABC123' }));
    move((nav) => nav.dispatch(StackActions.push(name, sampleParams[name])));
    clearKeptAnalytics();
    press(button);
    expect(stack()).toEqual(['tabs', 'car']);
    // `GoBackButton` calls `goBack` before it sends its event, yet the event comes first: the
    // container reports its new state only after rendering it.
    expect(events()).toEqual([event, 'app_screen_view']);
  });

  // The event hangs on the press of the button, so going back through the navigation object gives
  // a screen view only.
  it('sends no go-back event when a route is left in another way', async () => {
    const { move } = renderAppNavigator();
    move((nav) => nav.navigate('profile/login'));
    clearKeptAnalytics();
    move((nav) => nav.goBack());
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    expect(events()).toEqual(['app_screen_view']);
  });

  it('leaves a route without a go-back event silently through its back arrow', async () => {
    const { move, press } = renderAppNavigator();
    move((nav) => nav.navigate('faq'));
    clearKeptAnalytics();
    press('back-button');
    expect(events()).toEqual(['app_screen_view']);
  });

  // `ProfileHeader` has its own button with the test ID `back`, not `back-button`, and it does
  // nothing but go back.
  it('goes back through the profile header without an event', async () => {
    const { move, press } = renderAppNavigator();
    move((nav) => nav.navigate('profile/notification-settings'));
    clearKeptAnalytics();
    press('back');
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    expect(events()).toEqual(['app_screen_view']);
  });

  it('resets the scroll offset on every navigation', async () => {
    const { move, scroll } = renderAppNavigator();
    act(() => scroll.state().updateOffset(200));
    move((nav) => nav.navigate('faq'));
    expect(scroll.state().offset).toBe(0);
    // The offset is raised again, as it is already 0 here and going back would otherwise prove
    // nothing.
    act(() => scroll.state().updateOffset(120));
    move((nav) => nav.goBack());
    expect(scroll.state().offset).toBe(0);
  });
});

describe('goBackToTabs', () => {
  // Without a target the tabs keep the route they were on, here `search/index`.
  it.each([
    [{ screen: 'saved' } as const, 'saved'],
    [{ screen: 'profile' } as const, 'profile'],
    [{ screen: 'search', params: { screen: 'search/results' } } as const, 'search/results'],
    [undefined, 'search/index'],
  ])('closes every screen above the tabs and opens %o there', async (target, focused) => {
    const { move, stack, navigation } = renderAppNavigator();
    move((nav) => nav.navigate('car', { sku: 'ABC123' }));
    // `push` adds a second car for certain, where `navigate` may reuse the focused one. With the
    // login on top, three screens have to close.
    move((nav) => nav.dispatch(StackActions.push('car', { sku: 'DEF456' })));
    move((nav) => nav.navigate('profile/login'));
    move((nav) => goBackToTabs(nav, target));
    expect(stack()).toEqual(['tabs']);
    expect(navigation().getCurrentRoute()?.name).toBe(focused);
  });

  // With nothing to close, the call must still pass the nested target on, including
  // `tabViewIndex`, and leave a single `tabs` entry.
  it('switches the tab when the tabs are already shown, without stacking them again', async () => {
    const { move, stack, navigation } = renderAppNavigator();
    move((nav) => goBackToTabs(nav, { screen: 'saved', params: { tabViewIndex: 1 } }));
    expect(stack()).toEqual(['tabs']);
    expect(navigation().getCurrentRoute()).toMatchObject({ name: 'saved', params: { tabViewIndex: 1 } });
  });
});

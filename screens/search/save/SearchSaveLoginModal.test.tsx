/*
 * Checks the prompt that asks a signed-out user to sign up or log in, in its two forms, for a
 * search and for a car. Each test opens it by its route with the type as param, then reads the
 * texts or presses a button. A press is judged twice, by the navigation stack and by the analytics
 * event it sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['profile/create', 'profile/login', 'car', 'search/save/login'] as const;

/**
 * Leaves out the events that screens and searches send by themselves, so a test can demand that
 * exactly one event was sent.
 */
const events = () =>
  keptAnalytics.events
    .map((event) => event.name)
    .filter((name) => !/screen_view|number_of_results/.test(name));

freshAppInEachTest();

/**
 * Returns the view so that a test can press in it and read its stack; the texts are read through
 * screen.
 */
async function openPrompt(type: 'search' | 'car') {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('search/save/login', { type }));
  await settle();
  return view;
}

describe('the sign-up-or-log-in prompt', () => {
  it.each([
    ['search', 'Zoekopdracht opslaan', 'Log in om zoekopdrachten te bewaren', /blijf op de hoogte/],
    ['car', 'Bewaar auto', 'Log in deze auto te bewaren', /Je kunt je eigen auto bewaren/],
  ] as const)('shows the %s texts', async (type, header, title, body) => {
    await openPrompt(type);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByTestId('search-save-login-picture')).toBeOnTheScreen();
  });

  it.each([
    ['search', 'Account aanmaken', 'profile/create', 'app_search_query_login_create_account'],
    ['search', 'Inloggen', 'profile/login', 'app_search_query_login'],
    ['car', 'Account aanmaken', 'profile/create', 'app_save_result_login_create_account'],
    ['car', 'Inloggen', 'profile/login', 'app_save_result_login'],
  ] as const)('%s: "%s" opens %s over the prompt and sends %s', async (type, button, route, event) => {
    const view = await openPrompt(type);
    // The timers the press has set run within the same act, so the drawing they cause is finished
    // before the checks.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      jest.runOnlyPendingTimers();
    });
    await settle();
    // The last two entries show that the new screen lies over the prompt and has not replaced it.
    expect(view.stack()?.slice(-2)).toEqual(['search/save/login', route]);
    expect(events()).toEqual([event]);
  });

  it.each([
    ['search', 'app_search_query_login_close'],
    ['car', 'app_save_result_login_close'],
  ] as const)('%s: the cross goes back and sends %s', async (type, event) => {
    const view = await openPrompt(type);
    view.press('search-save-login-close');
    await settle();
    // The prompt must be gone from the stack, not just covered by another screen.
    expect(view.stack()).not.toContain('search/save/login');
    expect(events()).toEqual([event]);
  });
});

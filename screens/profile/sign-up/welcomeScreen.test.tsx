/*
 * Drives the welcome screen through the app's navigator, with the account update replaced by a
 * mock. Each test starts signed in with a test account, opens the screen, presses its real
 * buttons, and then reads the outcome from the mock, the recorded analytics, the toasts, the auth
 * store and the navigation stack. A successful save ends on the tabs, while a failed one leaves
 * the screen on top of them.
 */
import { waitFor } from '@testing-library/react-native';
import { InternalErrorException, updateCurrentAccount } from 'dazuved';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { pressButton, shownToasts } from '../../../jest/support/screenFlow';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['profile/create-success'] as const;

// The rest of the module stays real, so InternalErrorException below is the same class the app
// code sees.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updateCurrentAccount: jest.fn() }));
const update = jest.mocked(updateCurrentAccount);

function openWelcome() {
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  view.move((nav) => nav.navigate('profile/create-success'));
  return view;
}

/**
 * Narrowed to one event name, so other events recorded on the way do not disturb the exact
 * comparison.
 */
const optInEvents = () =>
  keptAnalytics.events.filter(({ name }) => name === 'app_create_account_marketing_optin');

freshAppInEachTest();

beforeEach(() => {
  update.mockReset();
  useAuthStore.setState({ authStatus: 'authenticated', email: 'jan@example.nl', account: testAccount() });
});

describe('the welcome screen', () => {
  it.each([
    ['on', true, 'Ja'],
    ['off', false, 'Nee'],
  ])('saves both opt-ins from the one switch %s into the held account', async (_case, on, value) => {
    // One switch feeds both fields: on gives true and true, and untouched gives false and false,
    // which shows that the switch starts off.
    const saved = testAccount({ optInMarketingEmail: on, optInPersonalizedMarketingEmails: on });
    update.mockResolvedValue(saved);
    const view = openWelcome();
    if (on) await pressButton('marketing-opt-in-switch');
    await pressButton('save-preferences-button');
    expect(update).toHaveBeenCalledWith({ optInMarketingEmail: on, optInPersonalizedMarketingEmails: on });
    // The event carries the Dutch word even though the app runs in English here, so the value does
    // not follow the language.
    expect(optInEvents()).toEqual([{ name: 'app_create_account_marketing_optin', params: { value } }]);
    expect(shownToasts()).toEqual(['success: Preferences saved']);
    // Compared by identity: the store must hold the very object the update returned, not the old
    // account patched with the new choices.
    expect(useAuthStore.getState().account).toBe(saved);
    await waitFor(() => expect(view.stack()).toEqual(['tabs']));
  });

  it('fails with "You are not logged in" without a held account, and stays', async () => {
    // Overrides the signed-in state from beforeEach before the screen is first rendered.
    useAuthStore.setState(INITIAL_STATE);
    const view = openWelcome();
    await pressButton('save-preferences-button');
    expect(update).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['error: You are not logged in']);
    expect(view.stack()).toEqual(['tabs', 'profile/create-success']);
  });

  it('shows a failed save as a toast and stays', async () => {
    update.mockRejectedValue(new InternalErrorException('Failed', { origin: 'AccountUpdate.update' }));
    const view = openWelcome();
    await pressButton('save-preferences-button');
    expect(shownToasts()).toEqual(['error: Something went wrong on our end. Please try again later']);
    expect(view.stack()).toEqual(['tabs', 'profile/create-success']);
  });
});

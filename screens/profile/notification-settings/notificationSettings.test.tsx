/*
 * Tests the notification settings screen against a faked push permission and a mocked account
 * update. openSettings sets the permission, logs an account in and navigates; a test then presses
 * a switch or the card's button and lets the pending work settle. Results are read from four
 * places: the update call, the switch state, the toast store and the kept analytics events. The
 * update mock answers as a server would, with a full account, so the switches can follow what was
 * stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account, updateCurrentAccount, type AccountChanges } from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAlerts } from '../../../jest/fakes/alerts';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakePush } from '../../../jest/fakes/push';
import type { PermissionStatus } from '../../../app/push/pushTypes';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['profile/notification-settings'] as const;

// Only the update is replaced; Account stays the real class, which storeChanges needs to build its
// answer.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updateCurrentAccount: jest.fn() }));
const update = jest.mocked(updateCurrentAccount);

// The stored account: the held one with the switched choices laid over it.
function storeChanges() {
  // The ?? operator falls back only on undefined or null, so a change to false is stored as false.
  // With { optInMarketingEmail: false } the other two choices keep their held values.
  update.mockImplementation(async (changes: AccountChanges) => {
    const held = useAuthStore.getState().account ?? testAccount();
    return new Account({
      ...held,
      notificationsEnabled: changes.notificationsEnabled ?? held.notificationsEnabled,
      optInMarketingEmail: changes.optInMarketingEmail ?? held.optInMarketingEmail,
      optInPersonalizedMarketingEmails:
        changes.optInPersonalizedMarketingEmails ?? held.optInPersonalizedMarketingEmails,
    });
  });
}

// The query cache tells its readers on a zero timer; toasts expire only after seconds.
const settle = async () => {
  // Each turn advances 1 ms and flushes promises, so a chain of updates that set new timers gets
  // four turns. The total of 4 ms is far too short to expire a toast, which the tests still have
  // to see.
  for (let turn = 0; turn < 4; turn += 1)
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
};

async function openSettings(permission: PermissionStatus, account = testAccount()) {
  // Set before rendering, so the screen's first read of the permission already finds this state.
  fakePush.setPermission(permission);
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  act(() => {
    // Dispatching to the store puts the account in place without going through a login screen.
    useAuthStore.getState().dispatch({ type: 'login-verified', email: 'jan@example.nl', account });
  });
  view.move((nav) => nav.navigate('profile/notification-settings'));
  await settle();
  return view;
}

/**
 * Reads the state exposed to accessibility, which is undefined when the switch reports none.
 */
const switchValue = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean | undefined;
const toasts = () => useToastStore.getState().toasts.map(({ variant, text }) => ({ variant, text }));
/**
 * Leaves out events that do not belong to the profile, such as those other parts of the app may
 * send on opening.
 */
const events = () => keptAnalytics.events.filter(({ name }) => name.startsWith('app_profile_'));

/**
 * Settling after the press matters because the switch changes only when the update has resolved
 * and the account is rendered again.
 */
async function press(view: Awaited<ReturnType<typeof openSettings>>, testID: string) {
  view.press(testID);
  await settle();
}

// The card's button, by its label.
async function turnOn() {
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    jest.runOnlyPendingTimers();
  });
  await settle();
}

freshAppInEachTest();

// Clears what outlives a test: the permission and prompt count, and the alerts list, which is
// emptied in place because it is a shared array. storeChanges also replaces a mockRejectedValue
// set by an earlier test.
beforeEach(() => {
  fakePush.reset();
  keptAlerts.length = 0;
  storeChanges();
});

describe('push notifications', () => {
  it('denied: the card shows, and its button opens the settings alert', async () => {
    await openSettings('denied');
    expect(screen.queryByTestId('push-saved-searches-switch')).toBeNull();
    expect(
      screen.getByText('Enable notifications to stay informed of the latest offerings and your saved cars'),
    ).toBeOnTheScreen();
    await turnOn();
    expect(keptAlerts.map(({ title }) => title)).toEqual(['Important notifications']);
    // A denied permission leads to the settings alert instead of the system prompt, so no prompt
    // may be counted.
    expect(fakePush.prompts()).toBe(0);
  });

  it('not asked yet: the prompt, granting sets the account and the switch shows on', async () => {
    await openSettings('undetermined');
    // The answer must be set before the button is pressed, as the press is what triggers the
    // prompt.
    fakePush.answerPromptWith('granted');
    await turnOn();
    expect(fakePush.prompts()).toBe(1);
    // The switch was not on screen before the grant, so this update comes from the permission
    // request and not from a switch press.
    expect(update).toHaveBeenCalledWith({ notificationsEnabled: true });
    expect(switchValue('push-saved-searches-switch')).toBe(true);
  });

  it('a refused prompt keeps the card', async () => {
    await openSettings('undetermined');
    fakePush.answerPromptWith('denied');
    await turnOn();
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-saved-searches-switch')).toBeNull();
  });

  it('granted while the account wants none: the switch is off; turning it on stores true and asks nothing', async () => {
    const view = await openSettings('granted', testAccount({ notificationsEnabled: false }));
    // Permission alone is not enough: the switch needs the account's choice and the permission
    // together.
    expect(switchValue('push-saved-searches-switch')).toBe(false);
    await press(view, 'push-saved-searches-switch');
    expect(update).toHaveBeenCalledWith({ notificationsEnabled: true });
    // Turning the switch on does call requestPermission, but with permission already granted that
    // must not prompt.
    expect(fakePush.prompts()).toBe(0);
    expect(switchValue('push-saved-searches-switch')).toBe(true);
    // Unlike the e-mail switches, the push switch gives no toast and sends no profile event.
    expect(toasts()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a failed update shows nothing and the switch keeps its value', async () => {
    // Replaces the storing mock for all calls in this test, so the account never changes.
    update.mockRejectedValue(new Error('offline'));
    const view = await openSettings('granted', testAccount({ notificationsEnabled: true }));
    await press(view, 'push-saved-searches-switch');
    expect(update).toHaveBeenCalledWith({ notificationsEnabled: false });
    // The press asked for false, yet the switch still shows the true held by the account.
    expect(switchValue('push-saved-searches-switch')).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('e-mail opt-ins', () => {
  // Columns are the switch, the account fields to start from, the expected event and the expected
  // update. An empty field set starts from testAccount's defaults, where the offers opt-in is off.
  it.each([
    [
      'the offers switch on',
      'marketing-optin-switch',
      {},
      { name: 'app_profile_marketing_optin', params: { value: 'Ja' } },
      { optInMarketingEmail: true },
    ],
    [
      'the offers switch off',
      'marketing-optin-switch',
      { optInMarketingEmail: true },
      { name: 'app_profile_marketing_optin', params: { value: 'Nee' } },
      { optInMarketingEmail: false },
    ],
    [
      'the searches switch off',
      'search-queries-optin-switch',
      { optInPersonalizedMarketingEmails: true },
      { name: 'app_profile_search_queries_optin' },
      { optInPersonalizedMarketingEmails: false },
    ],
  ])('%s sends its event, stores the choice and shows "Saved"', async (_, testID, fields, event, stored) => {
    const view = await openSettings('granted', testAccount(fields));
    await press(view, testID);
    expect(events()).toEqual([event]);
    expect(update).toHaveBeenCalledWith(stored);
    // Each stored object has one field, so its first value is the state the switch must show.
    expect(switchValue(testID)).toBe(Object.values(stored)[0]);
    expect(toasts()).toEqual([{ variant: 'success', text: 'Saved' }]);
  });

  it('a failed update still sends the event, shows nothing and keeps the switch', async () => {
    update.mockRejectedValue(new Error('offline'));
    const view = await openSettings('denied');
    await press(view, 'marketing-optin-switch');
    // The event records the attempted choice, 'Ja', although the switch below stays off.
    expect(events()).toEqual([{ name: 'app_profile_marketing_optin', params: { value: 'Ja' } }]);
    expect(switchValue('marketing-optin-switch')).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

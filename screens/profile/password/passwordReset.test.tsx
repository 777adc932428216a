/*
 * Walks the three password-reset screens in the real navigator, with the library's network
 * functions mocked. The request screen leads to the code screen and that one to the new-password
 * screen, and the tests follow the address and code as they pass along in route params. Most start
 * directly on the screen they examine; those about a refused code also care about what lies
 * beneath it, because that decides where going back ends. Results are read from the screen, the
 * toasts, the stack and the mocks.
 */
import { CommonActions } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import {
  confirmChangePasswordRequest,
  ConfirmationCode,
  createChangePasswordRequest,
  Email,
  ExpiredConfirmationCodeException,
  getCurrentAccount,
  InvalidConfirmationCodeException,
  InvalidCredentialsException,
  InvalidPasswordException,
  LimitExceededException,
  listLeaseRequests,
  listPushNotificationTokens,
  NotAuthorizedException,
  Password,
  signIn,
} from 'dazuved';

import { testAccount, testUser } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { keptMailAppChoosers } from '../../../jest/fakes/mailApp';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { advance } from '../../../components/test-utils/timers';
import {
  blurField,
  focusField,
  pressButton,
  shownCode,
  shownToasts,
  typeCode,
  typeText,
} from '../../../jest/support/screenFlow';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['forgot-password/request', 'forgot-password/verify', 'forgot-password/update'] as const;

// Email, Password, ConfirmationCode and the exceptions stay real, so input rules and instanceof
// checks work as in the app. The account and list calls are mocked because signing in after a
// reset can set them off.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  createChangePasswordRequest: jest.fn(),
  confirmChangePasswordRequest: jest.fn(),
  signIn: jest.fn(),
  getCurrentAccount: jest.fn(),
  listLeaseRequests: jest.fn(),
  listPushNotificationTokens: jest.fn(),
}));
const requestReset = jest.mocked(createChangePasswordRequest);
const confirmReset = jest.mocked(confirmChangePasswordRequest);

const email = 'jan@example.nl';

type ResetRoute = 'forgot-password/request' | 'forgot-password/verify' | 'forgot-password/update';

/**
 * The type parameter ties the params to the route name, so a call with the params of another route
 * does not compile. The screen opens above the tabs.
 */
function open<Name extends ResetRoute>(name: Name, params: RootStackParamList[Name]) {
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  view.move((nav) => nav.dispatch(CommonActions.navigate(name, params)));
  return view;
}

const routeOnTop = (view: ReturnType<typeof renderAppNavigator>) => view.navigation().getCurrentRoute();

freshAppInEachTest();

// Signing in succeeds by default, with an account and empty lists. The two reset calls get no
// outcome here, so each test that needs one sets it.
beforeEach(() => {
  requestReset.mockReset();
  confirmReset.mockReset();
  jest.mocked(signIn).mockResolvedValue(testUser(email));
  jest.mocked(getCurrentAccount).mockResolvedValue(testAccount());
  jest.mocked(listLeaseRequests).mockResolvedValue([]);
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
  // Emptied in place, because the fake and this file share the same array.
  keptMailAppChoosers.length = 0;
});

describe('the reset request', () => {
  // The three cases cover both ways the screen can lack an address: an empty string and no params
  // at all.
  it.each([
    ['the address typed on the sign-in screen', { email }, email],
    ['an empty field when the sign-in screen had none', { email: '' }, ''],
    ['an empty field without params', undefined, ''],
  ])('starts with %s', (_case, params, shown) => {
    open('forgot-password/request', params);
    expect(screen.getByTestId('email').props.value).toBe(shown);
  });

  it('mails a code to the address and opens the code screen with it', async () => {
    requestReset.mockResolvedValue();
    const view = open('forgot-password/request', { email });
    await pressButton('send-code-button');
    expect(requestReset).toHaveBeenCalledWith(new Email(email));
    // The address must arrive as a param, since the code screen has no other source for it.
    expect(routeOnTop(view)).toMatchObject({ name: 'forgot-password/verify', params: { email } });
  });

  it.each([
    [
      'an address without an account',
      new InvalidCredentialsException(),
      'No account found for given email address',
    ],
    ['too many codes', new LimitExceededException(3600), 'Limit exceeded. Please try again in 3600 seconds'],
  ])('shows %s under the field and stays', async (_case, failure, text) => {
    requestReset.mockRejectedValue(failure);
    const view = open('forgot-password/request', { email });
    await pressButton('send-code-button');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(routeOnTop(view)?.name).toBe('forgot-password/request');
    // The failure belongs under the field, so a toast as well would report it twice.
    expect(shownToasts()).toEqual([]);
  });

  // "jan@" fails the form's email rule, so the submit handler is not reached.
  it('sends nothing for an address that breaks its rule', async () => {
    open('forgot-password/request', { email: 'jan@' });
    await pressButton('send-code-button');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(requestReset).not.toHaveBeenCalled();
  });
});

describe('the reset code screen', () => {
  it('hands a complete code to the new-password screen without sending it', async () => {
    const view = open('forgot-password/verify', { email });
    expect(screen.getByText(email)).toBeOnTheScreen();
    expect(screen.queryByTestId('send-code-button')).toBeNull();
    // There is no button for submitting: the sixth digit does it, which is why the next check
    // waits for the route to change.
    await typeCode('123456');
    await waitFor(() =>
      expect(routeOnTop(view)).toMatchObject({
        name: 'forgot-password/update',
        params: { email, code: '123456' },
      }),
    );
    // The code screen neither verifies the code nor asks for a new one on opening.
    expect(requestReset).not.toHaveBeenCalled();
  });

  it('opens the mail-app chooser with the common texts', async () => {
    open('forgot-password/verify', { email });
    await pressButton('open-email-button');
    expect(keptMailAppChoosers).toEqual([
      {
        message: 'What email app would you like to open?',
        cancelLabel: 'Cancel',
        defaultAppLabel: 'Default email app',
      },
    ]);
    // The service takes 40 characters of a name.
    expect(keptAnalytics.events).toContainEqual({ name: 'app_create_account_verification_open_mai' });
  });

  // The link starts without a countdown. After the resend it shows 01:00 and is disabled, and one
  // second of advanced time brings it to 00:59.
  it('counts down a minute after each resent code, with its toast', async () => {
    requestReset.mockResolvedValue();
    open('forgot-password/verify', { email });
    expect(screen.getByText('Send new code')).toBeOnTheScreen();
    await pressButton('resend-code-button');
    expect(requestReset).toHaveBeenCalledWith(new Email(email));
    expect(shownToasts()).toEqual(['success: Code sent']);
    expect(screen.getByText('Send new code in 01:00')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-code-button')).toBeDisabled();
    await advance(1000);
    expect(screen.getByText('Send new code in 00:59')).toBeOnTheScreen();
    expect(keptAnalytics.events).toContainEqual({ name: 'app_create_account_verification_resend' });
  });

  // The two refusals differ in the countdown. The limit of 3600 seconds starts one at 60:00, while
  // the unknown address starts none and leaves the link as it was.
  it.each([
    [
      'too many codes wait their hour',
      new LimitExceededException(3600),
      'Send new code in 60:00',
      'Limit exceeded. Please try again in 3600 seconds',
    ],
    [
      'an unknown address',
      new InvalidCredentialsException(),
      'Send new code',
      'No account found for given email address',
    ],
  ])('a refused resend: %s', async (_case, failure, link, toast) => {
    requestReset.mockRejectedValue(failure);
    open('forgot-password/verify', { email });
    await pressButton('resend-code-button');
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${toast}`]));
    expect(screen.getByText(link)).toBeOnTheScreen();
  });
});

describe('the new password', () => {
  const newPassword = 'Nieuw123';

  // One save makes two calls in turn: the reset with address, code and password, then a sign-in
  // with the same address and new password. The store ends up authenticated without the user
  // typing the password again.
  it('is saved with the code, signs in with it and shows the profile tab with its toast', async () => {
    confirmReset.mockResolvedValue();
    const view = open('forgot-password/update', { email, code: '123456' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    await waitFor(() => expect(view.stack()).toEqual(['tabs']));
    expect(confirmReset).toHaveBeenCalledWith(
      new Email(email),
      new ConfirmationCode('123456'),
      new Password(newPassword),
    );
    expect(signIn).toHaveBeenCalledWith(new Email(email), new Password(newPassword));
    expect(shownToasts()).toEqual(['success: Password updated']);
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'authenticated', email });
  });

  it('stays pending through the sign-in that follows the reset', async () => {
    confirmReset.mockResolvedValue();
    // This promise does not settle, which freezes the flow between the finished reset and the end
    // of the sign-in.
    jest.mocked(signIn).mockReturnValue(new Promise(() => undefined));
    open('forgot-password/update', { email, code: '123456' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    expect(confirmReset).toHaveBeenCalled();
    // A disabled button at this point shows that pending covers both steps, so a second press
    // cannot send the used code again.
    expect(screen.getByTestId('save-password-button')).toBeDisabled();
  });

  it.each([
    [
      'wrong',
      new InvalidConfirmationCodeException(new ConfirmationCode('123456')),
      'Incorrect confirmation code',
    ],
    [
      'expired',
      new ExpiredConfirmationCodeException(new ConfirmationCode('123456')),
      'This confirmation code has expired. Please request a new code.',
    ],
  ])(
    'goes back to the code screen with the typed code kept when the code is %s',
    async (_case, failure, text) => {
      confirmReset.mockRejectedValue(failure);
      // Starting on the code screen puts it beneath the new-password screen, as in the normal
      // flow. Opening the later screen directly would leave nothing holding the typed code.
      const view = open('forgot-password/verify', { email });
      await typeCode('123456');
      await waitFor(() => expect(routeOnTop(view)?.name).toBe('forgot-password/update'));
      await typeText('password', newPassword);
      await pressButton('save-password-button');
      await waitFor(() => expect(routeOnTop(view)?.name).toBe('forgot-password/verify'));
      expect(shownToasts()).toEqual([`error: ${text}`]);
      expect(shownCode()).toBe('123456');
      // Still six digits: not handed on again until the code is edited.
      await advance(100);
      expect(routeOnTop(view)?.name).toBe('forgot-password/verify');
      // A refused code stops the flow before the sign-in.
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  // No code screen lies beneath when the new-password screen is opened on its own, so the same
  // goBack ends at the tabs. The toast still tells why.
  it('goes back beneath a screen opened by a link with a wrong code', async () => {
    confirmReset.mockRejectedValue(new InvalidConfirmationCodeException(new ConfirmationCode('999999')));
    const view = open('forgot-password/update', { email, code: '999999' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    await waitFor(() => expect(view.stack()).toEqual(['tabs']));
    expect(shownToasts()).toEqual(['error: Incorrect confirmation code']);
  });

  // The outcomes are wrapped in functions because the table is built before beforeEach runs; mocks
  // set up directly in it would be reset again before the test.
  it.each([
    [
      'the user pool refuses the password',
      () => confirmReset.mockRejectedValue(new InvalidPasswordException()),
      'Invalid password',
    ],
    [
      'the sign-up was never confirmed',
      () => confirmReset.mockRejectedValue(new NotAuthorizedException('User not confirmed')),
      'You are not logged in',
    ],
    [
      'the sign-in after the reset is refused',
      () => {
        // The reset itself succeeds here and the sign-in after it fails, so the message comes from
        // the second step.
        confirmReset.mockResolvedValue();
        jest.mocked(signIn).mockRejectedValue(new InvalidCredentialsException());
      },
      'Invalid login credentials',
    ],
  ])('shows under the password when %s, and stays', async (_case, fail, text) => {
    fail();
    const view = open('forgot-password/update', { email, code: '123456' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The screen is still on top, unlike after a refused code, so another password can be tried at
    // once.
    expect(view.stack()).toEqual(['tabs', 'forgot-password/update']);
  });

  // "12ab" is not empty and so passes the screen's check for missing params. It is refused further
  // on, before the reset call is made.
  it('refuses a code from a link that is not six digits without a request', async () => {
    open('forgot-password/update', { email, code: '12ab' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    expect(screen.getByText('Invalid confirmation code')).toBeOnTheScreen();
    expect(confirmReset).not.toHaveBeenCalled();
  });

  // The password is typed even though nothing is sent, because the form has to be valid before the
  // submit handler looks at the params.
  it('sends nothing and returns to the profile tab without an address or code', async () => {
    const view = open('forgot-password/update', { email: '', code: '' });
    await typeText('password', newPassword);
    await pressButton('save-password-button');
    expect(shownToasts()).toEqual(['error: Something went wrong while changing your password']);
    await waitFor(() => expect(view.stack()).toEqual(['tabs']));
    expect(confirmReset).not.toHaveBeenCalled();
  });

  // This screen turns validation on blur off. Leaving the field with "abc" therefore hides the
  // list, and the submit attempt brings it back together with the error, now without focus.
  it('lists the requirements while typing, and only a submit attempt marks the field touched', async () => {
    open('forgot-password/update', { email, code: '123456' });
    await focusField('password');
    await typeText('password', 'abc');
    expect(screen.getByTestId('password-validator')).toBeOnTheScreen();
    await blurField('password');
    expect(screen.queryByTestId('password-validator')).toBeNull();
    await pressButton('save-password-button');
    expect(screen.getByTestId('password-validator')).toBeOnTheScreen();
    expect(screen.getByText('Password is too weak')).toBeOnTheScreen();
  });
});

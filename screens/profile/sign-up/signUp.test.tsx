/*
 * Runs the sign-up flow through the real navigator, forms and auth store, with the server calls of
 * `dazuved` mocked. Tests open a screen, type and press as a user would, then check the calls
 * made, the toasts, the route stack, the stored password and the logged events. Defaults set
 * before each test make signing in succeed; a test overrides what it wants to fail. The first
 * group covers the sign-up form, the second the code screen up to the welcome screen.
 */
import { CommonActions } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import {
  ConfirmationCode,
  confirmUserSignUp,
  Email,
  EmailAlreadyExistsException,
  getCurrentAccount,
  InvalidConfirmationCodeException,
  InvalidCredentialsException,
  Language,
  LimitExceededException,
  listLeaseRequests,
  listPushNotificationTokens,
  Password,
  resendSignUpConfirmationCode,
  signIn,
  signUp,
  updateCurrentAccount,
} from 'dazuved';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { testAccount, testUser } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { advance } from '../../../components/test-utils/timers';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { keptMailAppChoosers } from '../../../jest/fakes/mailApp';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { fakeSecureStore, keptSecureTexts } from '../../../jest/fakes/secureStore';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { pressButton, shownCode, shownToasts, typeCode, typeText } from '../../../jest/support/screenFlow';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'profile/create', 'profile/create-success', 'profile/verify'] as const;

// The actual module is spread first, so value classes and exceptions such as `Email` stay real and
// can be compared or thrown. Only the listed functions are replaced, and each returns undefined
// until a test or the setup gives it a result.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  signUp: jest.fn(),
  confirmUserSignUp: jest.fn(),
  resendSignUpConfirmationCode: jest.fn(),
  signIn: jest.fn(),
  getCurrentAccount: jest.fn(),
  updateCurrentAccount: jest.fn(),
  listLeaseRequests: jest.fn(),
  listPushNotificationTokens: jest.fn(),
}));

const email = 'jan@example.nl';
const password = 'Geheim123';
const account = testAccount({ id: 'account-7' });

/**
 * Starts the navigator and then navigates to the screen, so the tabs lie beneath it as the first
 * entry of the stack. Stack expectations such as ['tabs', 'profile/create'] rely on that.
 */
function open<Name extends 'profile/create' | 'profile/verify'>(
  name: Name,
  params?: RootStackParamList[Name],
) {
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  view.move((nav) => nav.dispatch(CommonActions.navigate(name, params)));
  return view;
}

// The tab that shows beneath the root stack's screens.
const shownTab = (view: ReturnType<typeof renderAppNavigator>) => {
  // The tabs are the root's first route. Their nested state may be absent or lack an index, in
  // which case the result is undefined or the first tab.
  const tabs = view.navigation().getRootState()?.routes[0]?.state;
  return tabs?.routes?.[tabs.index ?? 0]?.name;
};

/**
 * Filtering by prefix keeps events of other parts of the app out of the exact comparisons.
 */
const events = (prefix: string) => keptAnalytics.events.filter(({ name }) => name.startsWith(prefix));

freshAppInEachTest();

beforeEach(() => {
  // The fake store is shared by the tests, so a password left by one would make the next sign in
  // unexpectedly.
  keptSecureTexts.clear();
  // Emptied in place, because the fake and this test must go on sharing the same array.
  keptMailAppChoosers.length = 0;
  // With these two results a sign-in succeeds and finds its account, so a test need only arrange
  // the confirmation.
  jest.mocked(signIn).mockResolvedValue(testUser(email));
  jest.mocked(getCurrentAccount).mockResolvedValue(account);
  jest.mocked(listLeaseRequests).mockResolvedValue([]);
  jest.mocked(listPushNotificationTokens).mockResolvedValue([]);
});

describe('the sign-up screen', () => {
  // Leaves the business question alone, as each test answers it differently or not at all.
  async function fillIn(typedEmail = email, typedPassword = password) {
    await typeText('email', typedEmail);
    await typeText('password', typedPassword);
  }

  it('shows the private-individual message for "No", and the refusal in its place on submit', async () => {
    open('profile/create');
    await fillIn();
    await pressButton('select-no-button');
    expect(screen.getByTestId('no-business-owner-disclaimer')).toBeOnTheScreen();
    // The name carries the prefix `app_`, which the component doesn't pass itself. The value is
    // the English label, since `open` sets up English texts.
    expect(events('app_create_account_step_1')).toEqual([
      { name: 'app_create_account_step_1_entrepeneur', params: { value: 'No' } },
    ]);

    await pressButton('sign-up-button');
    expect(screen.getByText('You can only sign up if you own a business')).toBeOnTheScreen();
    // The submit turns the hidden validation error into a shown one, and that takes the
    // disclaimer's place.
    expect(screen.queryByTestId('no-business-owner-disclaimer')).toBeNull();
    expect(signUp).not.toHaveBeenCalled();

    // No second submit is needed: the press validates the new value, which clears the refusal.
    await pressButton('select-yes-button');
    expect(screen.queryByText('You can only sign up if you own a business')).toBeNull();
  });

  it('asks for a choice when none was made', async () => {
    open('profile/create');
    await fillIn();
    await pressButton('sign-up-button');
    // Validation is asynchronous, so the message may appear only after the press has been handled.
    await waitFor(() => expect(screen.getByText('Pick an option')).toBeOnTheScreen());
    expect(signUp).not.toHaveBeenCalled();
  });

  it('signs up, keeps the password, and opens the code screen with its toast', async () => {
    jest.mocked(signUp).mockResolvedValue(testUser(email));
    const view = open('profile/create');
    await pressButton('select-yes-button');
    await fillIn();
    await pressButton('sign-up-button');
    expect(signUp).toHaveBeenCalledWith(new Email(email), new Password(password), Language.ENGLISH);
    // The password is kept because the code screen receives only the address and needs the
    // password for its sign-in.
    expect(keptSecureTexts.get('password')).toBe(password);
    // The account stays null at this stage; it is filled only by a sign-in after the confirmation.
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'unverified', email, account: null });
    expect(shownToasts()).toEqual(['success: Code sent']);
    expect(view.navigation().getCurrentRoute()).toMatchObject({ name: 'profile/verify', params: { email } });
  });

  it('shows an address the user pool knows with its text, keeps nothing and stays', async () => {
    jest.mocked(signUp).mockRejectedValue(new EmailAlreadyExistsException(new Email(email)));
    const view = open('profile/create');
    await pressButton('select-yes-button');
    await fillIn();
    await pressButton('sign-up-button');
    expect(shownToasts()).toEqual([`error: An account with email address ${email} already exists`]);
    expect(view.stack()).toEqual(['tabs', 'profile/create']);
    // The typed address survives the refusal, so the user can correct it instead of starting over.
    expect(screen.getByTestId('email').props.value).toBe(email);
    // The whole store must be empty, which shows that a refused sign-up leaves no password behind.
    expect(keptSecureTexts.size).toBe(0);
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
  });
});

describe('the sign-up code screen', () => {
  it('resends the code with a toast and no countdown', async () => {
    jest.mocked(resendSignUpConfirmationCode).mockResolvedValue();
    open('profile/verify', { email });
    expect(screen.getByText('Send new code')).toBeOnTheScreen();
    await pressButton('resend-code-button');
    expect(resendSignUpConfirmationCode).toHaveBeenCalledWith(new Email(email));
    expect(shownToasts()).toEqual(['success: Code sent']);
    expect(screen.getByText('Send new code')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-code-button')).toBeEnabled();
  });

  it('counts down the wait of a refused resend, with its toast', async () => {
    // The refusal carries 3600 seconds, so the countdown starts at 60:00.
    jest.mocked(resendSignUpConfirmationCode).mockRejectedValue(new LimitExceededException(3600));
    open('profile/verify', { email });
    await pressButton('resend-code-button');
    expect(shownToasts()).toEqual(['error: Limit exceeded. Please try again in 3600 seconds']);
    expect(screen.getByText('Send new code in 60:00')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-code-button')).toBeDisabled();
    // One second of timer time takes the display from 60:00 to 59:59.
    await advance(1000);
    expect(screen.getByText('Send new code in 59:59')).toBeOnTheScreen();
  });

  it('opens the mail-app chooser until the code is complete, then sends it', async () => {
    // A promise that never settles keeps the submit pending, so the busy button can be observed.
    jest.mocked(confirmUserSignUp).mockReturnValue(new Promise(() => undefined));
    open('profile/verify', { email });
    await pressButton('open-email-button');
    expect(keptMailAppChoosers).toEqual([
      { message: 'What app would you like to open?', cancelLabel: 'Cancel', defaultAppLabel: 'Default app' },
    ]);
    // Typing the last digit both completes the code and starts the submit; no button is pressed.
    await typeCode('123456');
    expect(screen.queryByTestId('open-email-button')).toBeNull();
    // The sixth digit submits at once; the button shows that it is sending.
    expect(screen.getByTestId('send-code-button')).toHaveAccessibleName('Send');
    expect(screen.getByTestId('send-code-button')).toBeBusy();
  });

  it('confirms the sixth digit, signs in with the kept password and ends on the welcome screen', async () => {
    // Puts in place what a sign-up would have stored, as this test opens the code screen directly.
    keptSecureTexts.set('password', password);
    jest.mocked(confirmUserSignUp).mockResolvedValue();
    const view = open('profile/verify', { email });
    await typeCode('123456');
    // The code screen must be gone from the stack, not merely covered by the welcome screen.
    await waitFor(() => expect(view.stack()).toEqual(['tabs', 'profile/create-success']));
    expect(confirmUserSignUp).toHaveBeenCalledWith(
      new Email(email),
      new ConfirmationCode('123456'),
      Language.ENGLISH,
    );
    expect(signIn).toHaveBeenCalledWith(new Email(email), new Password(password));
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'authenticated', email, account });
    // The password is needed for one sign-in only and must not outlive it.
    expect(keptSecureTexts.has('password')).toBe(false);
    // Checks the tab beneath the welcome screen, the one that appears once it closes.
    expect(shownTab(view)).toBe('profile');
    expect(events('app_create_account_verification')).toEqual([
      { name: 'app_create_account_verification_submit' },
    ]);
  });

  it('confirms without signing in when no password is kept; the welcome save then fails', async () => {
    jest.mocked(confirmUserSignUp).mockResolvedValue();
    const view = open('profile/verify', { email });
    await typeCode('123456');
    await waitFor(() => expect(view.stack()).toEqual(['tabs', 'profile/create-success']));
    expect(signIn).not.toHaveBeenCalled();
    // A confirmation without a sign-in leaves the auth state as it began, with no account.
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
    await pressButton('save-preferences-button');
    // The welcome screen refuses before calling the server, so the toast comes from its own
    // account check.
    expect(updateCurrentAccount).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['error: You are not logged in']);
  });

  it('confirms without signing in when the kept password cannot be read, and reports it', async () => {
    const unreadable = new Error('Keychain locked');
    // Only the next read fails; later reads use the fake store again.
    jest.spyOn(fakeSecureStore, 'getItem').mockRejectedValueOnce(unreadable);
    jest.mocked(confirmUserSignUp).mockResolvedValue();
    const view = open('profile/verify', { email });
    await typeCode('123456');
    await waitFor(() => expect(view.stack()).toEqual(['tabs', 'profile/create-success']));
    expect(signIn).not.toHaveBeenCalled();
    // `toContain` compares by identity, so the report must hold this very error and not a wrapped
    // copy.
    expect(keptErrorReports.exceptions).toContain(unreadable);
  });

  // Each row gives the case name, a function that arranges the failure, the expected toast text
  // and whether the password is still kept afterwards.
  it.each([
    [
      'a wrong code',
      () =>
        jest
          .mocked(confirmUserSignUp)
          .mockRejectedValue(new InvalidConfirmationCodeException(new ConfirmationCode('123456'))),
      'Incorrect confirmation code',
      true,
    ],
    [
      'a refused sign-in after the confirmation',
      () => jest.mocked(signIn).mockRejectedValue(new InvalidCredentialsException()),
      'Invalid login credentials',
      false,
    ],
  ])('empties the code after %s and offers "Open email" again', async (_case, fail, text, kept) => {
    keptSecureTexts.set('password', password);
    jest.mocked(confirmUserSignUp).mockResolvedValue();
    // Has to run after the line above: in the first row it replaces the successful confirmation
    // with a rejection. In the second row the confirmation still succeeds and the sign-in is the
    // one that fails.
    fail();
    const view = open('profile/verify', { email });
    await typeCode('123456');
    await waitFor(() => expect(shownToasts()).toEqual([`error: ${text}`]));
    expect(shownCode()).toBe('');
    expect(screen.getByTestId('open-email-button')).toBeOnTheScreen();
    // Emptying the code must not count as an invalid entry: the reset form shows no validation
    // message of its own.
    expect(screen.queryByText('Fill in a valid verification code')).toBeNull();
    expect(view.stack()).toEqual(['tabs', 'profile/verify']);
    // A refused code leaves the sign-up pending; once the sign-in has run, the password is gone either way.
    expect(keptSecureTexts.has('password')).toBe(kept);
  });

  it('starts again from the code of a second link while the screen is open', async () => {
    // The two results are used in order: the first link's code is refused, the second's accepted.
    jest
      .mocked(confirmUserSignUp)
      .mockRejectedValueOnce(new InvalidConfirmationCodeException(new ConfirmationCode('111111')))
      .mockResolvedValueOnce();
    const view = open('profile/verify', { email, code: '111111' });
    await waitFor(() => expect(shownToasts()).toEqual(['error: Incorrect confirmation code']));
    // Navigating to the open route changes its params. The form's key goes from the address with
    // 111111 to the address with 222222, so a new form mounts and submits the second code.
    view.move((nav) => nav.dispatch(CommonActions.navigate('profile/verify', { email, code: '222222' })));
    await waitFor(() => expect(view.stack()).toEqual(['tabs', 'profile/create-success']));
    expect(confirmUserSignUp).toHaveBeenLastCalledWith(
      new Email(email),
      new ConfirmationCode('222222'),
      Language.ENGLISH,
    );
  });

  // The word "undefined", one digit too few, one too many, and six letters: none of them matches
  // the six-digit pattern.
  it.each(['undefined', '12345', '1234567', 'abcdef'])(
    'opens a link with the code "%s" with empty cells and sends nothing',
    async (code) => {
      open('profile/verify', { email, code });
      expect(await screen.findByTestId('open-email-button')).toBeOnTheScreen();
      expect(screen.queryByText(code)).toBeNull();
      // Cells could show the characters one by one, so the first is looked for as well: for
      // "12345" that is "1".
      expect(screen.queryByText(code.slice(0, 1))).toBeNull();
      expect(confirmUserSignUp).not.toHaveBeenCalled();
    },
  );

  it('submits the six-digit code of a link once, as the screen opens', async () => {
    keptSecureTexts.set('password', password);
    jest.mocked(confirmUserSignUp).mockResolvedValue();
    const view = open('profile/verify', { email, code: '654321' });
    await waitFor(() => expect(view.stack()).toEqual(['tabs', 'profile/create-success']));
    // A prefilled code must not be submitted again by a later render, so the count is checked
    // besides the arguments.
    expect(confirmUserSignUp).toHaveBeenCalledTimes(1);
    expect(confirmUserSignUp).toHaveBeenCalledWith(
      new Email(email),
      new ConfirmationCode('654321'),
      Language.ENGLISH,
    );
  });
});

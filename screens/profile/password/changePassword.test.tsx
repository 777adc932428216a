/*
 * Runs the change-password screen inside the real navigator, with the library's updatePassword
 * replaced by a mock. Each test sets the mock's outcome, fills in both fields, presses save, and
 * then looks at the texts, the toasts, the navigation stack or the mock's calls. The auth and
 * toast stores are shared module state, so they are set anew before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import {
  InternalErrorException,
  InvalidCredentialsException,
  InvalidPasswordException,
  NotAuthorizedException,
  Password,
  updatePassword,
} from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { blurField, focusField, pressButton, shownToasts, typeText } from '../../../jest/support/screenFlow';

// The routes the tests open and those their screens lead to.
const routes = ['profile/change-password'] as const;

// Everything but updatePassword stays real, so Password still validates its text and the
// exceptions still match the screen's instanceof checks.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updatePassword: jest.fn() }));
const change = jest.mocked(updatePassword);

/**
 * The screen is pushed on top of the tabs, which gives goBack a place to return to.
 */
function openChangeScreen() {
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  view.move((nav) => nav.navigate('profile/change-password'));
  return view;
}

async function fillIn(currentPassword: string, newPassword: string) {
  await typeText('currentPassword', currentPassword);
  await typeText('newPassword', newPassword);
}

const signedIn = { authStatus: 'authenticated' as const, email: 'jan@example.nl', account: testAccount() };

beforeEach(async () => {
  // Stored and awaited before the fake timers take over.
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
  // mockReset drops the outcome set by an earlier test along with its recorded calls.
  change.mockReset();
  useAuthStore.setState(signedIn);
  useToastStore.setState({ toasts: [] });
});
afterEach(() => jest.useRealTimers());

describe('the password change', () => {
  it('saves the new password, shows its toast and goes back, still signed in', async () => {
    change.mockResolvedValue();
    const view = openChangeScreen();
    await fillIn('Oud12345', 'Nieuw123');
    await pressButton('save-password-button');
    // Arguments are compared by content, so newly made Password objects match the ones the app
    // built.
    expect(change).toHaveBeenCalledWith(new Password('Oud12345'), new Password('Nieuw123'));
    expect(shownToasts()).toEqual(['success: Password updated']);
    await waitFor(() => expect(view.stack()).toEqual(['tabs']));
    expect(useAuthStore.getState()).toMatchObject({ authStatus: 'authenticated', account: signedIn.account });
  });

  it('shows a wrong current password under it and keeps the new one', async () => {
    change.mockRejectedValue(new InvalidCredentialsException());
    openChangeScreen();
    await fillIn('Fout1234', 'Nieuw123');
    await pressButton('save-password-button');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByTestId('newPassword').props.value).toBe('Nieuw123');
    expect(screen.getByTestId('currentPassword').props.value).toBe('Fout1234');
  });

  // None of these is an InvalidCredentialsException, so they all take the screen's general branch.
  it.each([
    ['the user pool refuses the new password', new InvalidPasswordException(), 'Invalid password'],
    ['nobody is signed in', new NotAuthorizedException('User not authenticated'), 'You are not logged in'],
    [
      'an unexpected failure',
      new InternalErrorException('Failed', { origin: 'AuthenticationGateway.change' }),
      'Something went wrong on our end. Please try again later',
    ],
  ])('shows under the new password when %s', async (_case, failure, text) => {
    change.mockRejectedValue(failure);
    openChangeScreen();
    await fillIn('Oud12345', 'Nieuw123');
    await pressButton('save-password-button');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('refuses a current password that breaks the password rule without a request', async () => {
    openChangeScreen();
    await fillIn('kort', 'Nieuw123');
    await pressButton('save-password-button');
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
    // The same text also appears when the user pool refuses a password; the absence of a call
    // proves that this refusal came from the form.
    expect(change).not.toHaveBeenCalled();
  });

  // The list has two reasons to show: focus, then a touched field that fails. Blurring with "abc"
  // swaps the first for the second, and a passing text removes that one too.
  it('lists the requirements while the new password has focus, and after leaving only while it fails', async () => {
    openChangeScreen();
    expect(screen.queryByTestId('password-validator')).toBeNull();
    await focusField('newPassword');
    expect(screen.getByTestId('password-validator')).toBeOnTheScreen();
    await typeText('newPassword', 'abc');
    await blurField('newPassword');
    expect(screen.getByTestId('password-validator')).toBeOnTheScreen();
    expect(screen.getByText('Password is too weak')).toBeOnTheScreen();
    await typeText('newPassword', 'Nieuw123');
    expect(screen.queryByTestId('password-validator')).toBeNull();
  });
});

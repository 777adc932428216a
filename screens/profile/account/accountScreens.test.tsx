/*
 * Runs the account details screen and the account deletion through the app navigator, with real
 * stores and a test query client; of the dazuved module only deleteCurrentAccount is replaced.
 * Each test signs an account in by dispatching to the auth store, opens the screen and then checks
 * what is shown. The deletion tests first fill the quote, the cache and other kept data, so that
 * they can tell what a failure leaves alone and what a success clears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  BusinessNumber,
  DateTime,
  deleteCurrentAccount,
  Gender,
  InternalErrorException,
  InvalidCredentialsException,
  Password,
  PhoneNumber,
  type Account,
} from 'dazuved';

import { INITIAL_STATE } from '../../../app/auth/authStoreReducer';
import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { keptDocuments } from '../../../jest/fakes/documentsCache';
import { keptSecureTexts } from '../../../jest/fakes/secureStore';
import { createTestQueryClient } from '../../../jest/queryClient';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { useQuoteRequestStore, useLocalLeaseRequests } from '../../lease-request/testing';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['profile/personal-info', 'profile/change-password', 'profile/personal-info-fields'] as const;

// Everything but the deletion stays real, so Password still validates and the instanceof check on
// InvalidCredentialsException sees the same class as the tests throw.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), deleteCurrentAccount: jest.fn() }));
const deletion = jest.mocked(deleteCurrentAccount);

/**
 * Complete by the rules of hasPersonalDetails; tests spread it and override one field at a time.
 * Months count from 0 in Date, so 2 is March and the screen reads 05-03-1980.
 */
const personal = {
  gender: Gender.MALE,
  initials: 'J.',
  firstName: 'Jan',
  infix: 'van',
  lastName: 'Jansen',
  // Midnight in the firm's time zone: the day before in UTC.
  dateOfBirth: new DateTime(new Date(1980, 2, 5)),
};
/**
 * Exactly the three fields hasCompanyDetails asks for, so leaving out either number makes the
 * block incomplete.
 */
const company = {
  companyName: 'Jansen BV',
  businessRegistrationNumber: new BusinessNumber('12345678'),
  phoneNumber: new PhoneNumber('0612345678'),
};

/**
 * Renders the navigator first, signs in second and only then opens the details, so the screen
 * mounts with the account already in the store. The query client is returned as well, for tests
 * that fill or read the cache.
 */
function openAccountDetails(account: Account, language: 'nl' | 'en' = 'nl') {
  const queryClient = createTestQueryClient();
  const view = renderAppNavigator({ routes, i18n: createTestI18n(language), queryClient });
  act(() => {
    useAuthStore.getState().dispatch({ type: 'login-verified', email: 'jan@example.nl', account });
  });
  view.move((nav) => nav.navigate('profile/personal-info'));
  return { ...view, queryClient };
}

/**
 * Limits a query to one block. "Toevoegen" can stand in both, as it does for an account without
 * any details, and a search of the whole screen would then find two matches and fail.
 */
const block = (testID: string) => within(screen.getByTestId(testID));
/**
 * An empty async act lets promise callbacks that are already waiting run and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});

freshAppInEachTest();

// The default outcome is a successful deletion; tests about failures replace it with a rejection,
// and setting it here again keeps that from reaching the next test.
beforeEach(() => {
  useQuoteRequestStore.getState().reset();
  deletion.mockResolvedValue(undefined);
});

describe('the account details screen', () => {
  it('shows the address, the masked password and complete blocks with their lines', () => {
    openAccountDetails(testAccount({ ...personal, ...company }));
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('jan@example.nl');
    expect(screen.getByTestId('account-password')).toHaveDisplayValue('********');
    for (const line of ['Dhr. J. van Jansen', 'Jan', '05-03-1980'])
      expect(block('personal-details').getByText(line)).toBeOnTheScreen();
    for (const line of ['Jansen BV', '12345678', '0612345678'])
      expect(block('company-details').getByText(line)).toBeOnTheScreen();
    // Searched over the whole screen on purpose: neither block may offer "Add" when both are
    // complete.
    expect(screen.queryByText('Toevoegen')).toBeNull();
  });

  // Each row changes one field of the personal set. An undefined and an empty infix give the same
  // line, because the parts that aren't filled are dropped before the rest is joined with spaces.
  it.each([
    ['no gender: the line starts with "Anders"', { gender: undefined }, 'Anders J. van Jansen'],
    ['no infix: single spaces only', { infix: undefined }, 'Dhr. J. Jansen'],
    ['an empty infix: single spaces only', { infix: '' }, 'Dhr. J. Jansen'],
    ['female', { gender: Gender.FEMALE }, 'Mevr. J. van Jansen'],
  ])('the name line, %s', (_, change, line) => {
    openAccountDetails(testAccount({ ...personal, ...change }));
    expect(block('personal-details').getByText(line)).toBeOnTheScreen();
  });

  // The language changes the labels but not the date, which keeps its day-month-year form.
  it.each(['nl', 'en'] as const)('5 March 1980 reads 05-03-1980 in %s', (language) => {
    openAccountDetails(testAccount(personal), language);
    expect(block('personal-details').getByText('05-03-1980')).toBeOnTheScreen();
  });

  // Each row lacks one required field, either absent or an empty string, and only the block it
  // names is checked.
  it.each([
    ['personal details without a birth date', 'personal-details', { ...personal, dateOfBirth: undefined }],
    ['personal details with an empty first name', 'personal-details', { ...personal, firstName: '' }],
    [
      'a company without registration number',
      'company-details',
      { companyName: 'Jansen BV', phoneNumber: company.phoneNumber },
    ],
    [
      'a company without phone number',
      'company-details',
      { companyName: 'Jansen BV', businessRegistrationNumber: company.businessRegistrationNumber },
    ],
  ])('%s shows "Add"', (_, testID, fields) => {
    openAccountDetails(testAccount(fields));
    expect(block(testID).getByText('Toevoegen')).toBeOnTheScreen();
    expect(block(testID).queryByText('Aanpassen')).toBeNull();
  });

  it('opens the password change, and the personal form with the account date from its local parts', () => {
    const view = openAccountDetails(testAccount(personal));
    view.press('change-password-button');
    expect(view.stack()).toEqual(['tabs', 'profile/personal-info', 'profile/change-password']);
    // The edit button is on the details screen, so the password change has to be left first.
    act(() => view.navigation().goBack());
    view.press('personal-details-edit-button');
    expect(screen.getByTestId('profile-personal-info-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('firstName')).toHaveDisplayValue('Jan');
    // The three parts come from the local date. Where local time is ahead of UTC, reading the same
    // moment in UTC would give 4 March and a day of 04.
    expect(screen.getByTestId('dayOfBirth')).toHaveDisplayValue('05');
    expect(screen.getByTestId('monthOfBirth')).toHaveDisplayValue('03');
    expect(screen.getByTestId('yearOfBirth')).toHaveDisplayValue('1980');
  });
});

describe('deleting the account', () => {
  // Put in the quote store before each deletion, so a reset can be told from a store that was
  // empty all along.
  const quote = { companyName: 'Jansen BV', firstName: 'Jan' };

  // Fills the quote and the cached lease requests, then goes through the whole path a user takes:
  // open the modal, type, submit. The outcome of the deletion must be set on the mock before the
  // call.
  async function deleteWith(password: string, language: 'nl' | 'en' = 'nl') {
    useQuoteRequestStore.getState().updateFields(quote);
    const view = openAccountDetails(testAccount({ ...personal, ...company }), language);
    view.queryClient.setQueryData(['lease-requests'], [{ id: 'lr-1' }]);
    view.press('delete-account-button');
    act(() => fireEvent.changeText(screen.getByTestId('delete-account-password'), password));
    view.press('delete-account-submit-button');
    // Submitting passes through a chain of promises, from the form's validation to the deletion
    // and its follow-up; two rounds give the later steps time to finish too.
    await settle();
    await settle();
    return view;
  }

  it.each(['nl', 'en'] as const)(
    'a wrong password shows "Onjuist wachtwoord" in %s and resets nothing',
    async (language) => {
      deletion.mockRejectedValue(new InvalidCredentialsException());
      const view = await deleteWith('Wrong1Word', language);
      // The typed text reaches the call wrapped in a Password, not as a plain string.
      expect(deletion).toHaveBeenCalledWith(new Password('Wrong1Word'));
      expect(screen.getByText('Onjuist wachtwoord')).toBeOnTheScreen();
      expect(useAuthStore.getState().authStatus).toBe('authenticated');
      expect(useQuoteRequestStore.getState().fields).toMatchObject(quote);
      expect(view.queryClient.getQueryData(['lease-requests'])).toEqual([{ id: 'lr-1' }]);
    },
  );

  it('a typed text that is no valid password shows "Invalid password" without any call', async () => {
    // 'short' is refused before the request, so the message comes from getErrorMessage and not
    // from the fixed Dutch text for a wrong password.
    await deleteWith('short', 'en');
    expect(screen.getByText('Invalid password')).toBeOnTheScreen();
    expect(deletion).not.toHaveBeenCalled();
  });

  it('another failure shows its error text and leaves the user signed in', async () => {
    // The exception's own message isn't what the user sees; the screen shows the general text for
    // this kind of failure.
    deletion.mockRejectedValue(new InternalErrorException('Failed to delete account', { origin: 'x' }));
    await deleteWith('Secret1Word', 'en');
    expect(screen.getByText('Something went wrong on our end. Please try again later')).toBeOnTheScreen();
    expect(useAuthStore.getState().authStatus).toBe('authenticated');
  });

  it('success signs out, empties the quote and the cache, keeps the remembered quotes and shows the empty details', async () => {
    // Everything that should be cleared gets a value first; otherwise the checks for null, false
    // and 0 below could pass without the deletion doing anything.
    keptErrorReports.user = { id: 'account-1', email: 'jan@example.nl' };
    keptAnalytics.userId = 'account-1';
    keptSecureTexts.set('password', 'Secret1Word');
    keptDocuments.set('lease-request-1/action-1/passport.jpg', new Blob(['passport']));
    // The one store expected to come through unchanged.
    useLocalLeaseRequests.setState({ items: [{ id: 'lr-9', sku: 'sku-9' }] });
    const view = await deleteWith('Secret1Word');
    expect(deletion).toHaveBeenCalledWith(new Password('Secret1Word'));
    // A partial match, since the store's state holds dispatch besides the fields of the initial
    // state.
    expect(useAuthStore.getState()).toMatchObject(INITIAL_STATE);
    expect(useQuoteRequestStore.getState().fields).toEqual(useQuoteRequestStore.getInitialState().fields);
    expect(view.queryClient.getQueryData(['lease-requests'])).toBeUndefined();
    expect(keptErrorReports.user).toBeNull();
    expect(keptAnalytics.userId).toBeNull();
    expect(keptSecureTexts.has('password')).toBe(false);
    expect(keptDocuments.size).toBe(0);
    expect(useLocalLeaseRequests.getState().items).toEqual([{ id: 'lr-9', sku: 'sku-9' }]);
    // The screen stays open without an account: the address falls back to an empty string and both
    // completeness checks fail on null.
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('');
    expect(block('personal-details').getByText('Toevoegen')).toBeOnTheScreen();
    expect(block('company-details').getByText('Toevoegen')).toBeOnTheScreen();
  });

  it('the password field is empty at each opening', async () => {
    // A rejected deletion leaves the modal open with the typed text still in it, which gives the
    // next opening something to clear.
    deletion.mockRejectedValue(new InvalidCredentialsException());
    const view = await deleteWith('Wrong1Word');
    // Presses the first button found inside the modal to close it; the submit button comes later
    // in the tree.
    act(() => fireEvent.press(within(screen.getByTestId('delete-account-modal')).getAllByRole('button')[0]!));
    // Lets timers started by the closing run before the modal is opened again.
    act(() => jest.runOnlyPendingTimers());
    view.press('delete-account-button');
    expect(screen.getByTestId('delete-account-password')).toHaveDisplayValue('');
  });
});

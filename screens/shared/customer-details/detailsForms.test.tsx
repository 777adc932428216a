/*
 * Runs both details forms inside the quote flow, and the company form once more on its own in the
 * profile variant. A save is followed to all its ends: the account update, the toast, the quote
 * store, the navigation stack and the analytics events. Only the account update is replaced, so
 * the real value objects still judge the typed input. The quote store is shared between the tests
 * and is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BusinessNumber, DateTime, Gender, PhoneNumber, Salutation, updateCurrentAccount } from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { createTestQueryClient } from '../../../jest/queryClient';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { useQuoteRequestStore } from '../../lease-request/testing';
import { CompanyInfoForm } from './CompanyInfoForm';
import { freshAppInEachTest, signIn } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['company-lookup', 'quote/company-info', 'quote/personal-info'] as const;

// The rest of the library stays real, so `PhoneNumber`, `BusinessNumber` and `DateTime` check
// their input as they do in the app.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), updateCurrentAccount: jest.fn() }));
const update = jest.mocked(updateCurrentAccount);

/**
 * The form opens on top of 'tabs'. A stack of only 'tabs' therefore means the form has closed, and
 * a stack that still ends in the route means the save was held back.
 */
function open(route: 'quote/company-info' | 'quote/personal-info') {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate(route));
  return view;
}

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const toasts = () => useToastStore.getState().toasts.map(({ variant, text }) => ({ variant, text }));
/**
 * Keeps the order of sending and leaves out other events. The forms pass names without the 'app_'
 * prefix that the recorded ones carry.
 */
const events = () =>
  keptAnalytics.events.map(({ name }) => name).filter((name) => name.startsWith('app_quoterequest_'));
// The save runs its steps one after the other; each step is a turn of the event loop.
const settle = () => act(async () => {});

/**
 * A press starts a chain of awaited steps: the rules, `save`, then `onSubmitCompleted`. Two turns
 * give that chain time to finish before the assertions run.
 */
async function save(view: ReturnType<typeof open>, testID: string) {
  view.press(testID);
  await settle();
  await settle();
}

/**
 * Has no e-mail address, because where that comes from differs between the tests: typed, given by
 * the quote or taken from the sign-in.
 */
const company = {
  companyName: 'Jansen BV',
  businessRegistrationNumber: '12345678',
  phoneNumber: '0612345678',
};

freshAppInEachTest();

beforeEach(() => {
  useQuoteRequestStore.getState().reset();
  // By default the account takes the change; a test that needs a slow answer replaces this.
  update.mockImplementation(async () => testAccount());
});

describe('the company form', () => {
  it('signed out: shows the e-mail field and no switch, hands the values on without saving', async () => {
    useQuoteRequestStore.getState().updateFields(company);
    const view = open('quote/company-info');
    expect(screen.queryByTestId('save-to-profile-switch')).toBeNull();
    type('emailAddress', 'jan@jansen.nl');
    await save(view, 'company-info-save-button');
    expect(update).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(useQuoteRequestStore.getState().fields).toMatchObject({
      ...company,
      emailAddress: 'jan@jansen.nl',
    });
    expect(view.stack()).toEqual(['tabs']);
    expect(events()).toEqual(['app_quoterequest_save_company_details']);
  });

  it('signed in: hides the e-mail field, the own address wins, and the account gets value objects', async () => {
    signIn();
    // The quote holds a different address on purpose, so the stored result shows which of the two
    // won.
    useQuoteRequestStore.getState().updateFields({ ...company, emailAddress: 'other@example.nl' });
    const view = open('quote/company-info');
    expect(screen.queryByTestId('emailAddress')).toBeNull();
    expect(screen.getByTestId('save-to-profile-switch')).toBeOnTheScreen();
    await save(view, 'company-info-save-button');
    // The arguments are compared by content, so equal but separate value objects match. An e-mail
    // address among the changes would make this fail.
    expect(update).toHaveBeenCalledWith({
      companyName: 'Jansen BV',
      phoneNumber: new PhoneNumber('0612345678'),
      businessRegistrationNumber: new BusinessNumber('12345678'),
    });
    expect(toasts()).toEqual([{ variant: 'success', text: 'Opgeslagen' }]);
    expect(useQuoteRequestStore.getState().fields.emailAddress).toBe('jan@example.nl');
    expect(view.stack()).toEqual(['tabs']);
    // The form's own event, then the quote screen's for a signed-in save.
    expect(events()).toEqual([
      'app_quoterequest_save_company_details',
      'app_quoterequest_save_company_details',
    ]);
  });

  it('starts from the account when the quote has no company yet', () => {
    // The quote was just reset and its texts are empty. `firstGiven` skips empty texts, so each
    // field falls through to the account.
    signIn(
      testAccount({
        companyName: 'Bakker Bouw',
        businessRegistrationNumber: new BusinessNumber('87654321'),
        phoneNumber: new PhoneNumber('0201234567'),
      }),
    );
    open('quote/company-info');
    // The name field is hidden from accessibility beneath its button, and the query skips hidden
    // elements unless told otherwise.
    expect(screen.getByTestId('companyName', { includeHiddenElements: true })).toHaveDisplayValue(
      'Bakker Bouw',
    );
    expect(screen.getByTestId('businessRegistrationNumber')).toHaveDisplayValue('87654321');
    expect(screen.getByTestId('phoneNumber')).toHaveDisplayValue('0201234567');
  });

  it('signed in with the switch off: nothing is saved and no toast shows', async () => {
    signIn();
    useQuoteRequestStore.getState().updateFields(company);
    const view = open('quote/company-info');
    // The switch starts on for a signed-in user, as the save without touching it shows, so one
    // press turns it off.
    view.press('save-to-profile-switch');
    await save(view, 'company-info-save-button');
    expect(update).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(view.stack()).toEqual(['tabs']);
  });

  it('a phone number the rules pass but the account refuses: a toast, and the values still go on', async () => {
    signIn();
    useQuoteRequestStore.getState().updateFields(company);
    const view = open('quote/company-info');
    type('phoneNumber', '0000000000');
    await save(view, 'company-info-save-button');
    // The refusal comes while the changes are being built, before any request to the account.
    expect(update).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ variant: 'error', text: 'Ongeldig telefoonnummer' }]);
    expect(useQuoteRequestStore.getState().fields.phoneNumber).toBe('0000000000');
    expect(view.stack()).toEqual(['tabs']);
  });

  it('a missing company name blocks the save; the form stays open', async () => {
    const view = open('quote/company-info');
    // Phone and e-mail address are filled in, so neither of them can be what stops the save.
    type('phoneNumber', '0612345678');
    type('emailAddress', 'jan@jansen.nl');
    await save(view, 'company-info-save-button');
    expect(view.stack()).toEqual(['tabs', 'quote/company-info']);
    // The quote keeps its empty phone number although one was typed: `onSubmitCompleted` never
    // ran.
    expect(useQuoteRequestStore.getState().fields.phoneNumber).toBe('');
    // The event is sent on every press, also when the rules then stop the save.
    expect(events()).toEqual(['app_quoterequest_save_company_details']);
  });

  it('takes a company chosen in the lookup as its new starting values', () => {
    const view = open('quote/company-info');
    view.press('company-name-button');
    expect(view.stack()).toEqual(['tabs', 'quote/company-info', 'company-lookup']);
    // Writes to the store what a choice in the lookup would bring, while the form stays mounted
    // underneath. The form began without a company, so the name can only arrive as a later
    // starting value.
    act(() => useQuoteRequestStore.getState().updateFields({ companyName: 'Torvane B.V.' }));
    view.move((nav) => nav.goBack());
    expect(screen.getByTestId('companyName', { includeHiddenElements: true })).toHaveDisplayValue(
      'Torvane B.V.',
    );
    // This field is drawn only when there is a company name, so its presence shows that the form
    // itself took the name.
    expect(screen.getByTestId('businessRegistrationNumber')).toBeOnTheScreen();
  });
});

describe('the personal form', () => {
  // Fills in all but the salutation and the infix. The year is fixed, so a test varies only the
  // day and the month, typed as they stand without padding.
  const fillPerson = (day: string, month: string) => {
    type('firstName', 'Jan');
    type('initials', 'J.');
    type('lastName', 'Jansen');
    type('dayOfBirth', day);
    type('monthOfBirth', month);
    type('yearOfBirth', '1980');
  };

  it('a one-digit day and month give the two-digit date, to the account and the quote', async () => {
    signIn();
    const view = open('quote/personal-info');
    // The button's test ID contains its translated label; 'dhr.' is the first one and gives
    // `Gender.MALE`.
    view.press('select-dhr.-button');
    fillPerson('5', '3');
    await save(view, 'personal-info-save-button');
    // Without a call this is undefined, and the next assertion fails instead of the lookup
    // throwing.
    const changes = update.mock.calls[0]?.[0];
    // The untouched infix is sent as an empty text and not left out.
    expect(changes).toMatchObject({ gender: Gender.MALE, initials: 'J.', infix: '', lastName: 'Jansen' });
    // Comparing the date text shows that local midnight has not slipped to the day before.
    expect((changes?.dateOfBirth as DateTime).toIsoDateString()).toBe('1980-03-05');
    // The quote keeps a salutation and a date text where the account got a gender and a
    // `DateTime`.
    expect(useQuoteRequestStore.getState().fields).toMatchObject({
      salutation: Salutation.DHR,
      dateOfBirth: '1980-03-05',
    });
    expect(toasts()).toEqual([{ variant: 'success', text: 'Opgeslagen' }]);
  });

  it('refuses 31 February with a toast, and still hands the values on', async () => {
    signIn();
    const view = open('quote/personal-info');
    view.press('select-mevr.-button');
    // Day 31 and month 2 each pass their own rule; only the joined date '1980-02-31' does not
    // exist.
    fillPerson('31', '2');
    await save(view, 'personal-info-save-button');
    expect(update).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ variant: 'error', text: 'Ongeldige geboortedatum' }]);
    expect(useQuoteRequestStore.getState().fields.dateOfBirth).toBe('1980-02-31');
    expect(view.stack()).toEqual(['tabs']);
  });

  it('shows the stored date with two digits and a salutation error at once after a save attempt', async () => {
    // First name and date are given but no salutation, so the save attempt below has an error to
    // show.
    useQuoteRequestStore.getState().updateFields({ firstName: 'Jan', dateOfBirth: '1980-03-05' });
    const view = open('quote/personal-info');
    expect(screen.getByTestId('dayOfBirth')).toHaveDisplayValue('05');
    expect(screen.getByTestId('monthOfBirth')).toHaveDisplayValue('03');
    expect(screen.getByTestId('yearOfBirth')).toHaveDisplayValue('1980');
    await save(view, 'personal-info-save-button');
    expect(screen.getByText('Aanhef is verplicht')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['tabs', 'quote/personal-info']);
  });

  it('sends one save for a double press', async () => {
    signIn();
    let finish: () => void = () => {};
    // The promise stays open until `finish` is called, which keeps the form submitting while the
    // second press arrives.
    update.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(testAccount()))));
    const view = open('quote/personal-info');
    view.press('select-dhr.-button');
    fillPerson('5', '3');
    view.press('personal-info-save-button');
    await settle();
    // Waits until the first save has reached the account, so that the second press falls during a
    // running save and not before it.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    view.press('personal-info-save-button');
    await settle();
    await act(async () => finish());
    await settle();
    // Checked after the first save has ended, so a second one that was merely queued would be
    // counted as well.
    expect(update).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['tabs']);
  });
});

describe('the profile variant', () => {
  // The form is rendered without the app's navigator here, but it calls `useNavigation` and so
  // needs a container and a stack around it.
  const Stack = createNativeStackNavigator();
  const I18n = i18nWrapper(createTestI18n('nl'));

  it('shows no switch and always saves to the signed-in account', async () => {
    // The account has no registration number of its own, so the test types one below. Name and
    // phone number come from the account, as no `initialValues` are given.
    signIn(testAccount({ companyName: 'Jansen BV', phoneNumber: new PhoneNumber('0612345678') }));
    const completed = jest.fn();
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <I18n>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="form">
                {() => <CompanyInfoForm variant="profile" onSubmitCompleted={completed} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </I18n>
      </QueryClientProvider>,
    );
    // Without a switch there is nothing to turn on, yet the update below still has to take place.
    expect(screen.queryByTestId('save-to-profile-switch')).toBeNull();
    type('businessRegistrationNumber', '12345678');
    await act(async () => fireEvent.press(screen.getByTestId('company-info-save-button')));
    await waitFor(() => expect(completed).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith({
      companyName: 'Jansen BV',
      phoneNumber: new PhoneNumber('0612345678'),
      businessRegistrationNumber: new BusinessNumber('12345678'),
    });
    // The address was never typed: it comes from the sign-in and is handed on although its field
    // is not drawn.
    expect(completed).toHaveBeenCalledWith({ ...company, emailAddress: 'jan@example.nl' });
  });
});

/*
 * Runs the lookup inside the app navigator, from the opening text through the search to the stored
 * choice. The two server calls are mocked, while the quote store, the toasts and the navigation
 * stack are real and are read directly for the results. Tests type, pass the one-second debounce
 * with fake time and then wait for the rows, since a mocked answer still arrives through a
 * promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BusinessNumber, searchBusinesses, updateCurrentAccount } from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useToastStore } from '../../../app/toasts/useToastStore';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest, signIn } from '../../../jest/support/appScreenTests';
import { useQuoteRequestStore } from '../../lease-request/testing';

// The routes the tests open and those their screens lead to.
const routes = ['company-lookup'] as const;

// The rest of the module stays real, so `BusinessNumber` still applies its own check to the
// numbers used here.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  searchBusinesses: jest.fn(),
  updateCurrentAccount: jest.fn(),
}));
const search = jest.mocked(searchBusinesses);
const update = jest.mocked(updateCurrentAccount);

const hit = (name: string, registrationNumber: string) => ({ name, registrationNumber });

/**
 * Opens the modal on top of the tabs, so a closed lookup leaves a stack of just `tabs`.
 */
function openLookup(businessRegistrationNumber?: string) {
  const view = renderAppNavigator({ routes });
  view.move((nav) => nav.navigate('company-lookup', { businessRegistrationNumber }));
  return view;
}

const field = () => screen.getByTestId('search-modal-field');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Passes the full second that a text must stand before it is searched.
 */
const waitDebounce = () => act(() => jest.advanceTimersByTime(1000));

freshAppInEachTest();

// The quote store outlives a single test, so it is emptied here. The default answer of no hits
// keeps a search from returning undefined where a test sets no result.
beforeEach(() => {
  useQuoteRequestStore.getState().reset();
  search.mockResolvedValue([]);
});

describe('the business register lookup', () => {
  // The name wins over the number, and the number is used only when the name is empty.
  it.each([
    ['the quote form has a name', 'Jansen BV', '12345678', 'Jansen BV'],
    ['the quote form has none', '', '12345678', '12345678'],
    ['nothing is given', '', undefined, ''],
  ])('starts from its first text when %s, and searches it at once', async (_, name, number, expected) => {
    useQuoteRequestStore.getState().updateFields({ companyName: name });
    openLookup(number);
    expect(field()).toHaveDisplayValue(expected);
    // An empty opening text shows the hint and sends nothing; the other cases are searched without
    // advancing the debounce.
    if (expected === '') {
      expect(search).not.toHaveBeenCalled();
      expect(screen.getByText('Schrijf de volledige bedrijfsnaam uit')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(search).toHaveBeenCalledWith(expected));
    }
  });

  it('lists one row per number, where it first came, with its last hit', async () => {
    // Number 1 comes twice. Its row keeps the first place but takes the later name, so the order
    // is 1, 2 and the first row reads "Jansen Noord".
    search.mockResolvedValue([hit('Jansen', '1'), hit('Bakker', '2'), hit('Jansen Noord', '1')]);
    openLookup();
    type('Jansen');
    await waitDebounce();
    await waitFor(() => expect(screen.getByText('"Jansen"')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^company-lookup-\d+-button$/).map((row) => row.props.testID)).toEqual([
      'company-lookup-1-button',
      'company-lookup-2-button',
    ]);
    expect(screen.getByText('Jansen Noord')).toBeOnTheScreen();
    // A string is matched in full, so neither the quoted typed text nor "Jansen Noord" counts as
    // "Jansen".
    expect(screen.queryByText('Jansen')).toBeNull();
  });

  it('asks only for a text that stood a second, and lists nothing under three characters', async () => {
    search.mockResolvedValue([hit('Jansen', '12345678')]);
    openLookup();
    type('Ja');
    type('Jan');
    // Stops one millisecond short of the second; the single millisecond below then releases the
    // search.
    await act(() => jest.advanceTimersByTime(999));
    expect(search).not.toHaveBeenCalledWith('Jan');
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getByText('Jansen')).toBeOnTheScreen());
    // Neither "Ja", which never stood a second, nor the empty first text is ever sent.
    expect(search.mock.calls.map(([text]) => text)).toEqual(['Jan']);
    expect(search.mock.calls.filter(([text]) => text === 'Jan')).toHaveLength(1);

    // The hint and the emptied list follow the live text at once, with no debounce in between.
    type('Ja');
    expect(screen.getByText('Schrijf de volledige bedrijfsnaam uit')).toBeOnTheScreen();
    expect(screen.queryByText('Jansen')).toBeNull();
  });

  it('shows the failure in place of the typed-text row, with a retry that brings the hits', async () => {
    // Only the first call fails. An automatic repeat would take the hit and the failure row would
    // not appear, so the test also relies on one attempt per search.
    search.mockRejectedValueOnce(new Error('register down')).mockResolvedValue([hit('Torvane', '30123456')]);
    openLookup();
    type('Torvane');
    await waitDebounce();
    await waitFor(() =>
      expect(
        screen.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens'),
      ).toBeOnTheScreen(),
    );
    // A failed search offers no typed-text row; it comes back together with the hits after the
    // retry.
    expect(screen.queryByText('"Torvane"')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));

    await waitFor(() => expect(screen.getByText('"Torvane"')).toBeOnTheScreen());
    expect(screen.getByText('30123456')).toBeOnTheScreen();
    expect(screen.queryByTestId('company-lookup-error')).toBeNull();
  });

  // Opening with "J" matters because the first text skips the debounce and would otherwise be sent
  // at once.
  it.each(['', 'J'])('sends the register no text under two characters: opened with "%s"', async (first) => {
    useQuoteRequestStore.getState().updateFields({ companyName: first });
    openLookup();
    type('Ja');
    // Half a second is too short for "Ja" to be searched, and typing "Jan" starts the wait again.
    await act(() => jest.advanceTimersByTime(500));
    type('Jan');
    await waitDebounce();
    await waitFor(() => expect(search).toHaveBeenCalledWith('Jan'));
    // Looks at all calls, including one made for the opening text, and not only at the last.
    expect(search.mock.calls.every(([text]) => text.length >= 2)).toBe(true);
  });

  it('signed out, writes only the quote form and goes back', async () => {
    search.mockResolvedValue([hit('Torvane B.V.', '30123456')]);
    // The phone number is set beforehand to show that the choice is merged into the quote fields
    // and does not replace them.
    useQuoteRequestStore.getState().updateFields({ phoneNumber: '0612345678' });
    const view = openLookup();
    type('Torvane');
    await waitDebounce();
    await waitFor(() => expect(screen.getByText('Torvane B.V.')).toBeOnTheScreen());
    view.press('company-lookup-30123456-button');
    expect(useQuoteRequestStore.getState().fields).toMatchObject({
      companyName: 'Torvane B.V.',
      businessRegistrationNumber: '30123456',
      phoneNumber: '0612345678',
    });
    expect(update).not.toHaveBeenCalled();
    // The lookup has left the stack, so the accepted choice also closed it.
    expect(view.stack()).toEqual(['tabs']);
  });

  it('signed in, writes the account as well; the typed text keeps the stored number', async () => {
    update.mockImplementation(async () => testAccount({ companyName: 'Jansen' }));
    // The stored number differs from anything typed, so a choice by name alone has a number it
    // could overwrite.
    signIn(testAccount({ businessRegistrationNumber: new BusinessNumber('87654321') }));
    const view = openLookup();
    type('Jansen');
    await waitDebounce();
    await waitFor(() => expect(screen.getByText('"Jansen"')).toBeOnTheScreen());
    view.press('company-lookup-query-button');
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The account gets `undefined` for the number where the quote below gets an empty string: the
    // update names no new number, while the quote drops its own.
    expect(update).toHaveBeenCalledWith({ companyName: 'Jansen', businessRegistrationNumber: undefined });
    expect(useQuoteRequestStore.getState().fields).toMatchObject({
      companyName: 'Jansen',
      businessRegistrationNumber: '',
    });
    expect(view.stack()).toEqual(['tabs']);
  });

  it('signed in, a failed account update shows nothing and the choice still reaches the quote', async () => {
    // Only the account update fails; the search answers normally, so the choice itself is valid.
    update.mockRejectedValue(new Error('offline'));
    search.mockResolvedValue([hit('Torvane B.V.', '30123456')]);
    signIn();
    const view = openLookup();
    type('Torvane');
    await waitDebounce();
    await waitFor(() => expect(screen.getByText('Torvane B.V.')).toBeOnTheScreen());
    view.press('company-lookup-30123456-button');
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The account receives the number as a `BusinessNumber`, while the quote fields hold it as
    // plain text.
    expect(update).toHaveBeenCalledWith({
      companyName: 'Torvane B.V.',
      businessRegistrationNumber: new BusinessNumber('30123456'),
    });
    // Lets the rejected update settle first; without this the empty toast list could be read
    // before a toast had its chance to appear.
    await act(async () => {});
    expect(useToastStore.getState().toasts).toEqual([]);
    expect(useQuoteRequestStore.getState().fields.companyName).toBe('Torvane B.V.');
  });

  it('signed in, refuses a number the account cannot hold: a toast, nothing written, the lookup stays', async () => {
    // "1234" can be listed as a hit but is refused as a number for the account, which is noticed
    // only when the row is pressed.
    search.mockResolvedValue([hit('Filiaal', '1234')]);
    signIn();
    const view = openLookup();
    type('Filiaal');
    await waitDebounce();
    await waitFor(() => expect(screen.getByText('Filiaal')).toBeOnTheScreen());
    view.press('company-lookup-1234-button');
    // Read straight after the press without waiting, so the refusal has to come in the same turn,
    // ahead of any server call.
    expect(useToastStore.getState().toasts).toMatchObject([
      { variant: 'error', text: 'Ongeldig KVK-nummer' },
    ]);
    expect(update).not.toHaveBeenCalled();
    // The quote is untouched too, so the number must be checked before either place is written.
    expect(useQuoteRequestStore.getState().fields.companyName).toBe('');
    expect(view.stack()).toEqual(['tabs', 'company-lookup']);
  });
});

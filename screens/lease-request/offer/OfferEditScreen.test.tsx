/*
 * Exercises the form for requesting a changed offer, from loading the reasons to the answer of the
 * API. Three API calls are mocked, and openChange decides how the reasons arrive before it walks
 * from the offer screen to the form. The small helpers below it find the Send button, choose a
 * subject and write a message, each waiting for the app to settle where validation or drawing
 * follows. Much of the checking concerns when Send is disabled and when an error may already be
 * visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getChangeOfferReasons,
  getLeaseRequest,
  NotAuthorizedException,
  OfferNotFoundException,
  OfferStatus,
  requestOfferChange,
} from 'dazuved';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { testLeaseRequest, testOffer } from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['offer', 'offer/edit'] as const;

// Only the calls are replaced; the exception classes and OfferStatus remain the real ones.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getLeaseRequest: jest.fn(),
  getChangeOfferReasons: jest.fn(),
  requestOfferChange: jest.fn(),
}));
const getOne = jest.mocked(getLeaseRequest);
const getReasons = jest.mocked(getChangeOfferReasons);
const requestChange = jest.mocked(requestOfferChange);

const REASONS = ['Ik wil een lagere maandprijs', 'Anders'];
const REQUIRED = 'Vul een waarde in';

freshAppInEachTest();

beforeEach(() => {
  getOne.mockResolvedValue(testLeaseRequest({ offers: [testOffer('of-1', OfferStatus.PENDING)] }));
});

/** The change screen, opened from the offer screen. */
async function openChange(reasons: string[] | Error | 'pending' = REASONS) {
  // An Error makes the load fail, 'pending' gives a promise that never settles and so holds the
  // loading state, and an array is the successful answer. An empty array is a valid answer too.
  if (reasons instanceof Error) getReasons.mockRejectedValue(reasons);
  else if (reasons === 'pending') getReasons.mockReturnValue(new Promise(() => {}));
  else getReasons.mockResolvedValue(reasons);
  const view = renderAppNavigator({ routes });
  await settle();
  view.move((nav) => nav.navigate('offer', { offerId: 'of-1', leaseRequestId: 'lr-1' }));
  await settle();
  view.press('offer-edit-button');
  await settle();
  return view;
}

/**
 * Returns null when there is no button, which the loading test relies on.
 */
const send = () => screen.queryByRole('button', { name: 'Versturen' });
/**
 * Without a button this gives undefined, so a check for either true or false fails instead of
 * passing by accident.
 */
const isDisabled = () => send()?.props.accessibilityState.disabled as boolean;

/**
 * The radio options can be pressed only after the dropdown has opened, hence the wait between the
 * two presses.
 */
async function chooseSubject(reason: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Onderwerp' }));
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  await settle();
}

/**
 * With leave set, the field also loses focus, which marks it as touched and lets its error show
 * before a submission.
 */
async function writeMessage(text: string, leave = false) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('offer-edit-message'), text);
    if (leave) fireEvent(screen.getByTestId('offer-edit-message'), 'blur');
  });
  await settle();
}

describe('asking for a changed offer', () => {
  it('shows two skeleton bars and no Send button while the reasons load', async () => {
    await openChange('pending');
    expect(screen.getByTestId('offer-edit-loading')).toBeOnTheScreen();
    expect(send()).toBeNull();
  });

  it('shows the load error with the default text, reports it, and shows the form after a retry', async () => {
    await openChange(new Error('Network request failed'));
    expect(screen.getByText('Fout bij het laden van je aanbod')).toBeOnTheScreen();
    expect(screen.getByText('Er ging iets fout aan onze kant. Probeer het later nog eens')).toBeOnTheScreen();
    expect(keptErrorReports.exceptions.length).toBeGreaterThan(0);
    // The mock must change before the retry is pressed, or the second load would fail like the
    // first.
    getReasons.mockResolvedValue(REASONS);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Onderwerp' })).toBeOnTheScreen();
  });

  it('names the missing sign-in when the reasons are refused', async () => {
    await openChange(new NotAuthorizedException('User not authenticated'));
    expect(screen.getByText('Je bent niet ingelogd')).toBeOnTheScreen();
  });

  it('with both fields empty shows both errors and disables Send until both are filled', async () => {
    await openChange();
    // Send starts enabled although both fields are empty, because nothing has been validated yet.
    expect(isDisabled()).toBe(false);
    fireEvent.press(send()!);
    await settle();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    await chooseSubject('Anders');
    // The chosen subject clears its own error, but the empty message still fails the validation.
    expect(isDisabled()).toBe(true);
    await writeMessage('Graag 48 maanden');
    expect(isDisabled()).toBe(false);
    expect(requestChange).not.toHaveBeenCalled();
  });

  it('disables Send for a message written before the subject, without showing the subject error yet', async () => {
    await openChange();
    await writeMessage('Graag 48 maanden', true);
    // Writing the message validates both fields, so the missing subject disables Send. Its error
    // text stays hidden because no submission has been tried.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await chooseSubject('Anders');
    expect(isDisabled()).toBe(false);
  });

  it('never becomes sendable with an empty list of reasons', async () => {
    await openChange([]);
    expect(screen.getByRole('button', { name: 'Onderwerp' }).props.accessibilityState.disabled).toBe(true);
    // Even a very long message cannot make up for the subject, which stays empty because the
    // disabled dropdown has nothing to choose.
    await writeMessage('x'.repeat(5000), true);
    expect(isDisabled()).toBe(true);
    fireEvent.press(send()!);
    await settle();
    expect(requestChange).not.toHaveBeenCalled();
  });

  it('sends the request, counts it only once taken, refreshes nothing, and Close returns to the offer', async () => {
    // The promise's executor runs at once and puts its resolve function in answer, so the test
    // decides when the API replies. The empty function is only a starting value for the type
    // checker.
    let answer: () => void = () => {};
    requestChange.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const view = await openChange();
    await chooseSubject('Ik wil een lagere maandprijs');
    await writeMessage('Graag 48 maanden');
    // Taken before sending and compared afterwards, to show that a successful request does not
    // load the lease request again.
    const loads = getOne.mock.calls.length;
    fireEvent.press(send()!);
    await settle();
    expect(requestChange).toHaveBeenCalledWith({
      id: 'of-1',
      leaseRequestId: 'lr-1',
      reason: 'Ik wil een lagere maandprijs',
      message: 'Graag 48 maanden',
    });
    const sent = () => keptAnalytics.events.filter(({ name }) => name === 'app_view_offer_send_change');
    // The request is already on its way here, but the event has to wait for the answer.
    expect(sent()).toHaveLength(0);
    await act(async () => answer());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Wijziging verstuurd')).toBeOnTheScreen();
    expect(getOne).toHaveBeenCalledTimes(loads);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await settle();
    // Close removes just the change screen, so the offer it was opened from is on top again.
    expect(view.stack()).toEqual(['tabs', 'offer']);
  });

  it('keeps the form and shows the error of a refused request, without the event', async () => {
    requestChange.mockRejectedValue(new OfferNotFoundException('of-1', 'lr-1'));
    await openChange();
    await chooseSubject('Anders');
    await writeMessage('Graag 48 maanden');
    fireEvent.press(send()!);
    await settle();
    expect(useToastStore.getState().toasts).toMatchObject([
      { variant: 'error', text: 'Dit voorstel bestaat niet (meer)' },
    ]);
    // A refusal leaves the text in place for another try.
    expect(screen.getByTestId('offer-edit-message').props.value).toBe('Graag 48 maanden');
    expect(keptAnalytics.events.map(({ name }) => name)).not.toContain('app_view_offer_send_change');
  });
});

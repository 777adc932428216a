/*
 * Exercises the feedback form from typing to the mail call, with sendFeedbackEmail mocked and the
 * rest of its package real. It covers validation, the length limit, the success screen and
 * recovery after a failed send. Analytics events and error reports are read from the fakes that
 * keep them, so the tests can tell a sent mail from a failed one by what was recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SendEmailException, sendFeedbackEmail } from 'dazuved';

import { keptAnalytics } from '../../../jest/fakes/analytics';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['feedback', 'car'] as const;

// Spreading the actual module keeps SendEmailException the real class, so the error built in the
// failure cases is the same type the app code sees.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), sendFeedbackEmail: jest.fn() }));

const send = jest.mocked(sendFeedbackEmail);
const i18n = createTestI18n('en');

/**
 * The car screen is opened first so that Close has a screen to return to: the stack goes from
 * tabs, car, feedback back to tabs, car.
 */
function openFeedback() {
  const app = renderAppNavigator({ routes, i18n });
  app.move((nav) => nav.navigate('car', { sku: 'ABC123' }));
  app.move((nav) => nav.navigate('feedback'));
  return app;
}

const input = () => screen.getByTestId('feedback-message-input');
const sendButton = () => screen.getByTestId('feedback-send-button');
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * Validation and sending both run through promises, so the press needs an async act and async
 * timers before the outcome can be asserted.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(sendButton());
    await jest.runOnlyPendingTimersAsync();
  });
/**
 * Keeps only names containing 'feedback', so events from the other screens opened on the way do
 * not count.
 */
const events = () => keptAnalytics.events.map(({ name }) => name).filter((name) => name.includes('feedback'));
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

freshAppInEachTest();

// Sending succeeds by default. Failure tests override a single call with mockRejectedValueOnce,
// after which the second send resolves again.
beforeEach(() => {
  send.mockResolvedValue();
});

describe('the feedback form', () => {
  it('with an empty message shows "This field is required" under the input and sends nothing', async () => {
    openFeedback();
    await pressSend();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
    // The button is disabled by the error rather than by the empty text, so this holds only after
    // the press above.
    expect(isDisabled()).toBe(true);
    await type('Top app');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('takes at most 1000 characters, and sends a message of exactly 1000 with the app version', async () => {
    openFeedback();
    // The input limit and the schema must agree at the boundary: 1000 characters is the longest
    // text that can be typed and still has to pass validation.
    expect(input().props.maxLength).toBe(1000);
    const message = 'a'.repeat(1000);
    await type(message);
    await pressSend();
    expect(send).toHaveBeenCalledWith(message, '2.23.2');
  });

  it('after a send shows the thank-you screen, sends "feedback_submit" once, and Close goes back', async () => {
    const { stack } = openFeedback();
    await type('Top app');
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('support:feedback.success.title'))).toBeOnTheScreen();
    expect(events()).toEqual(['app_feedback_submit']);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      jest.runOnlyPendingTimers();
    });
    expect(stack()).toEqual(['tabs', 'car']);
  });

  // The last column is the expected number of error reports: 0 for a SendEmailException, which has
  // its own text, and 1 for any other error, which gets the general text.
  it.each([
    ['the mail service failing', new SendEmailException('mail service down'), 'Error sending email', 0],
    [
      'an unexpected failure',
      new Error('socket closed'),
      'Something went wrong on our end. Please try again later',
      1,
    ],
  ])(
    'on %s shows its text under the input, keeps the message and waits for an edit',
    async (_case, failure, text, reports) => {
      send.mockRejectedValueOnce(failure);
      openFeedback();
      await type('Top app');
      await pressSend();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(input().props.value).toBe('Top app');
      expect(isDisabled()).toBe(true);
      // The event is tracked after the mail call resolves, so a rejected send leaves none.
      expect(events()).toEqual([]);
      expect(keptErrorReports.exceptions).toHaveLength(reports);
      expect(send).toHaveBeenCalledTimes(1);

      await type('Top app!');
      // The edit runs validation again, and the valid text replaces the send error, which enables
      // the button for the second attempt.
      expect(screen.queryByText(text)).toBeNull();
      expect(isDisabled()).toBe(false);
      await pressSend();
      await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
      expect(send).toHaveBeenLastCalledWith('Top app!', '2.23.2');
    },
  );

  it('clears a failed send when the input is left, so the same message can be sent again', async () => {
    send.mockRejectedValueOnce(new SendEmailException('mail service down'));
    openFeedback();
    await type('Top app');
    await pressSend();
    expect(isDisabled()).toBe(true);
    await act(async () => {
      // The text is not edited here, so leaving the field is the only thing that can clear the
      // error.
      fireEvent(input(), 'blur');
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByText('Error sending email')).toBeNull();
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('Top app', '2.23.2');
  });
});

/*
 * Opens the contact screen in the app's navigator on top of a car screen, with `Linking.openURL`
 * replaced by a spy so that no press leaves the test. The cases cover the links, a link that
 * fails, the layout of the hours and the two ways to close.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { createTestI18n } from '../../../components/test-utils/i18n';
import { theme } from '../../../components/theme';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['contact', 'car'] as const;

/**
 * English is fixed because the test of the hours looks for texts such as '8:30 AM - 6:00 PM'.
 */
const i18n = createTestI18n('en');

function openContact() {
  const app = renderAppNavigator({ routes, i18n });
  // Gives the modal a screen to go back to: closing must leave 'tabs' and 'car' on the stack.
  app.move((nav) => nav.navigate('car', { sku: 'ABC123' }));
  app.move((nav) => nav.navigate('contact'));
  return app;
}

let openURL: jest.SpyInstance;

freshAppInEachTest();

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the contact screen', () => {
  it.each([
    ['contact-callUs-button', /^tel:0\d{9}$/],
    ['contact-whatsapp-button', /^https:\/\/wa\.me\/31\d{9}$/],
    ['contact-email-button', /^mailto:[^?&]+@[^?&]+$/],
  ])('%s opens exactly one link of its form', (row, form) => {
    const { press } = openContact();
    press(row);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0]![0]).toMatch(form);
  });

  it('ignores a link the phone cannot open', async () => {
    // Replaces the resolved answer set before each test, for this test alone.
    openURL.mockRejectedValue(new Error('No app for tel:'));
    const { press } = openContact();
    press('contact-callUs-button');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('contact-modal')).toBeOnTheScreen();
  });

  it('draws the hours on two lines with the times in semi-bold', () => {
    openContact();
    const hours = screen.getByTestId('contact-hours');
    // The default normalizer collapses whitespace and would turn the line break into a space, so
    // the text is passed through untouched. As `.` matches no line break, the pattern accepts
    // exactly two lines.
    expect(hours).toHaveTextContent(/^\S.*\n\S.*$/, { normalizer: (text) => text });
    for (const hours of ['8:30 AM - 6:00 PM', '10:00 AM - 5:00 PM'])
      expect(StyleSheet.flatten(screen.getByText(hours).props.style)).toMatchObject({
        fontFamily: theme.fontFamily.semiBold,
      });
  });

  it.each(['close-button', 'contact-close-button'])('%s goes back', (button) => {
    const { press, stack } = openContact();
    press(button);
    expect(stack()).toEqual(['tabs', 'car']);
  });
});

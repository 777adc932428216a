/*
 * Opens the explainer through the app navigator in Dutch and in English, and checks that the
 * exceptions stay out of the tree until their title is pressed. The first and the last bullet are
 * compared as well as the count, which pins the order of the translated list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppLanguage } from '../../../app/i18n/appLanguage';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['vat-margin'] as const;

freshAppInEachTest();

describe('the VAT-versus-margin explainer', () => {
  it.each<[AppLanguage, string, string, string]>([
    ['nl', 'Uitzonderingen op de btw-regel', '• Gezondheidszorg', '• Sociaal-culturele instellingen'],
    ['en', 'Exceptions to the VAT rule', '• Healthcare', '• Social cultural institutions'],
  ])(
    'in %s opens its exceptions closed, then shows the text and seven bulleted lines',
    async (language, title, first, last) => {
      const view = renderAppNavigator({ routes, i18n: createTestI18n(language) });
      await settle();
      view.move((nav) => nav.navigate('vat-margin'));
      expect(screen.queryByText(first)).toBeNull();
      fireEvent.press(screen.getByText(title));
      // Runs the timers pending after the press once, without following new ones they start, so a
      // repeating timer cannot keep the test going.
      act(() => jest.runOnlyPendingTimers());
      const bullets = screen.getAllByText(/^• /);
      expect(bullets).toHaveLength(7);
      expect(bullets[0]).toHaveTextContent(first);
      expect(bullets[6]).toHaveTextContent(last);
    },
  );
});

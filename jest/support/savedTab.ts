import { act, fireEvent, screen } from '@testing-library/react-native';

import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { renderAppNavigator } from '../renderAppNavigator';
import { settle } from './appScreenTests';

/** A confirmed user with an account, or one whose e-mail address is not confirmed yet. */
export const signIn = (status: 'authenticated' | 'unverified' = 'authenticated') =>
  act(() =>
    useAuthStore
      .getState()
      .dispatch(
        status === 'authenticated'
          ? { type: 'login-verified', email: 'jan@example.nl', account: testAccount() }
          : { type: 'login-unverified', email: 'jan@example.nl' },
      ),
  );

/** The app on its saved tab, on the cars (the first) or the searches. */
export async function openSavedTab(
  scene: 'cars' | 'searches' = 'cars',
  options: Parameters<typeof renderAppNavigator>[0] = {},
) {
  const view = renderAppNavigator(options);
  view.move((nav) => nav.navigate('tabs', { screen: 'saved' }));
  await settle();
  if (scene === 'searches') {
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-zoekopdrachten-button'));
    });
    await settle();
  }
  return view;
}

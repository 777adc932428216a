import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigator } from '../renderAppNavigator';
import { settle } from './appScreenTests';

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

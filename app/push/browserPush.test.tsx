/*
 * Runs the notifications hook with the browser's layers in place of the phone's and checks that
 * permission is denied from the start. Asking for it then shows one alert with only a cancel
 * button, and neither the account nor the settings are touched.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { updateCurrentAccount } from 'dazuved';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { keptAlerts } from '../../jest/fakes/alerts';
import { fakeAppState } from '../../jest/fakes/appState';
import { createTestQueryClient } from '../../jest/queryClient';
import { testAccount } from '../auth/testAccount';
import { useAuthStore } from '../auth/useAuthStore';
import { usePushNotifications } from './usePushNotifications';

// The browser's own layers, as the web build ships them.
jest.mock('./pushLayer', () => jest.requireActual('./pushLayer.web'));
// This layer's `canOpen` is false, in line with the alert having no button to the settings.
jest.mock('../platform/systemSettings', () => jest.requireActual('../platform/systemSettings.web'));
// The rest of the module stays real; these two are replaced so that no request goes out and
// account updates can be counted.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  updateCurrentAccount: jest.fn(),
  listPushNotificationTokens: jest.fn(() => Promise.resolve([])),
}));

const I18nWrapper = i18nWrapper(createTestI18n('nl'));

describe('notifications in a browser', () => {
  it('are refused for good: turning them on only tells, writes nothing and offers no settings page', async () => {
    fakeAppState('active');
    // Signs in first, so the missing account update is not simply due to a missing account.
    useAuthStore
      .getState()
      .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() });
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nWrapper>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </I18nWrapper>
    );
    const openSettings = jest.spyOn(Linking, 'openSettings');
    const { result } = renderHook(usePushNotifications, { wrapper });
    // The status settles after the first draw, so the request waits for it.
    await waitFor(() => expect(result.current.status).toBe('denied'));
    await act(() => result.current.requestPermission());

    expect(result.current).toMatchObject({ hasPermission: false, token: undefined });
    expect(updateCurrentAccount).not.toHaveBeenCalled();
    expect(keptAlerts).toEqual([
      expect.objectContaining({
        title: 'Belangrijke meldingen',
        buttons: [expect.objectContaining({ text: 'Annuleren', style: 'cancel' })],
      }),
    ]);
    // Presses the one button there is, to show that it does not lead to the settings either.
    keptAlerts[0].buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
  });
});

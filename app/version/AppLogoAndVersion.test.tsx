/*
 * Renders the footer with a stubbed store version and checks which version text it shows and
 * whether the update button appears on each platform. The store's 2.24.0 is later than the app's
 * own version in all three cases, so the update title is expected each time and only the button
 * depends on the platform.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { AppStore, getFrontendVersionByStoreName } from 'dazuved';
import * as Application from 'expo-application';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { createTestQueryClient } from '../../jest/queryClient';
import { AppLogoAndVersion } from './AppLogoAndVersion';

// Only the fetch is replaced; `AppStore` and the package's other exports stay real.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getFrontendVersionByStoreName: jest.fn() }));
// `__esModule` makes `import * as` use this object itself, so a value replaced in a case also
// reaches the component.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const I18nWrapper = i18nWrapper(createTestI18n('nl'));
function renderFooter() {
  // A new client per render keeps a version cached in one case out of the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nWrapper>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </I18nWrapper>
  );
  return render(<AppLogoAndVersion />, { wrapper });
}

afterEach(() => jest.restoreAllMocks());

describe('AppLogoAndVersion', () => {
  it.each([
    ['android', '2.23.1', '2.23.1', true],
    // No App Store page is configured in this build: a button would do nothing.
    ['ios', '2.23.1', '2.23.1', false],
    // The browser reports no installed version.
    ['web', null, '2.23.2', true],
  ] as const)(
    'on %s (installed version %s) shows the version %s and an update button: %s',
    async (os, installed, shown, button) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(Application, 'nativeApplicationVersion', installed);
      jest.mocked(getFrontendVersionByStoreName).mockResolvedValue({
        storeName: AppStore.GOOGLE_PLAY_STORE,
        storeVersion: '2.24.0',
        releaseTimeStamp: 0,
        buildNr: '1',
      });
      renderFooter();
      // Waits for the version query to settle. Before that the button is missing on every
      // platform, so checking for its absence would prove nothing.
      expect(await screen.findByText('Update beschikbaar')).toBeOnTheScreen();
      expect(screen.getByText(`Versie ${shown}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('go-to-store-button') !== null).toBe(button);
    },
  );
});

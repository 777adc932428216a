/*
 * Checks the app root at two moments: right after its import, and after a first start by a
 * signed-out user. Importing `App` runs `prepareApp()` at module level, so the first test renders
 * nothing and reads what that import left in the kept reports, in date-fns and in i18n. The second
 * test renders the whole tree and moves fake timers past the splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applicationConfigure, DAZUVED_VERSION, getCurrentUser, NotAuthorizedException } from 'dazuved';
import { format } from 'date-fns/format';

import { useAuthStore } from './auth/useAuthStore';
import { keptAnalytics } from '../jest/fakes/analytics';
import { keptErrorReports } from '../jest/fakes/errorReporting';
import { i18n } from './i18n/i18n';
import App from './App';

jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  applicationConfigure: jest.fn(() => Promise.resolve()),
  getCurrentUser: jest.fn(),
}));
jest.mock('../components/motion/nativeDriver', () => ({ nativeDriver: false }));

// Real timers come back only after the tree is unmounted: a status bar unmounted under real timers with a
// fake update pending leaves Node's immediate queue broken, and the test file never ends.
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('prepares the process before the first draw', () => {
    expect(keptErrorReports).toMatchObject({ initialised: true, tags: { dazuved_version: DAZUVED_VERSION } });
    expect(keptAnalytics.userProperties).toEqual({ dazuved_version: DAZUVED_VERSION });
    // Months count from 0, so 2 is March. No locale is passed, so the Dutch name shows that the
    // default locale was changed.
    expect(format(new Date(2024, 2, 1), 'MMMM')).toBe('maart');
    expect(i18n.language).toBe('nl');
    expect(i18n.t('actions.close')).toBe('Sluiten');
  });

  it('starts a signed-out user behind the splash and then shows the onboarding of a first start', async () => {
    jest.useFakeTimers();
    // `checkAuth` takes this exception as nobody signed in and returns without a dispatch, so the
    // store keeps its initial status.
    jest.mocked(getCurrentUser).mockRejectedValue(new NotAuthorizedException('User not authenticated'));
    render(<App />);
    expect(screen.getByTestId('animated-splash-screen')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // The async `act` above also lets promise callbacks run; this second step gives timers set by
    // those callbacks their turn.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('animated-splash-screen')).toBeNull();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(keptErrorReports.navigationContainers).toHaveLength(1);
    expect(applicationConfigure).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().authStatus).toBe('unauthenticated');
  });
});

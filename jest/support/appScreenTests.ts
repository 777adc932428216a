import { act } from '@testing-library/react-native';
import type { Account } from 'dazuved';

import { INITIAL_STATE } from '../../app/auth/authStoreReducer';
import { testAccount } from '../../app/auth/testAccount';
import { useAuthStore } from '../../app/auth/useAuthStore';
import { useToastStore } from '../../app/toasts/useToastStore';
import { clearKeptAnalytics } from '../fakes/analytics';
import { clearKeptErrorReports } from '../fakes/errorReporting';
import { storeOnboardingSeen } from '../renderAppNavigator';

/** Lets fake timers run far enough for queries to answer and the cache to tell its readers. */
export const settle = (ms = 10) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A confirmed user, with the given account or a test one, or one whose e-mail address is not confirmed yet. */
export const signIn = (as: Account | 'authenticated' | 'unverified' = 'authenticated') =>
  act(() =>
    useAuthStore.getState().dispatch(
      as === 'unverified'
        ? { type: 'login-unverified', email: 'jan@example.nl' }
        : {
            type: 'login-verified',
            email: 'jan@example.nl',
            account: as === 'authenticated' ? testAccount() : as,
          },
    ),
  );

/**
 * Each test of the file starts the app past its onboarding, signed out, on fake timers, with no toast
 * and no mock calls, analytics or error reports left from the test before.
 */
export function freshAppInEachTest(): void {
  beforeEach(async () => {
    await storeOnboardingSeen(true);
    jest.useFakeTimers();
    jest.clearAllMocks();
    clearKeptAnalytics();
    clearKeptErrorReports();
    useAuthStore.setState(INITIAL_STATE);
    useToastStore.setState({ toasts: [] });
  });
  afterEach(() => jest.useRealTimers());
}

/*
 * Opens the lease request screen with requests in the contract phase and checks which page is
 * drawn. The auth store supplies the address shown in the text, and the mocked build flags switch
 * the contract phase on.
 */
import { act, screen } from '@testing-library/react-native';
import { LeaseRequestPhase as Phase, LeaseRequestState as State } from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { currentRoute, openLeaseRequestScreen, testLeaseRequest } from '../../../jest/support/leaseRequests';

// Only the fetch is replaced; the enums used below stay the real ones.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));
// A build with the contract phase.
jest.mock('../../../app/config/buildFlags', () => ({ SIGN_CONTRACT: true, I18N: false }));

freshAppInEachTest();

describe('the contract page', () => {
  it('shows an accepted contract with the next steps and a "Sluit" that goes back', async () => {
    // The login goes first, because the confirmation text names the signed-in address.
    act(() =>
      useAuthStore
        .getState()
        .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() }),
    );
    const view = await openLeaseRequestScreen(
      testLeaseRequest({ phase: Phase.CONTRACT, state: State.ACCEPTED, actions: [] }),
      { i18n: createTestI18n('en') },
    );
    expect(screen.getByText('Congratulations! We are finalizing your contract.')).toBeOnTheScreen();
    expect(screen.getByText('A confirmation has been sent to jan@example.nl.')).toBeOnTheScreen();
    expect(screen.getByText('Pick up car')).toBeOnTheScreen();
    // The number badge of the fourth step, which shows that the list has at least four steps.
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByTestId('lease-request-timeline')).toBeNull();
    view.press('lease-request-close-button');
    expect(currentRoute(view).name).toBe('search/index');
  });

  // The phase alone is not enough: PENDING instead of ACCEPTED keeps the timeline, here with four
  // approved icons.
  it('shows another contract state on the normal page', async () => {
    await openLeaseRequestScreen(
      testLeaseRequest({ phase: Phase.CONTRACT, state: State.PENDING, actions: [] }),
    );
    expect(screen.queryByTestId('lease-request-contract')).toBeNull();
    expect(screen.getAllByTestId('timeline-icon-approved')).toHaveLength(4);
  });
});

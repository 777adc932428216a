/*
 * Opens the lease request list inside the real app navigator and follows it through loading,
 * empty, failed, filled and refreshed. Only the list call of dazuved is mocked, so loading,
 * normalising, sorting and navigation run together as in the app. Each test sets the answers of
 * that call before opening the list, because the load starts on the way there. The clock is under
 * the tests' control, so a step that starts work is followed by settling or advancing the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  InternalErrorException,
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  listLeaseRequests,
  type LeaseRequestMetadata,
} from 'dazuved';

import { testAccount } from '../../../app/auth/testAccount';
import { useAuthStore } from '../../../app/auth/useAuthStore';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { currentRoute } from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request', 'profile/lease-requests'] as const;

// The enums and the exception class stay real, so the screen handles a genuine
// InternalErrorException.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), listLeaseRequests: jest.fn() }));
const list = jest.mocked(listLeaseRequests);

/**
 * The id runs through sku and model, so '1' gives SKU-1 and a Volvo V1 and no two cards look
 * alike.
 */
const item = (id: string, phase: Phase, state: State): LeaseRequestMetadata => ({
  id,
  phase,
  state,
  carDetails: { sku: `SKU-${id}`, brand: 'Volvo', model: `V${id}` },
});
const failure = () => new InternalErrorException('Unexpected answer', { origin: 'LeaseRequestService.list' });

/**
 * Signs in before rendering, so the list query is enabled by the time its screen mounts. Each
 * settle lets the work of the step before finish.
 */
async function openList() {
  useAuthStore
    .getState()
    .dispatch({ type: 'login-verified', email: 'jan@example.nl', account: testAccount() });
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  await settle();
  view.move((nav) => nav.navigate('profile/lease-requests'));
  await settle();
  return view;
}

const refresh = () =>
  act(async () => {
    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // refresh control.
    screen.getByTestId('lease-requests-list').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(10);
  });

freshAppInEachTest();

describe('the lease request list', () => {
  it('shows three skeleton bars while the first load runs, not the empty block', async () => {
    // A promise that never settles holds the first load open for as long as the test looks.
    list.mockReturnValue(new Promise(() => {}));
    await openList();
    expect(screen.getByTestId('lease-requests-loading').children).toHaveLength(3);
    expect(screen.queryByTestId('lease-requests-empty')).toBeNull();
  });

  it('tells a customer without lease requests which address it looked for', async () => {
    list.mockResolvedValue([]);
    await openList();
    expect(screen.getByText('You have no pending requests')).toBeOnTheScreen();
    expect(screen.getByText('We found no requests associated with jan@example.nl')).toBeOnTheScreen();
  });

  it('shows a failed first load with its message; the retry loads again', async () => {
    // The first call fails and later ones succeed, so the press on the retry is what brings the
    // card.
    list.mockRejectedValueOnce(failure()).mockResolvedValue([item('1', Phase.LEAD, State.PENDING)]);
    await openList();
    expect(screen.getByText('Something went wrong on our end. Please try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('lease-request-1-button')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('lists the cards in their order; the second opens its lease request with its event', async () => {
    list.mockResolvedValue([item('1', Phase.LEAD, State.PENDING), item('2', Phase.CONTRACT, State.PENDING)]);
    const view = await openList();
    // The answer holds 1 before 2, but the contract is shown as an accepted offer, and an offer
    // ranks before a lead.
    expect(screen.getAllByTestId(/^lease-request-\d-button$/).map((card) => card.props.testID)).toEqual([
      'lease-request-2-button',
      'lease-request-1-button',
    ]);
    // Without contract signing a contract shows as an accepted offer.
    expect(screen.getByText('Lease offer accepted')).toBeOnTheScreen();
    // Pressing the second card, not the first, shows that a card opens its own lease request and
    // not simply the top one.
    view.press('lease-request-1-button');
    expect(currentRoute(view)).toEqual({ name: 'lease-request', params: { leaseRequestId: '1' } });
    // Other events may have been kept on the way here, so the list of events only has to contain
    // this one.
    expect(keptAnalytics.events).toContainEqual({ name: 'app_requests_click_object', params: { id: '1' } });
  });

  it('keeps the list after a failed pull to refresh, and the indicator stops', async () => {
    list.mockResolvedValueOnce([item('1', Phase.LEAD, State.PENDING)]).mockRejectedValueOnce(failure());
    await openList();
    await refresh();
    // The opening load and the refresh, so the failed answer really was used up before the checks
    // below.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lease-request-1-button')).toBeOnTheScreen();
    // The error view with its retry is for a load that has nothing to show; here the earlier list
    // stays in its place.
    expect(screen.queryByText('Try again')).toBeNull();
    // The indicator has to stop after a failure as well, or it would keep turning above a list
    // that is no longer loading.
    expect(screen.getByTestId('lease-requests-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

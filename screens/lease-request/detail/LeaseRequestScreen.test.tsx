/*
 * Opens the whole lease request screen with a chosen outcome of getLeaseRequest and checks what is
 * drawn, where presses lead and which analytics events are kept. The first argument of
 * openLeaseRequestScreen sets that outcome: undefined for a load still running, a request for
 * success, an exception for failure. Texts are expected in Dutch unless a test passes the English
 * i18n. The fakes for push and analytics are shared by the tests, so the push permission is put
 * back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ActionStatus,
  InternalErrorException,
  LeaseRequestNotFoundException,
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  NotAuthorizedException,
  OfferStatus,
  getLeaseRequest,
} from 'dazuved';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakePush } from '../../../jest/fakes/push';
import {
  currentRoute,
  openLeaseRequestScreen,
  testDocumentAction,
  testLeaseAdvisor,
  testLeaseRequest,
  testOffer,
} from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// Only the loading function is replaced. The enums and exception classes stay the real ones, so
// the screen and the tests compare against the same values and classes.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));
const getOne = jest.mocked(getLeaseRequest);

/**
 * A style prop may be a nested array; flattening gives one object to read the height from.
 */
const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).height;
/**
 * Kept names carry the prefix app_: the components track requests_contact, and the tests look for
 * app_requests_contact.
 */
const eventNames = () => keptAnalytics.events.map((event) => event.name);

freshAppInEachTest();

// One test below grants the permission, while others expect the prompt that a granted permission
// hides. The reset keeps their order from mattering.
beforeEach(() => {
  fakePush.reset();
});

describe('the lease request screen', () => {
  it('while loading shows the title, two skeleton bars, the overview heading and the help rows only', async () => {
    await openLeaseRequestScreen(undefined, { i18n: createTestI18n('en') });
    expect(getOne).toHaveBeenCalledWith('lr-1');
    // The same heights as the two LoadingBar elements in LeaseRequestOverview, so a change there
    // must be made here as well.
    expect(heightOf('lease-request-card-loading')).toBe(77);
    expect(heightOf('lease-request-overview-loading')).toBe(175);
    // The title may stand on the screen more than once, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('Your lease request').length).toBeGreaterThan(0);
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Plan a test drive')).toBeOnTheScreen();
    expect(screen.queryByText(/Get notified/)).toBeNull();
    // The prompt and the advisor card both need a loaded request, so neither may show up yet.
    expect(screen.queryByTestId('lease-advisor-support')).toBeNull();
  });

  it('opens the price breakdown from the card, with its event', async () => {
    const view = await openLeaseRequestScreen(testLeaseRequest({ actions: [] }));
    expect(screen.getByText('Bekijk aanvraag')).toBeOnTheScreen();
    view.press('lease-request-breakdown-lr-1');
    expect(currentRoute(view)).toEqual({
      name: 'lease-request/price-breakdown',
      params: { leaseRequestId: 'lr-1' },
    });
    expect(eventNames()).toContain('app_requests_view_request');
  });

  it('in the offer-choice state shows the status line on the card, which opens nothing', async () => {
    const view = await openLeaseRequestScreen(
      testLeaseRequest({
        phase: Phase.OFFER,
        state: State.ACTION_REQUIRED,
        actions: [],
        offers: [testOffer('o-1', OfferStatus.PENDING)],
      }),
      { i18n: createTestI18n('en') },
    );
    expect(screen.getByText('Lease offer ready')).toBeOnTheScreen();
    expect(screen.queryByText('View lease request')).toBeNull();
    // Pressing is tried all the same. The card has no onPress in this state, so the route must
    // stay and no event may be kept.
    view.press('lease-request-breakdown-lr-1');
    expect(currentRoute(view).name).toBe('lease-request');
    expect(eventNames()).not.toContain('app_requests_view_request');
  });

  it('shows a closed request as its panel with the push prompt, without overview heading, help or advisor', async () => {
    // An advisor is given on purpose: the missing advisor card below is then due to the closed
    // state and not to missing data.
    const view = await openLeaseRequestScreen(
      testLeaseRequest({
        phase: Phase.OPPORTUNITY,
        state: State.CLOSED,
        actions: [],
        leaseAdvisor: testLeaseAdvisor(),
      }),
      { i18n: createTestI18n('en') },
    );
    expect(screen.getByText('Application closed', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(/Get notified/)).toBeOnTheScreen();
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByTestId('lease-request-timeline')).toBeNull();
    expect(screen.queryByTestId('lease-request-help')).toBeNull();
    expect(screen.queryByTestId('lease-advisor-support')).toBeNull();
    view.press('view-all-cars-button');
    expect(currentRoute(view).name).toBe('search/index');
    expect(eventNames()).toContain('app_requests_view_all_objects');
  });

  it('hides the push prompt once notifications are allowed', async () => {
    // Set before the screen opens, so the permission is already there when the request has loaded.
    fakePush.setPermission('granted');
    await openLeaseRequestScreen(testLeaseRequest({ actions: [] }));
    // Checked before the prompt's absence, because a screen still loading would show no prompt
    // either.
    expect(screen.getByTestId('lease-request-timeline')).toBeOnTheScreen();
    expect(screen.queryByText(/Krijg een seintje/)).toBeNull();
    expect(screen.queryByTestId('lease-advisor-support')).toBeOnTheScreen();
  });

  it('shows as an accepted offer a request in the contract phase while contract signing is off', async () => {
    await openLeaseRequestScreen(
      testLeaseRequest({ phase: Phase.CONTRACT, state: State.ACCEPTED, actions: [] }),
    );
    expect(screen.queryByTestId('lease-request-contract')).toBeNull();
    expect(screen.getAllByTestId('timeline-icon-approved')).toHaveLength(4);
  });

  describe('on a failed load', () => {
    it.each([['no sign-in or another account', new NotAuthorizedException('User not authenticated')]])(
      'with %s shows the change-account view, whose buttons lead to sign-in and sign-up',
      async (_, error) => {
        const view = await openLeaseRequestScreen(error, { i18n: createTestI18n('en') });
        expect(screen.getByText('Track your lease request in the app')).toBeOnTheScreen();
        expect(screen.queryByText('Fout bij het laden')).toBeNull();
        expect(screen.queryByText('Try again')).toBeNull();
        view.press('change-account-login-button');
        expect(currentRoute(view).name).toBe('profile/login');
        // Back to the change-account view, so the second button can be pressed in the same run.
        // The call changes navigation state directly, hence the act around it.
        act(() => view.navigation().goBack());
        view.press('change-account-sign-up-button');
        expect(currentRoute(view).name).toBe('profile/create');
      },
    );

    it.each([
      [
        'a lease request that is gone',
        new LeaseRequestNotFoundException('lr-1'),
        'This lease request no longer exists',
      ],
      [
        'anything else',
        new InternalErrorException('Unexpected answer', { origin: 'LeaseRequestService.getLeaseRequest' }),
        'Something went wrong on our end. Please try again later',
      ],
    ])(
      'with %s shows the fixed Dutch title, the message and a retry that loads again',
      async (_, error, message) => {
        // English is chosen to tell the two texts apart: the title stays Dutch in any case, while
        // the message and the retry button follow the language.
        await openLeaseRequestScreen(error, { i18n: createTestI18n('en') });
        expect(screen.getByText('Fout bij het laden')).toBeOnTheScreen();
        expect(screen.getByText(message)).toBeOnTheScreen();
        // The answer is changed only after the failure is on screen, so the timeline below can
        // come from nothing but the retry.
        getOne.mockResolvedValue(testLeaseRequest({ actions: [] }));
        fireEvent.press(screen.getByText('Try again'));
        // Lets the second load finish before the screen is read again.
        await settle();
        expect(screen.queryByText('Fout bij het laden')).toBeNull();
        expect(screen.getByTestId('lease-request-timeline')).toBeOnTheScreen();
      },
    );
  });

  describe('the advisor card', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Replaces the real call, so no dialler is opened and the address asked for can be checked.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    // The last column holds either a route name or a tel: address. The number 06 1234 5678 is
    // expected as tel:0612345678, without its spaces.
    it.each([
      ['no advisor', null, 'Questions?', 'We are happy to help', 'Neem contact op', 'contact'],
      [
        'an advisor without a phone number',
        testLeaseAdvisor(),
        'Sanne de Vries',
        'Your personal leasing advisor',
        'Neem contact op',
        'contact',
      ],
      [
        'an advisor with a phone number',
        testLeaseAdvisor('06 1234 5678'),
        'Sanne de Vries',
        'Your personal leasing advisor',
        'Call Sanne de Vries',
        'tel:0612345678',
      ],
    ])(
      'with %s shows its heading, text and button label, and where the button leads',
      async (_, leaseAdvisor, heading, text, label, target) => {
        const view = await openLeaseRequestScreen(testLeaseRequest({ actions: [], leaseAdvisor }), {
          i18n: createTestI18n('en'),
        });
        expect(screen.getByText(heading)).toBeOnTheScreen();
        expect(screen.getByText(text)).toBeOnTheScreen();
        // Ties the picture to the advisor in both directions: it must be there with one and
        // missing without one.
        expect(screen.queryByTestId('lease-advisor-avatar') !== null).toBe(leaseAdvisor !== null);
        expect(screen.getByTestId('lease-advisor-contact-button')).toHaveTextContent(label);
        view.press('lease-advisor-contact-button');
        expect(eventNames()).toContain('app_requests_contact');
        // Both branches also check the way not taken: a call leaves the route alone, and opening
        // the contact screen dials nothing.
        if (target.startsWith('tel:')) {
          expect(openURL).toHaveBeenCalledWith(target);
          expect(currentRoute(view).name).toBe('lease-request');
        } else {
          expect(openURL).not.toHaveBeenCalled();
          expect(currentRoute(view).name).toBe(target);
        }
      },
    );
  });

  it('keeps a document count of the actions on the timeline', async () => {
    await openLeaseRequestScreen(
      testLeaseRequest({
        actions: [
          testDocumentAction('a', ActionStatus.ACCEPTED),
          testDocumentAction('b', ActionStatus.REQUESTED),
        ],
      }),
    );
    // One of the two document actions is accepted and the other still requested, which gives 1/2.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});

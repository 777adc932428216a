/*
 * Opens the lease request screen for a given phase, state, action list and offer list, and checks
 * what its timeline draws and where its buttons lead. Two readers turn the drawn steps into plain
 * arrays, one of icon statuses and one of line colours, so a test can compare four steps in one
 * expectation. Presses go through the opened view, after which the current route and the kept
 * analytics events are read back. Texts are matched in English, the language the screen is opened
 * with.
 */
import { screen, within } from '@testing-library/react-native';
import {
  ActionStatus,
  LeaseRequestPhase as Phase,
  LeaseRequestState as State,
  OfferStatus,
  type LeaseRequestAction,
  type OfferResponse,
} from 'dazuved';
import { StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../../components/theme';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { keptAnalytics } from '../../../jest/fakes/analytics';
import {
  currentRoute,
  openLeaseRequestScreen,
  testDocumentAction,
  testFieldAction,
  testLeaseRequest,
  testOffer,
} from '../../../jest/support/leaseRequests';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';

// Only getLeaseRequest is replaced, so the phase, state and status enums keep their real values.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));

const english = () => ({ i18n: createTestI18n('en') });
/**
 * Leaving out the actions differs from passing an empty list: without a list no timeline is drawn,
 * with an empty one it is. Offers likewise may be absent, null or empty.
 */
const open = (phase: Phase, state: State, actions?: LeaseRequestAction[], offers?: OfferResponse[] | null) =>
  openLeaseRequestScreen(testLeaseRequest({ phase, state, actions, offers }), english());

const stepStatuses = () =>
  [1, 2, 3, 4].map((step) => {
    // A step that is not drawn throws here, but a step without an icon gives undefined, which
    // becomes the text 'undefined' and fails the comparison with any status.
    const icon = within(screen.getByTestId(`timeline-step-${step}`)).queryAllByTestId(/^timeline-icon-/)[0];
    // For example, 'timeline-icon-warning' becomes 'warning'.
    return String(icon?.props.testID).replace('timeline-icon-', '');
  });
const segmentColours = () =>
  [1, 2, 3, 4].map((step) => {
    // A query that may find nothing, since the last step can go without a line.
    const segment = screen.queryByTestId(`timeline-segment-${step}`);
    if (segment === null) return 'none';
    // The segment's style is an array of its base style and its colour, so it has to be flattened
    // before the colour can be read.
    const colour = (StyleSheet.flatten(segment.props.style) as ViewStyle).backgroundColor;
    return colour === theme.colors.success ? 'green' : 'grey';
  });

/**
 * One of three is provided, which the documents row counts as 1/3; the field action counts towards
 * the total as well.
 */
const mixed = [
  testDocumentAction('a', ActionStatus.PROVIDED),
  testDocumentAction('b', ActionStatus.REQUESTED),
  testFieldAction('c', ActionStatus.REJECTED),
];
const twoOffers = [testOffer('o-1', OfferStatus.PENDING), testOffer('o-2', OfferStatus.EXPIRED)];

freshAppInEachTest();

describe('the lease request timeline', () => {
  it.each([Phase.QUOTE_REQUEST, Phase.OFFER])('draws nothing in %s without an action list', async (phase) => {
    await open(phase, State.PENDING);
    // Shows that the screen has loaded, so the missing timeline below is not just a screen still
    // waiting for its data.
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.queryByTestId('lease-request-timeline')).toBeNull();
  });

  it('for a new quote request has step 1 pending, the rest idle, no descriptions and a grey line', async () => {
    await open(Phase.QUOTE_REQUEST, State.PENDING, []);
    expect(stepStatuses()).toEqual(['pending', 'idle', 'idle', 'idle']);
    // The fourth line is drawn because step 4 is idle; it is left out only when that step is
    // pending or approved.
    expect(segmentColours()).toEqual(['grey', 'grey', 'grey', 'grey']);
    expect(screen.getByText('Application received')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-documents-button')).toBeNull();
  });

  it('asks for documents with the count of provided ones, and the row opens the checklist', async () => {
    const view = await open(Phase.LEAD, State.ACTION_REQUIRED, mixed);
    expect(stepStatuses()).toEqual(['approved', 'warning', 'idle', 'idle']);
    expect(segmentColours()).toEqual(['green', 'grey', 'grey', 'grey']);
    expect(screen.getByText('We need some documents from you. Please upload them here.')).toBeOnTheScreen();
    const row = screen.getByTestId('timeline-documents-button');
    // Label and count are separate texts that are read as one, hence no space between them.
    expect(row).toHaveTextContent('Documents1/3');
    view.press('timeline-documents-button');
    expect(currentRoute(view)).toEqual({
      name: 'lease-request/documents',
      params: { leaseRequestId: 'lr-1' },
    });
    // The row tracks 'requests_upload_documents'; the kept event has the prefix 'app_' in front of
    // it.
    expect(keptAnalytics.events.map((event) => event.name)).toContain('app_requests_upload_documents');
  });

  // An accepted document also counts as provided, so one of each gives 2/2. The count and the
  // press stay until all are accepted, and an empty list behaves like a fully accepted one.
  it.each<[string, string, boolean, LeaseRequestAction[]]>([
    [
      'all provided, not all accepted',
      'Documents supplied2/2',
      true,
      [testDocumentAction('a', ActionStatus.PROVIDED), testDocumentAction('b', ActionStatus.ACCEPTED)],
    ],
    ['all accepted', 'Documents supplied', false, [testDocumentAction('a', ActionStatus.ACCEPTED)]],
    ['an empty list', 'Documents supplied', false, []],
  ])('with %s reads %j, pressable: %s', async (_, text, pressable, actions) => {
    const view = await open(Phase.OPPORTUNITY, State.ACTION_REQUIRED, actions);
    expect(screen.getByTestId('timeline-documents-button')).toHaveTextContent(text);
    view.press('timeline-documents-button');
    // A row that cannot be pressed leaves the route on the lease request itself.
    expect(currentRoute(view).name).toBe(pressable ? 'lease-request/documents' : 'lease-request');
  });

  it('shows both offers with the ready text; a view button opens its offer', async () => {
    const view = await open(Phase.OFFER, State.ACTION_REQUIRED, [], twoOffers);
    expect(stepStatuses()).toEqual(['approved', 'approved', 'approved', 'pending']);
    // Step 4 is pending, so no line hangs below the last icon.
    expect(segmentColours()).toEqual(['green', 'green', 'green', 'none']);
    expect(screen.getByText(/The lease contract is ready to be signed/)).toBeOnTheScreen();
    expect(screen.getByTestId('offer-slide-o-1')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-slide-o-2')).toBeOnTheScreen();
    view.press('view-offer-o-1-button');
    expect(currentRoute(view)).toEqual({ name: 'offer', params: { offerId: 'o-1', leaseRequestId: 'lr-1' } });
  });

  // The text is the same for all three; only an empty array mounts the slider, without any slides
  // in it.
  it.each([
    ['null', false, null],
    ['absent', false, undefined],
    ['empty', true, []],
  ])('with the offer list %s announces the proposal for the car; a strip: %s', async (_, strip, offers) => {
    await open(Phase.OFFER, State.ACTION_REQUIRED, [], offers);
    expect(screen.getByText(/you can lease the Volvo V60/)).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-slider') !== null).toBe(strip);
    expect(screen.queryAllByTestId(/^offer-slide-/)).toHaveLength(0);
  });

  it('parks a superseded offer with the contact button, which opens contact', async () => {
    const view = await open(Phase.OFFER, State.SUPERSEDED, mixed);
    expect(stepStatuses()).toEqual(['approved', 'approved', 'approved', 'paused']);
    // A paused last step keeps its grey line, unlike a pending or approved one.
    expect(segmentColours()).toEqual(['green', 'green', 'green', 'grey']);
    expect(screen.getByText('Application parked')).toBeOnTheScreen();
    view.press('timeline-contact-button');
    expect(currentRoute(view).name).toBe('contact');
    expect(keptAnalytics.events.map((event) => event.name)).toContain('app_requests_offer_contact_us');
  });

  it('draws an accepted offer with four approved steps and a green line down to the last icon', async () => {
    await open(Phase.OFFER, State.ACCEPTED, mixed);
    expect(stepStatuses()).toEqual(['approved', 'approved', 'approved', 'approved']);
    expect(segmentColours()).toEqual(['green', 'green', 'green', 'none']);
    // The list still holds a requested and a rejected action, but the row follows the step's
    // action, and an accepted offer has no step that asks for an upload.
    expect(screen.queryByTestId('timeline-documents-button')).toBeNull();
  });
});

/*
 * Tests the sorting of actions by itself and then the checklist screen inside the app navigator,
 * with the lease request fetch mocked. The screen tests go through openChecklist, which sets the
 * response before anything is rendered and then navigates to the list. They read rows and check
 * marks by testID and follow presses through the current route.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ActionStatus, DocumentType, FieldType, getLeaseRequest, type LeaseRequestAction } from 'dazuved';
import * as WebBrowser from 'expo-web-browser';

import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import {
  currentRoute,
  testDocumentAction,
  testFieldAction,
  testLeaseRequest,
} from '../../../jest/support/leaseRequests';
import { sortActions } from './sortActions';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['tabs', 'lease-request/documents', 'lease-request/documents/details'] as const;

// The rest of the module stays real, since the tests rely on its enums.
jest.mock('dazuved', () => ({ ...jest.requireActual('dazuved'), getLeaseRequest: jest.fn() }));
const getOne = jest.mocked(getLeaseRequest);

/**
 * The response must be set before the navigation, which triggers the fetch. The first settle lets
 * the start screen finish, the second the checklist. The request is returned too, so that a test
 * can see whether the screen altered it.
 */
async function openChecklist(actions?: LeaseRequestAction[]) {
  const leaseRequest = testLeaseRequest({ actions });
  getOne.mockResolvedValue(leaseRequest);
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  await settle();
  view.move((nav) => nav.navigate('lease-request/documents', { leaseRequestId: 'lr-1' }));
  await settle();
  return { view, leaseRequest };
}

/**
 * Gives the action ids in drawn order by cutting both ends off the testID:
 * "document-action-requested-1-button" becomes "requested-1". It throws when there is no list or
 * no row.
 */
const rowNames = () =>
  within(screen.getByTestId('documents-list'))
    .getAllByTestId(/^document-action-.*-button$/)
    .map((row) => row.props.testID.replace(/^document-action-|-button$/g, ''));

freshAppInEachTest();

describe('sortActions', () => {
  it('orders Unavailable, Rejected, Requested, Provided, Accepted; equal statuses keep the API order', () => {
    const actions = [
      testDocumentAction('accepted', ActionStatus.ACCEPTED),
      testDocumentAction('requested-1', ActionStatus.REQUESTED),
      testDocumentAction('unavailable', ActionStatus.UNAVAILABLE),
      testDocumentAction('provided', ActionStatus.PROVIDED),
      testDocumentAction('requested-2', ActionStatus.REQUESTED),
      testDocumentAction('rejected', ActionStatus.REJECTED),
    ];
    // Taken before the sort, to compare with the argument's order afterwards.
    const given = actions.map((action) => action.id);
    expect(sortActions(actions).map((action) => action.id)).toEqual([
      'unavailable',
      'rejected',
      'requested-1',
      'requested-2',
      'provided',
      'accepted',
    ]);
    // The list belongs to the cached lease request.
    expect(actions.map((action) => action.id)).toEqual(given);
  });

  // An absent list stays undefined and does not become an empty one; the screen tests below tell
  // these two apart.
  it('gives nothing for nothing', () => {
    expect(sortActions(undefined)).toBeUndefined();
  });
});

describe('the requested actions checklist', () => {
  const file = { id: 'f-1', name: 'jaarcijfers.pdf', type: 'application/pdf' };

  it('lists the actions in order with the submitted count; check marks need a file for documents', async () => {
    const { view, leaseRequest } = await openChecklist([
      testDocumentAction('accepted', ActionStatus.ACCEPTED, DocumentType.PHOTO_DEBIT_CARD),
      testDocumentAction('provided-empty', ActionStatus.PROVIDED, DocumentType.IDENTIFICATION),
      testDocumentAction('requested-1', ActionStatus.REQUESTED, DocumentType.DRIVERS_LICENSE),
      testFieldAction('requested-2', ActionStatus.REQUESTED, FieldType.IBAN),
      testDocumentAction('requested-3', ActionStatus.REQUESTED, DocumentType.INVOICE),
    ]);
    // Once in the header and once in the content; without an action list only the header's
    // remains.
    expect(screen.getAllByText('Supply documents')).toHaveLength(2);
    // The accepted and the provided action count, the three requested ones do not, hence 2 of 5.
    expect(screen.getByTestId('documents-submitted-count')).toHaveTextContent('2/5');
    // The three requested actions keep their given order among themselves, while the accepted one
    // moves from first to last.
    expect(rowNames()).toEqual(['requested-1', 'requested-2', 'requested-3', 'provided-empty', 'accepted']);
    // The object that the mock returned still starts with the accepted action, so the screen has
    // sorted a copy.
    expect(leaseRequest.stateDetails.actions?.map((action) => action.id)[0]).toBe('accepted');
    // Counted as submitted, yet shown with its own icon, and still to be opened.
    expect(screen.queryByTestId('document-action-provided-empty-check')).toBeNull();
    expect(screen.getByTestId('document-action-accepted-check')).toBeOnTheScreen();
    view.press('document-action-provided-empty-button');
    expect(currentRoute(view)).toEqual({
      name: 'lease-request/documents/details',
      params: { leaseRequestId: 'lr-1', actionId: 'provided-empty' },
    });
    // Back to the checklist, as the next presses need its rows.
    act(() => view.navigation().goBack());
    // An accepted row is not a button and opens nothing.
    expect(screen.getByTestId('document-action-accepted-button')).not.toHaveProp(
      'accessibilityRole',
      'button',
    );
    // The route must still be the checklist after this press.
    view.press('document-action-accepted-button');
    expect(currentRoute(view).name).toBe('lease-request/documents');
    view.press('documents-done-button');
    expect(currentRoute(view).name).toBe('search/index');
  });

  // The three cases separate status from files: a provided field needs no file for its check mark,
  // while a rejected document has a file and still gets none.
  it.each([
    [
      'a provided document with a file',
      testDocumentAction('x', ActionStatus.PROVIDED, DocumentType.MISC, [file]),
      true,
    ],
    ['a provided field', testFieldAction('x', ActionStatus.PROVIDED), true],
    [
      'a rejected document with a file',
      testDocumentAction('x', ActionStatus.REJECTED, DocumentType.MISC, [file]),
      false,
    ],
  ])('marks %s submitted: %s, and opens it', async (_, action, checked) => {
    const { view } = await openChecklist([action]);
    // queryByTestId returns null for a missing mark instead of throwing, so its presence can be
    // compared with the expected boolean.
    expect(screen.queryByTestId('document-action-x-check') !== null).toBe(checked);
    view.press('document-action-x-button');
    expect(currentRoute(view).name).toBe('lease-request/documents/details');
  });

  it('draws nothing under its header without an action list, not even the footer', async () => {
    await openChecklist(undefined);
    expect(screen.getAllByText('Supply documents')).toHaveLength(1);
    expect(screen.queryByTestId('documents-list')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('opens the privacy terms from the note', async () => {
    // The spy keeps a real browser from opening and answers as if it had.
    const openBrowser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openChecklist([]);
    // An empty list still draws the count, unlike an absent one.
    expect(screen.getByTestId('documents-submitted-count')).toHaveTextContent('0/0');
    // Calls the handler of the nested text directly, inside act because it may update state. The
    // pattern is anchored only at its end, so it checks the path and the query but leaves the host
    // open.
    act(() => screen.getByText('privacy terms').props.onPress());
    expect(openBrowser).toHaveBeenCalledWith(
      expect.stringMatching(/\/privacyverklaring-applicatie-torvane\?cookie=hidden$/),
      expect.anything(),
    );
  });
});

/*
 * Opens the two file screens through the app's navigator, with the server calls mocked, and checks
 * what is drawn, what is saved and which toasts appear. A test first sets its mocks or cache, then
 * opens the screen, because the reading starts as soon as the screen mounts. The fakes
 * `keptDocuments` and `keptErrorReports` hold the side effects that the screen itself does not
 * show.
 */
import { act, screen } from '@testing-library/react-native';
import {
  ActionStatus,
  ActionType,
  DocumentType,
  FieldType,
  getLeaseRequest,
  getLeaseRequestDocumentFile,
  NotAuthorizedException,
  type GetLeaseRequestResponse,
  type LeaseRequestAction,
} from 'dazuved';
import { Image, StyleSheet } from 'react-native';

import { queryKeys } from '../../../app/query/queryKeys';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { keptDocuments } from '../../../jest/fakes/documentsCache';
import { createTestQueryClient } from '../../../jest/queryClient';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { testLeaseRequest } from '../../../jest/support/leaseRequests';
import { shownToasts } from '../../../jest/support/screenFlow';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request/documents/details/view', 'file'] as const;

// Only the two server calls are replaced. The enums and exceptions stay real, so the screens
// compare against the same `ActionType` values as the test data uses.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getLeaseRequest: jest.fn(),
  getLeaseRequestDocumentFile: jest.fn(),
}));

/**
 * A style prop can be an array, as in `[styles.image, size]`; flattening gives one object to match
 * against.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

freshAppInEachTest();

// The fake store is shared by the tests of this module, and the exact comparison of its entries
// further down would also see what an earlier test had saved.
beforeEach(() => {
  keptDocuments.clear();
});

describe('FileModal', () => {
  function openFile(params: { uri: string; filename: string; mime: string }) {
    const view = renderAppNavigator({ routes });
    view.move((navigation) => navigation.navigate('file', params));
    return view;
  }

  it('shows a picture under its file name, without screenshots in error reports', () => {
    openFile({
      uri: 'file:///cache/documents/lr-1/act-1/scan.jpg',
      filename: 'scan.jpg',
      mime: 'image/jpeg',
    });
    screen.getByText('scan.jpg');
    expect(screen.getByTestId('file-image').props.source).toEqual({
      uri: 'file:///cache/documents/lr-1/act-1/scan.jpg',
    });
    expect(keptErrorReports.screenshotsAllowed).toBe(false);
  });

  it('shows a PDF in the PDF view', () => {
    openFile({
      uri: 'file:///cache/documents/lr-1/act-1/offer.pdf',
      filename: 'offer.pdf',
      mime: 'application/pdf',
    });
    screen.getByText('offer.pdf');
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: 'file:///cache/documents/lr-1/act-1/offer.pdf',
    });
  });

  // text/plain fits neither branch of `FileModal`, which then returns null; the title and the
  // close button prove that the screen did open.
  it('shows only the header for another type', () => {
    openFile({ uri: 'file:///cache/documents/demo/notes.txt', filename: 'notes.txt', mime: 'text/plain' });
    screen.getByText('notes.txt');
    screen.getByTestId('close-button');
    expect(screen.queryByTestId('file-image')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});

describe('LeaseRequestFileModalScannedDocumentModal', () => {
  // Two files, so that the order of the sides and a separate directory for each can be checked.
  const scannedAction: LeaseRequestAction = {
    id: 'act-1',
    name: 'Bankpas',
    description: { title: 'Bankpas', body: '' },
    status: ActionStatus.PROVIDED,
    type: ActionType.DOCUMENT,
    subType: DocumentType.PHOTO_DEBIT_CARD,
    files: [
      { id: 'file-1', name: 'front.jpg', type: 'image/jpeg' },
      { id: 'file-2', name: 'back.jpg', type: 'image/jpeg' },
    ],
  };

  const leaseRequestWith = (actions: LeaseRequestAction[]) => testLeaseRequest({ actions });

  // A test may pass a client that already has the lease request in its cache; otherwise the mocked
  // `getLeaseRequest` has to supply it.
  function openViewer(queryClient = createTestQueryClient()) {
    const view = renderAppNavigator({ routes, queryClient });
    view.move((navigation) =>
      navigation.navigate('lease-request/documents/details/view', {
        leaseRequestId: 'lr-1',
        actionId: 'act-1',
      }),
    );
    return view;
  }

  // Runs the timers that are pending now, not those they schedule in turn, and lets promises and
  // state updates finish inside `act`. A longer chain of steps can therefore need more than one
  // call.
  const settle = () => act(async () => jest.runOnlyPendingTimers());

  it('shows nothing while the lease request loads, then each side at the card ratio and then its own', async () => {
    // The resolver is kept outside the promise so that the test decides when loading ends. The
    // empty function is a placeholder until the promise on the next line replaces it.
    let answer: (leaseRequest: GetLeaseRequestResponse) => void = () => {};
    jest.mocked(getLeaseRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const files = { 'file-1': new Blob(['front'], { type: 'image/jpeg' }), 'file-2': new Blob(['back']) };
    // Answers by file id, not by call order, since each side starts its own download.
    jest
      .mocked(getLeaseRequestDocumentFile)
      .mockImplementation(async ({ fileId }) => files[fileId as keyof typeof files]);
    // Only the front has a size. For the back the mock calls neither callback, so that side stays
    // at its starting ratio.
    const sizes: Record<string, [number, number]> = {
      'file:///cache/documents/lr-1/act-1/file-1/front.jpg': [1000, 500],
    };
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      const size = sizes[uri];
      if (size !== undefined) success(...size);
    });

    openViewer();
    await settle();
    // Not even the loading bar is there: it belongs to a single side, and the sides are unknown
    // until the action arrives.
    expect(screen.queryByTestId('scanned-document-loading')).toBeNull();
    expect(screen.queryByTestId('scanned-document')).toBeNull();

    await act(async () => answer(leaseRequestWith([scannedAction])));
    await settle();

    expect(getLeaseRequestDocumentFile).toHaveBeenCalledWith({
      leaseRequestId: 'lr-1',
      documentId: 'act-1',
      fileId: 'file-1',
    });
    // Compares paths, blobs and order in one go: each side is saved under its own file id, the
    // front first.
    expect([...keptDocuments]).toEqual([
      ['lr-1/act-1/file-1/front.jpg', files['file-1']],
      ['lr-1/act-1/file-2/back.jpg', files['file-2']],
    ]);
    const [front, back] = screen
      .getAllByTestId('scanned-document')
      .map((image) => StyleSheet.flatten(image.props.style));
    // The Jest window is 750 wide: 734 across, half as high for a 2:1 picture; the other keeps ID-1.
    expect(front).toMatchObject({ width: 734, height: 367 });
    expect(back).toMatchObject({ width: 734, height: 734 / 1.585772508336421 });
    expect(shownToasts()).toEqual([]);
  });

  it('keeps the placeholder and shows one toast when a download fails', async () => {
    // Keeps just the front, so that the single toast expected below belongs to a single failed
    // download.
    jest
      .mocked(getLeaseRequest)
      .mockResolvedValue(leaseRequestWith([{ ...scannedAction, files: [scannedAction.files[0]] }]));
    jest.mocked(getLeaseRequestDocumentFile).mockRejectedValue(new NotAuthorizedException('no token'));

    openViewer();
    // The lease request must arrive before the side mounts and its download can fail; the second
    // pass lets those later steps finish.
    await settle();
    await settle();

    // After a failure `uri` stays undefined, so the loading bar remains, at the height of the card
    // ratio: 734 / 1.5858 is about 463.
    expect(flatStyle('scanned-document-loading')).toMatchObject({ height: 734 / 1.585772508336421 });
    expect(screen.queryByTestId('scanned-document')).toBeNull();
    expect(shownToasts()).toEqual(['error: Je bent niet ingelogd']);
  });

  it('refuses an action that is not a document action', async () => {
    // React logs errors thrown during render; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fieldAction: LeaseRequestAction = {
      id: 'act-1',
      name: 'KvK',
      description: { title: 'KvK', body: '' },
      status: ActionStatus.REQUESTED,
      type: ActionType.FIELD,
      subType: FieldType.TEXT,
      value: null,
    };
    const queryClient = createTestQueryClient();
    // With the action already in the cache, the first render of the screen throws, inside
    // `openViewer`, where `toThrow` can catch it. An answer arriving later would throw outside
    // that call.
    queryClient.setQueryData(queryKeys.leaseRequest('lr-1'), leaseRequestWith([fieldAction]));

    expect(() => openViewer(queryClient)).toThrow(
      'Action act-1 of lease request lr-1 is not a document action.',
    );
  });
});

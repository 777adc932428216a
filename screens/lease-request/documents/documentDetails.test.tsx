/*
 * Drives the screens of document, scan and field actions through the app navigator, with four API
 * functions of `dazuved` replaced by mocks. `serveActions` puts a small server in memory behind
 * them: uploads and deletions change `serverActions`, and the next read of the lease request shows
 * the change. A test opens an action with `openAction`, works through the press helpers, which let
 * the app settle after each step, and then looks at the calls sent, the rows drawn or the current
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import {
  ActionStatus,
  ActionType,
  deleteLeaseRequestDocumentFile,
  DocumentActionCommand,
  DocumentType,
  FieldActionCommand,
  FieldType,
  getLeaseRequest,
  putLeaseRequestActions,
  setLeaseRequestActionUnavailable,
  type DocumentAction,
  type LeaseRequestAction,
  type LeaseRequestActionsUpdate,
} from 'dazuved';

import { keptAnalytics } from '../../../jest/fakes/analytics';
import { fakeCamera, resetFakeCamera } from '../../../jest/fakes/camera';
import { keptErrorReports } from '../../../jest/fakes/errorReporting';
import { fakePickerAnswers, resetFakePickers } from '../../../jest/fakes/pickers';
import { unreadableUris } from '../../../jest/fakes/localFiles';
import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import {
  currentRoute,
  testDocumentAction,
  testFieldAction,
  testLeaseRequest,
} from '../../../jest/support/leaseRequests';
import { freshAppInEachTest, settle } from '../../../jest/support/appScreenTests';

// The routes the tests open and those their screens lead to.
const routes = ['lease-request/documents', 'lease-request/documents/details'] as const;

// The rest of the package stays real, because the screens and the tests share its enums and
// command classes; the `instanceof` in `serveActions` works only while both use the same class.
jest.mock('dazuved', () => ({
  ...jest.requireActual('dazuved'),
  getLeaseRequest: jest.fn(),
  putLeaseRequestActions: jest.fn(),
  deleteLeaseRequestDocumentFile: jest.fn(),
  setLeaseRequestActionUnavailable: jest.fn(),
}));

const getOne = jest.mocked(getLeaseRequest);
const put = jest.mocked(putLeaseRequestActions);
const deleteFile = jest.mocked(deleteLeaseRequestDocumentFile);
const markUnavailable = jest.mocked(setLeaseRequestActionUnavailable);

// The lease-request API of these tests: uploads add files to the action, deletions remove them.
let serverActions: LeaseRequestAction[] = [];
/**
 * Counts on through a test, so each uploaded file gets an id of its own.
 */
let nextFileId = 0;
/**
 * Returns the held action itself and not a copy, because the mocks change its `files` in place. An
 * unknown id or a field action throws, which reaches the app as a rejected call.
 */
function serverDocument(id: string): DocumentAction {
  const action = serverActions.find((candidate) => candidate.id === id);
  if (action === undefined || action.type !== ActionType.DOCUMENT) {
    throw new Error(`the server holds no document ${id}`);
  }
  return action;
}

function serveActions(actions: LeaseRequestAction[]) {
  serverActions = actions;
  // A deep copy for each read, as a real server would give. Without it the app would hold the very
  // objects that uploads change, and a new file could show up without a new read.
  getOne.mockImplementation(async () => testLeaseRequest({ actions: structuredClone(serverActions) }));
  put.mockImplementation(async (update: LeaseRequestActionsUpdate) => {
    for (const command of update.actions) {
      // A field answer is accepted but changes nothing here, so its action keeps its status in
      // later reads.
      if (!(command instanceof DocumentActionCommand)) continue;
      const action = serverDocument(command.id);
      for (const content of command.contents) {
        // Raised before use: starting from 0, two uploads become `file-1` and `file-2`. The type
        // is JPEG whatever the name says.
        nextFileId += 1;
        action.files.push({ id: `file-${nextFileId}`, name: content.name, type: 'image/jpeg' });
      }
    }
  });
  // Removes one file per call; a file id that is not in the list changes nothing and still
  // succeeds.
  deleteFile.mockImplementation(async ({ documentId, fileId }) => {
    const action = serverDocument(documentId);
    action.files = action.files.filter((file) => file.id !== fileId);
  });
}

/**
 * Opens the checklist before the details, so that going back from the details has the checklist to
 * land on. The mocks are set up before anything is drawn, since the screens read the lease request
 * as they open.
 */
async function openAction(actions: LeaseRequestAction[], actionId: string) {
  serveActions(actions);
  const view = renderAppNavigator({ routes, i18n: createTestI18n('en') });
  await settle();
  view.move((nav) => nav.navigate('lease-request/documents', { leaseRequestId: 'lr-1' }));
  await settle();
  view.move((nav) => nav.navigate('lease-request/documents/details', { leaseRequestId: 'lr-1', actionId }));
  await settle();
  return view;
}

/**
 * Presses the text itself, and the event travels up to the nearest press handler. Settling
 * afterwards lets the work the press started run before the test looks again.
 */
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * Searches by role and name, so it also fails when the text is there but not as a button.
 */
const pressButton = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
/**
 * Moves the fake clock on by four rounds of 2000 ms, 8 seconds in all. Each round has its own
 * `act`, so state set in one round is drawn before the next. It is for flows that need more time
 * than `settle` gives, such as an upload tried twice.
 */
const settleLong = async () => {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  }
};
// The system's action sheet: its last title, and a choice by the text of an entry.
const sheet = () => jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls.at(-1)!;
/**
 * Answers the sheet as the system does, with the index of the chosen entry. For a missing entry
 * `indexOf` gives -1, which is thrown as an error with the real entries instead of being passed on
 * as a choice.
 */
const pick = async (entry: string) => {
  const [options, report] = sheet();
  const index = options.options.indexOf(entry);
  if (index < 0) throw new Error(`The sheet has no entry ${entry}: ${options.options.join(', ')}`);
  await act(async () => report(index));
  await settle();
};
/**
 * Only opens the sheet; the file is shown or removed once `pick` answers it.
 */
const pressTrash = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Keeps the document events alone, so that events of other kinds sent on the way do not upset a
 * comparison of the whole list.
 */
const documentEvents = () =>
  keptAnalytics.events.map((event) => event.name).filter((name) => name.startsWith('app_documents_'));
/**
 * One entry per call, each holding that call's commands: `sentCommands()[1][0]` is the first
 * command of the second call.
 */
const sentCommands = () => put.mock.calls.map(([update]) => update.actions);
const localRows = () => screen.queryAllByTestId('local-file');
/**
 * The trash button of a row has an id that starts with `server-file-trash-`, so this pattern
 * counts each file once.
 */
const serverRows = () => screen.queryAllByTestId(/^server-file-row-/);

freshAppInEachTest();

// These fakes keep their state between tests. An address left in `unreadableUris`, for example,
// would make an upload of a later test fail. The action sheet is replaced by a function that does
// nothing, so it stays unanswered until `pick` reports a choice.
beforeEach(() => {
  nextFileId = 0;
  resetFakePickers();
  resetFakeCamera();
  unreadableUris.clear();
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});

describe('a generic document', () => {
  it('uploads two photos as two commands; each local row leaves in the draw in which its file arrives', async () => {
    await openAction(
      [testDocumentAction('annual', ActionStatus.REQUESTED, DocumentType.ANNUAL_FIGURES)],
      'annual',
    );
    // Has to be set before the sheet is answered, since that choice is what opens the picker.
    fakePickerAnswers.images.library = ['file:///picker/IMG_1.jpg', 'file:///picker/IMG_2.png'];
    // The refetch after the uploads is held, so the rows are seen while it is under way.
    let release: () => void = () => {};
    // Replaced only after the screen has opened, so the first reads are answered as usual and just
    // the later ones are held.
    getOne.mockImplementation(
      () =>
        new Promise((resolve) => {
          // Each held read overwrites `release`, so calling it answers the latest one. The copy is
          // made at that moment and not when the read starts, so it holds both uploaded files.
          release = () => resolve(testLeaseRequest({ actions: structuredClone(serverActions) }));
        }),
    );

    await pressButton('Select a file');
    await pick('Choose from photo library');

    // Two calls with one command each, not one call with two. The extension comes from the picked
    // address: `IMG_1.jpg` is sent as `Photo.jpg` and `IMG_2.png` as `Photo.png`.
    expect(sentCommands()).toEqual([
      [
        new DocumentActionCommand('annual', DocumentType.ANNUAL_FIGURES, [
          { name: 'Photo.jpg', blob: 'base64-of-file:///picker/IMG_1.jpg' },
        ]),
      ],
      [
        new DocumentActionCommand('annual', DocumentType.ANNUAL_FIGURES, [
          { name: 'Photo.png', blob: 'base64-of-file:///picker/IMG_2.png' },
        ]),
      ],
    ]);
    // Both uploads are already answered here, yet the rows still say "Uploading": they wait for
    // the held read. Were they to leave earlier, a file would for a moment be in neither list.
    expect(localRows().map((row) => row.props.accessibilityLabel)).toEqual(['Uploading', 'Uploading']);
    expect(serverRows()).toHaveLength(0);
    expect(documentEvents()).toEqual([
      'app_documents_add_annual_figures',
      'app_documents_add_annual_figures',
    ]);

    // Answering the read swaps the rows: the local ones are gone and the same two files stand
    // there as server rows.
    await act(async () => release());
    await settle();
    expect(localRows()).toHaveLength(0);
    expect(serverRows().map((row) => row.props.accessibilityLabel)).toEqual(['Photo', 'Photo']);
    screen.getByText('Select another file');
  });

  it("a row whose upload ends first leaves without starting the other row's upload again", async () => {
    await openAction([testDocumentAction('misc', ActionStatus.REQUESTED)], 'misc');
    fakePickerAnswers.documents = [
      { name: 'a.pdf', uri: 'file:///picker/a.pdf' },
      { name: 'b.pdf', uri: 'file:///picker/b.pdf' },
    ];
    // Kept before the mock is replaced, so that `a.pdf` still goes through the server in memory
    // and is added to the action.
    const answerPut = put.getMockImplementation()!;
    // The second file's upload stays under way.
    put.mockImplementation(async (update) => {
      const [command] = update.actions as DocumentActionCommand[];
      if (command.contents[0].name === 'b.pdf') return new Promise(() => {});
      return answerPut(update);
    });

    await pressButton('Select a file');
    await pick('Select from files');
    await settleLong();
    expect(serverRows().map((row) => row.props.accessibilityLabel)).toEqual(['a.pdf']);
    expect(localRows().map((row) => row.props.accessibilityLabel)).toEqual(['Uploading']);
    // One call per file. If the remaining row were mounted anew when the other leaves, it would
    // upload `b.pdf` once more and make this three.
    expect(put).toHaveBeenCalledTimes(2);
  });

  it('shows a failed upload with "Try again"; a press uploads again with a new event', async () => {
    await openAction([testDocumentAction('misc', ActionStatus.REQUESTED)], 'misc');
    fakePickerAnswers.documents = [{ name: 'jaarcijfers.pdf', uri: 'file:///picker/jaarcijfers.pdf' }];
    // Two rejections, because the upload is called a second time before the failure shows; with
    // only one the second attempt would succeed and the row would never read "Upload failed".
    put.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));

    await pressButton('Select a file');
    await pick('Select from files');
    await settleLong();
    screen.getByText('Upload failed');
    screen.getByText('Try again');
    expect(put).toHaveBeenCalledTimes(2);

    await pressText('Upload failed');
    await settleLong();
    // No rejection is left for this third call, so it reaches the server in memory and the file is
    // added.
    expect(put).toHaveBeenCalledTimes(3);
    expect(put.mock.calls[2][0].actions[0]).toEqual(
      new DocumentActionCommand('misc', DocumentType.MISC, [
        { name: 'jaarcijfers.pdf', blob: 'base64-of-file:///picker/jaarcijfers.pdf' },
      ]),
    );
    screen.getByText('jaarcijfers.pdf');
    expect(localRows()).toHaveLength(0);
    // Events follow the starts and not the calls: three calls were made, but the second was an
    // automatic attempt within the first start and sent no event.
    expect(keptAnalytics.events.filter((event) => event.name === 'app_documents_add_misc')).toHaveLength(2);
  });

  it('asks before deleting: "Cancel" keeps the file, "Remove" deletes it', async () => {
    const files = [{ id: 'file-a', name: 'jaarcijfers.pdf', type: 'application/pdf' }];
    await openAction([testDocumentAction('misc', ActionStatus.PROVIDED, DocumentType.MISC, files)], 'misc');
    await pressTrash('server-file-trash-file-a');
    // The two indexes point into `options`, counted from 0: 1 is "Remove" and 2 is "Cancel".
    // Reordering the entries means changing the indexes with them.
    expect(sheet()[0]).toMatchObject({
      title: 'Are you sure you want to delete the file?',
      options: ['Show', 'Remove', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    await pick('Cancel');
    expect(deleteFile).not.toHaveBeenCalled();

    await pressTrash('server-file-trash-file-a');
    await pick('Remove');
    expect(deleteFile).toHaveBeenCalledWith({ leaseRequestId: 'lr-1', documentId: 'misc', fileId: 'file-a' });
    // The only file is gone after the new read, so the button asks for a first file again and not
    // for another one.
    screen.getByText('Select a file');
  });

  it('a Rejected document with files lists only them; once all are deleted "Select a file" returns', async () => {
    const files = [
      { id: 'file-a', name: 'jaarcijfers.pdf', type: 'application/pdf' },
      { id: 'file-b', name: 'scan.jpeg', type: 'image/jpeg' },
    ];
    await openAction([testDocumentAction('misc', ActionStatus.REJECTED, DocumentType.MISC, files)], 'misc');
    expect(serverRows().map((row) => row.props.accessibilityLabel)).toEqual(['jaarcijfers.pdf', 'Photo']);
    expect(screen.queryByText('Select another file')).toBeNull();
    // While refused files are still listed there is no footer either, so deleting them is the way
    // on.
    expect(screen.queryByTestId('form-screen-footer')).toBeNull();

    // One after the other: the second press works on the list as it was read after the first
    // deletion.
    for (const id of ['file-a', 'file-b']) {
      await pressTrash(`server-file-trash-${id}`);
      await pick('Remove');
    }
    screen.getByText('Select a file');
  });

  it('a failed deletion still reads the lease request again', async () => {
    const files = [{ id: 'file-a', name: 'a.pdf', type: 'application/pdf' }];
    await openAction([testDocumentAction('misc', ActionStatus.REJECTED, DocumentType.MISC, files)], 'misc');
    // Opening the screens has already read the lease request, so only reads beyond this count
    // prove that the failed deletion caused one.
    const reads = getOne.mock.calls.length;
    // One rejection is enough here, unlike with an upload: a second attempt would succeed and take
    // the row away, but the last line still finds its trash button.
    deleteFile.mockRejectedValueOnce(new Error('down'));
    await pressTrash('server-file-trash-file-a');
    await pick('Remove');
    expect(getOne.mock.calls.length).toBeGreaterThan(reads);
    screen.getByTestId('server-file-trash-file-a');
  });
});

describe('a scanned document', () => {
  // Photographs the front and then the back. "Next" is pressed only between the two; confirming
  // the second photo ends the scan, and the uploads start from there.
  async function scanBothSides() {
    const shoot = () => act(async () => fireEvent.press(screen.getByTestId('take-photo-button')));
    await shoot();
    await pressButton('Photo is clear');
    await pressButton('Next');
    await shoot();
    await pressButton('Photo is clear');
  }

  it('uploads both sides; one failing side retries alone, then one done row stands for both', async () => {
    await openAction(
      [testDocumentAction('card', ActionStatus.REQUESTED, DocumentType.PHOTO_DEBIT_CARD)],
      'card',
    );
    // `crop-1.jpg` is the front and `crop-2.jpg` the back, so only the back fails. It fails while
    // the file is read, before the API is called, which is why a single command is expected below.
    unreadableUris.add('file:///cache/documents/scans/crop-2.jpg');

    await pressButton('Scan debit card');
    await scanBothSides();
    await settleLong();
    screen.getByText('Debit card (front)');
    screen.getByText('Upload failed');
    expect(sentCommands()).toEqual([
      [
        new DocumentActionCommand('card', DocumentType.PHOTO_DEBIT_CARD, [
          { name: 'Debit card (front).jpg', blob: 'base64-of-file:///cache/documents/scans/crop-1.jpg' },
        ]),
      ],
    ]);

    unreadableUris.clear();
    // Only the back's row shows this text, so the press reaches that row alone; the second command
    // carries the back and the front is not sent again.
    await pressText('Upload failed');
    await settleLong();
    expect(sentCommands()).toHaveLength(2);
    expect(sentCommands()[1][0]).toEqual(
      new DocumentActionCommand('card', DocumentType.PHOTO_DEBIT_CARD, [
        { name: 'Debit card (back).jpg', blob: 'base64-of-file:///cache/documents/scans/crop-2.jpg' },
      ]),
    );
    expect(localRows()).toHaveLength(0);
    // Both server files stand behind this one row, which takes its label from the scan kind and
    // not from a file name.
    expect(screen.getByTestId('scanned-document-row').props.accessibilityLabel).toBe('Debit card');
    expect(keptErrorReports.screenshotsAllowed).toBe(false);
    expect(fakeCamera.calls).toContain('take');
  });

  it('deleting the done row deletes every file with one call each, and the start view returns', async () => {
    const files = [
      { id: 'file-a', name: 'Debit card (front).jpg', type: 'image/jpeg' },
      { id: 'file-b', name: 'Debit card (back).jpg', type: 'image/jpeg' },
    ];
    await openAction(
      [testDocumentAction('card', ActionStatus.PROVIDED, DocumentType.PHOTO_DEBIT_CARD, files)],
      'card',
    );
    screen.getByText('Done');
    await pressTrash('scanned-document-row-trash');
    await pick('Remove');
    // The API takes one `fileId` per call, so removing the row means two calls, in the order of
    // the files.
    expect(deleteFile.mock.calls).toEqual([
      [{ leaseRequestId: 'lr-1', documentId: 'card', fileId: 'file-a' }],
      [{ leaseRequestId: 'lr-1', documentId: 'card', fileId: 'file-b' }],
    ]);
    screen.getByText('Scan debit card');
  });

  // A file in the list does not by itself make the document done: with one side there and the
  // status still Requested, the customer is asked to scan.
  it('a Requested card with one earlier file shows its start view', async () => {
    const files = [{ id: 'file-a', name: 'Debit card (front).jpg', type: 'image/jpeg' }];
    await openAction(
      [testDocumentAction('card', ActionStatus.REQUESTED, DocumentType.PHOTO_DEBIT_CARD, files)],
      'card',
    );
    screen.getByText('Scan debit card');
    expect(screen.queryByTestId('scanned-document-row')).toBeNull();
  });
});

describe('the driving licence', () => {
  it('an Unavailable licence without files opens with "no" chosen; Save goes back without a call', async () => {
    const view = await openAction(
      [testDocumentAction('licence', ActionStatus.UNAVAILABLE, DocumentType.DRIVERS_LICENSE)],
      'licence',
    );
    expect(screen.getByTestId('choice-no').props.accessibilityState).toMatchObject({ checked: true });
    await pressButton('Save');
    // The status already says unavailable, so saving "no" again needs no call.
    expect(markUnavailable).not.toHaveBeenCalled();
    expect(currentRoute(view).name).toBe('lease-request/documents');
  });

  it('"no" for a Requested licence marks it unavailable, then goes back', async () => {
    const view = await openAction(
      [testDocumentAction('licence', ActionStatus.REQUESTED, DocumentType.DRIVERS_LICENSE)],
      'licence',
    );
    // Nothing is chosen yet, so the button is disabled. It already reads "Save", because the label
    // is "Next" only for the answer "yes".
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await pressText("I don't have a Dutch driver's license");
    await pressButton('Save');
    expect(markUnavailable).toHaveBeenCalledWith({ leaseRequestId: 'lr-1', actionId: 'licence' });
    expect(currentRoute(view).name).toBe('lease-request/documents');
  });
});

describe('a field action', () => {
  // Opens a single field action, sets the whole text at once and saves. The view is returned for
  // tests that check the route; the others look at the calls and the screen.
  async function answer(subType: FieldType, typed: string) {
    const view = await openAction([testFieldAction('field', ActionStatus.REQUESTED, subType)], 'field');
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), typed));
    await pressButton('Save');
    await settleLong();
    return view;
  }
  // Gives `undefined` when nothing was sent, so a missing call shows up as a wrong value in the
  // comparison and not as a crash in the helper.
  const sentValue = () => (sentCommands()[0]?.[0] as FieldActionCommand | undefined)?.value;

  // The two IBAN rows end in the same value by different ways: one loses the spaces of the mask,
  // the other gets its capitals. The number is compared as the text `12.5`.
  it.each([
    [
      'an IBAN without the spaces of the mask',
      FieldType.IBAN,
      'NL91 ABNA 0417 1643 00',
      'NL91ABNA0417164300',
    ],
    ['an IBAN typed in small letters', FieldType.IBAN, 'nl91abna0417164300', 'NL91ABNA0417164300'],
    ['a number with a decimal point', FieldType.NUMBER, '12.5', '12.5'],
    ['an e-mail address', FieldType.EMAIL, 'jan@jansen.nl', 'jan@jansen.nl'],
    ['a URL', FieldType.URL, 'https://jansen.nl', 'https://jansen.nl'],
  ])('sends %s and goes back', async (_case, subType, typed, sent) => {
    const view = await answer(subType, typed);
    expect(sentValue()).toBe(sent);
    expect(currentRoute(view).name).toBe('lease-request/documents');
  });

  // `NL91ABNA0417164301` differs from the valid number above only in its last digit, so its form
  // is right and just the check digits no longer match.
  it.each([
    ['an IBAN that fails the check', FieldType.IBAN, 'NL91ABNA0417164301', 'Invalid IBAN'],
    ['an empty text', FieldType.TEXT, '', 'This field is required'],
    ['a URL without a protocol', FieldType.URL, 'jansen.nl', 'URL must start with http:// or https://'],
  ])('refuses %s before anything is sent', async (_case, subType, typed, message) => {
    await answer(subType, typed);
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
    expect(keptAnalytics.events.some((event) => event.name.startsWith('app_documents_invalid_'))).toBe(true);
  });

  // Unlike the refusals above, the comma shows no message at the field: the answer fails with a
  // `TypeError` before the call is made, so the general error appears and the exception is
  // reported.
  it('a number with a decimal comma shows the general error and is reported', async () => {
    await answer(FieldType.NUMBER, '12,5');
    expect(put).not.toHaveBeenCalled();
    screen.getByText('Something went wrong on our end. Please try again later');
    expect(keptErrorReports.exceptions).toEqual([new TypeError('12,5 is not a number')]);
  });

  it('an approval left off is refused with "You must agree to these terms"', async () => {
    // The switch is never touched, so the message can only show because trying to save counts as
    // well.
    await openAction([testFieldAction('terms', ActionStatus.REQUESTED, FieldType.APPROVAL)], 'terms');
    await pressButton('Save');
    screen.getByText('You must agree to these terms');
    expect(put).not.toHaveBeenCalled();
  });

  it('a refused date of birth shows its message under the date input', async () => {
    await openAction([testFieldAction('birth', ActionStatus.REQUESTED, FieldType.DATE_OF_BIRTH)], 'birth');
    // 31 and 2 are each a possible day and month, but there is no 31 February; the refusal
    // therefore concerns the whole date and not one of its parts.
    for (const [part, typed] of [
      ['dayOfBirth', '31'],
      ['monthOfBirth', '2'],
      ['yearOfBirth', '1980'],
    ]) {
      await act(async () => fireEvent.changeText(screen.getByTestId(part), typed));
    }
    await pressButton('Save');
    expect(put).not.toHaveBeenCalled();
    screen.getByText('Invalid date of birth');
  });
});

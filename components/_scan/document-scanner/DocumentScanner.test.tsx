/*
 * Drives the whole scanner through its buttons, with the camera, the cropping, the alerts, the
 * error reports and the app state replaced by fakes that record what was asked of them. The steps
 * are recognised by their Dutch headings, and the results by the numbered files that the fake crop
 * hands out. The fakes and the toast store are shared by the tests, so they are reset before each
 * one, and a test sets its permission or failure before the action that should meet it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useToastStore } from '../../../app/toasts/useToastStore';
import { keptAlerts } from '../../../jest/fakes/alerts';
import { fakeAppState } from '../../../jest/fakes/appState';
import { fakeCamera, resetFakeCamera } from '../../../jest/fakes/camera';
import { clearKeptErrorReports, keptErrorReports } from '../../../jest/fakes/errorReporting';
import { cropFailure, keptCrops } from '../../../jest/fakes/imageManipulator';
import { shownToasts } from '../../../jest/support/screenFlow';
import { createTestI18n } from '../../test-utils/i18n';
import { phoneMetrics } from '../../test-utils/safeArea';
import { DocumentScanner } from './DocumentScanner';
import type { ScannerDocumentType } from './documentScannerTypes';

const PHOTO_FAILED = 'Er is iets misgegaan met maken van een foto. Probeer het later nog een keer';

async function openScanner(documentType: ScannerDocumentType = 'debit-card') {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = render(
    <I18nextProvider i18n={createTestI18n('nl')}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <DocumentScanner documentType={documentType} onClose={onClose} onSuccess={onSuccess} />
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  // Lets the promises started on mount, such as the permission check, settle before a test looks
  // at the screen.
  await act(async () => {});
  return { ...view, onClose, onSuccess };
}

const press = async (name: string) => {
  // The async `act` also waits for the promise work that a press sets off, so the next step is
  // already drawn when it returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const shoot = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('take-photo-button')));
};
/**
 * `getByText` throws when the text is missing, so a bare call is a check in itself. The same goes
 * for the loose `getBy` calls below.
 */
const heading = (text: string) => screen.getByText(text);

// The window of the crop example: 400 by 800 points; the camera's photos are 1200 px squares.
const exampleWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
beforeAll(() => Dimensions.set({ window: exampleWindow, screen: exampleWindow }));

beforeEach(() => {
  resetFakeCamera();
  // Empties the array in place, because the fake goes on pushing to this same one.
  keptCrops.length = 0;
  keptAlerts.length = 0;
  clearKeptErrorReports();
  useToastStore.setState({ toasts: [] });
});

describe('DocumentScanner steps', () => {
  it('photographs front and back, and hands both sides over once at the end', async () => {
    const { onSuccess } = await openScanner('debit-card');
    heading('Voorkant bankpas');
    screen.getByText('Zorg ervoor dat je bankpas binnen het kader past en goed belicht is.');

    await shoot();
    heading('Controleer voorkant');
    // The full list is compared, so an extra or missing pause fails here as much as a wrong order.
    expect(fakeCamera.calls).toEqual(['take', 'pause', 'pause']);
    // The rectangle is in photo pixels and centred across the photo: 330 + 540 + 330 = 1200. When
    // the square photo fills the 800 point height, a point is 1.5 px, so 540 px is 360 points and
    // leaves 20 of the window's 400 points on either side.
    expect(keptCrops).toEqual([
      {
        uri: fakeCamera.picture.uri,
        rectangle: { originX: 330, originY: 259, width: 540, height: 341 },
        quality: 0.4,
      },
    ]);

    await press('Foto is duidelijk');
    heading('Draai je bankpas om');
    screen.getByText('We hebben ook een foto van de achterkant nodig.');
    screen.getByTestId('flip-document-icon');
    expect(screen.queryByTestId('scanner-frame')).toBeNull();
    expect(screen.queryByTestId('take-photo-button')).toBeNull();

    await press('Volgende');
    heading('Achterkant bankpas');
    // The preview was paused after the front photo and must run again before the back can be
    // framed.
    expect(fakeCamera.calls.at(-1)).toBe('resume');
    await shoot();
    heading('Controleer achterkant');

    // Retake at the back keeps the front.
    await press('Opnieuw maken');
    heading('Achterkant bankpas');
    await shoot();
    await press('Foto is duidelijk');

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Three photos were taken: crop-1 is the front, crop-2 the rejected back and crop-3 its
    // retake. The result must hold the first and the third.
    expect(onSuccess).toHaveBeenCalledWith({
      front: expect.objectContaining({
        uri: 'file:///cache/documents/scans/crop-1.jpg',
        base64: 'crop-1-base64',
      }),
      back: expect.objectContaining({
        uri: 'file:///cache/documents/scans/crop-3.jpg',
        width: 540,
        height: 341,
      }),
    });
    // With the confirm button gone, a second press cannot hand the result over again.
    expect(screen.queryByRole('button', { name: 'Foto is duidelijk' })).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('retakes the front with the preview running; the next photo replaces the front', async () => {
    const { onSuccess } = await openScanner();
    await shoot();
    await press('Opnieuw maken');
    heading('Voorkant bankpas');
    expect(fakeCamera.calls.at(-1)).toBe('resume');

    await shoot();
    await press('Foto is duidelijk');
    await press('Volgende');
    await shoot();
    await press('Foto is duidelijk');
    // Here crop-1 was the rejected front, so the front is crop-2 and the back crop-3.
    expect(onSuccess).toHaveBeenCalledWith({
      front: expect.objectContaining({ uri: 'file:///cache/documents/scans/crop-2.jpg' }),
      back: expect.objectContaining({ uri: 'file:///cache/documents/scans/crop-3.jpg' }),
    });
  });

  it.each([
    ['passport', 'ID-3', 'Voorkant paspoort', { originX: 330, originY: 220, width: 540, height: 380 }],
    [
      'drivers-license',
      'ID-1',
      'Voorkant rijbewijs',
      { originX: 330, originY: 259, width: 540, height: 341 },
    ],
    ['id-card', 'ID-1', 'Voorkant ID-kaart', { originX: 330, originY: 259, width: 540, height: 341 }],
  ] as const)('crops a %s to the %s frame', async (documentType, _frame, title, rectangle) => {
    await openScanner(documentType);
    heading(title);
    await shoot();
    // Both frames share the left edge and the 540 px width and differ in height: 540 / 341 is
    // about 1.58 for the cards, 540 / 380 about 1.42 for the passport, whose frame also starts
    // higher.
    expect(keptCrops[0].rectangle).toEqual(rectangle);
  });
});

describe('DocumentScanner failures', () => {
  it.each([
    ['the picture', () => (fakeCamera.failNextPicture = new Error('camera busy'))],
    ['the crop', () => (cropFailure.next = new Error('out of memory'))],
  ])(
    'a failure of %s keeps the step, shows the Dutch toast, reports it and resumes the preview',
    async (_what, fail) => {
      await openScanner();
      // Set only after opening, so that the failure hits the photo and not the start of the
      // scanner.
      fail();
      await shoot();

      heading('Voorkant bankpas');
      screen.getByTestId('take-photo-button');
      expect(shownToasts()).toEqual([`error: ${PHOTO_FAILED}`]);
      // One failure must give exactly one report, next to the one toast.
      expect(keptErrorReports.exceptions).toEqual([expect.any(Error)]);
      expect(fakeCamera.calls.at(-1)).toBe('resume');

      // The failure is used up by the first attempt, so this photo shows that the scanner still
      // works after it.
      await shoot();
      heading('Controleer voorkant');
    },
  );
});

describe('DocumentScanner camera permission', () => {
  it('asks once; refused, it shows the card and the close button without a camera, and asks no more', async () => {
    const appState = fakeAppState('active');
    fakeCamera.permission = 'unknown';
    fakeCamera.promptAnswer = 'refused';
    const { onClose } = await openScanner();

    screen.getByText('We hebben toegang nodig tot jouw camera om foto te maken.');
    screen.getByRole('button', { name: 'Open instellingen' });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('take-photo-button')).toBeNull();
    expect(fakeCamera.prompts).toBe(1);

    // Coming back to the foreground makes the scanner look at the permission again; that must not
    // raise a second prompt.
    appState.change('background');
    appState.change('active');
    await act(async () => {});
    expect(fakeCamera.prompts).toBe(1);
    screen.getByTestId('camera-permission-card');

    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes a permission granted in the settings when the app comes back', async () => {
    const appState = fakeAppState('active');
    fakeCamera.permission = 'refused';
    fakeCamera.promptAnswer = 'refused';
    await openScanner();
    screen.getByTestId('camera-permission-card');

    appState.change('background');
    // Changed while the app is away, as happens when the user grants it in the system settings.
    fakeCamera.permission = 'granted';
    appState.change('active');
    await act(async () => {});

    expect(screen.queryByTestId('camera-permission-card')).toBeNull();
    screen.getByTestId('camera-preview');
    screen.getByTestId('take-photo-button');
    // `promptAnswer` is still 'refused', so the grant has to be found by reading the permission
    // and not by asking again.
    expect(fakeCamera.prompts).toBe(1);
  });

  it('asks nothing when the permission is granted', async () => {
    await openScanner();
    screen.getByTestId('camera-preview');
    expect(fakeCamera.prompts).toBe(0);
  });

  it('draws the close button while the camera is not ready yet', async () => {
    // The photo button waits for the camera to report ready; closing must not, or the user would
    // be stuck on a camera that never starts.
    fakeCamera.reportsReady = false;
    const { onClose } = await openScanner();
    expect(screen.queryByTestId('take-photo-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DocumentScanner without a real camera', () => {
  it('shows the placeholder picture, clicks instead of a photo and hands over empty sides', async () => {
    fakeCamera.isRealDevice = false;
    const { onSuccess } = await openScanner();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    await shoot();
    expect(keptAlerts.map(({ title }) => title)).toEqual(['*Click*']);
    expect(keptCrops).toEqual([]);
    // The step moves on through the alert's own button, so the test has to press it. The alerts
    // pile up in the list, which is why the back's alert is at index 1.
    await act(async () => keptAlerts[0].buttons[0].onPress?.());
    await press('Foto is duidelijk');
    await press('Volgende');
    await shoot();
    await act(async () => keptAlerts[1].buttons[0].onPress?.());
    await press('Foto is duidelijk');

    // Without a camera there is no picture to crop, so a caller of `onSuccess` has to cope with
    // null for both sides.
    expect(onSuccess).toHaveBeenCalledWith({ front: null, back: null });
  });
});

it('keeps screenshots out of error reports while the scanner shows', async () => {
  const { unmount } = await openScanner();
  // Screenshots are held back only while the scanner is mounted; unmounting must allow them again
  // for the rest of the app.
  expect(keptErrorReports.screenshotsAllowed).toBe(false);
  unmount();
  expect(keptErrorReports.screenshotsAllowed).toBe(true);
});

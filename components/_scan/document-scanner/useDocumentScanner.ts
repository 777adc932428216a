/*
 * Drives a document scan as a state machine over the `scannerSteps` table: the current step
 * decides whether the camera preview runs, whether a photo may be kept and where next and back
 * lead. A photo is cropped to the document's aspect ratio, stored as front or back, and moves the
 * scan on to the step after the capture. Moving on into 'upload' hands both images to `onSuccess`.
 * The caller attaches `cameraRef` to the camera; on a device with a real camera the shutter does
 * nothing while that ref is empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { showAlert } from '../../../app/alert/alertLayer';
import type { CameraHandle } from '../../../app/camera/cameraTypes';
import { hasRealCamera } from '../../../app/camera/hasRealCamera';
import { errorReporting } from '../../../app/error-reporting/errorReporting';
import { cropToJpeg } from '../../../app/image-manipulator/cropToJpeg';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { nativeDriver } from '../../motion';
import { aspectRatioOf, useCropRectangle } from './cropRectangle';
import type {
  DocumentScannerImage,
  DocumentScannerResult,
  DocumentScannerStep,
  ScannerDocumentType,
} from './documentScannerTypes';
import { scannerSteps } from './scannerSteps';
import { useCameraPermission } from './useCameraPermission';

// Fixed in Dutch whatever the app's language.
const PHOTO_FAILED = 'Er is iets misgegaan met maken van een foto. Probeer het later nog een keer';
const JPEG_QUALITY = 0.4;
const FLASH_HALF_MS = 100;

export function useDocumentScanner({
  documentType,
  onSuccess,
}: {
  documentType: ScannerDocumentType;
  onSuccess: (result: DocumentScannerResult) => void;
}) {
  const [step, setStep] = useState<DocumentScannerStep>('capture-front');
  const [frontImage, setFrontImage] = useState<DocumentScannerImage | null>(null);
  const [backImage, setBackImage] = useState<DocumentScannerImage | null>(null);
  // The initialiser function makes one Animated.Value and keeps it across renders, so a running
  // flash is not lost when the step changes.
  const [flashAnim] = useState(() => new Animated.Value(0));
  const cameraRef = useRef<CameraHandle>(null);
  const permission = useCameraPermission();
  const cropRectangle = useCropRectangle();
  const { addToast } = useAddToast();
  const aspectRatio = aspectRatioOf(documentType);

  useEffect(() => {
    const camera = cameraRef.current;
    if (camera === null) return;
    const change = scannerSteps[step].previewRunning ? camera.resumePreview() : camera.pausePreview();
    // A failed pause or resume is dropped: nothing waits for this promise, so its rejection would
    // otherwise go unhandled.
    change.catch(() => {});
  }, [step]);

  // The step is an argument because cropping is asynchronous: the image belongs to the step in
  // which the shutter was pressed. It also leaves this callback without dependencies.
  const keepImage = useCallback((atStep: DocumentScannerStep, image: DocumentScannerImage | null) => {
    // Only a step with the shutter takes a photo; it leads on to its check.
    if (scannerSteps[atStep].controls !== 'shutter') return;
    if (atStep === 'capture-front') setFrontImage(image);
    else setBackImage(image);
    setStep(scannerSteps[atStep].next);
  }, []);

  const next = useCallback(() => {
    const following = scannerSteps[step].next;
    // A step whose next is itself ends here, before `onSuccess` could be called again.
    if (following === step) return;
    setStep(following);
    if (following !== 'upload') return;
    // Without a real camera the shutter stores null, so a missing front image is only an error on
    // a device that has one.
    if (frontImage === null && hasRealCamera)
      throw new Error('Unable to call onSuccess because frontImage is missing');
    onSuccess({ front: frontImage, back: backImage });
  }, [step, frontImage, backImage, onSuccess]);

  const back = useCallback(() => setStep(scannerSteps[step].back), [step]);

  const takePicture = useCallback(async () => {
    const atStep = step;
    if (!hasRealCamera) {
      // An emulator has no camera: the shutter only clicks, and the scan goes on without a picture.
      showAlert('*Click*', '', [{ text: 'OK', onPress: () => keepImage(atStep, null) }]);
      return;
    }
    const camera = cameraRef.current;
    if (camera === null) return;
    // The flash goes from 0 to 1 and back in 200 ms. It is not awaited, so it plays while the
    // picture is being taken.
    Animated.sequence([
      Animated.timing(flashAnim, { toValue: 1, duration: FLASH_HALF_MS, useNativeDriver: nativeDriver }),
      Animated.timing(flashAnim, { toValue: 0, duration: FLASH_HALF_MS, useNativeDriver: nativeDriver }),
    ]).start();
    try {
      const picture = await camera.takePicture();
      // The preview stops before the crop begins, so it stands still while the crop runs; the
      // catch below starts it again if either fails.
      await camera.pausePreview();
      const rectangle = cropRectangle({
        pictureWidth: picture.width,
        pictureHeight: picture.height,
        documentAspectRatio: aspectRatio,
      });
      keepImage(atStep, await cropToJpeg(picture.uri, rectangle, JPEG_QUALITY));
    } catch (error) {
      addToast({ variant: 'error', text: PHOTO_FAILED });
      errorReporting.captureException(error);
      // The step stays a capture step: its preview runs again for the next try.
      camera.resumePreview().catch(() => {});
    }
  }, [step, flashAnim, cropRectangle, aspectRatio, keepImage, addToast]);

  return { step, permission, cameraRef, flashAnim, aspectRatio, next, back, takePicture };
}

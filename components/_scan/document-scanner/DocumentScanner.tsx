/*
 * Runs the full-screen scanner by joining a step hook to what is drawn. `useDocumentScanner`
 * supplies the current step, the permission and the actions; the step picks a row of
 * `scannerSteps`, which sets the mask's frame and backdrop, while `Overlay` turns presses into
 * `next`, `back` and `takePicture`. The overlay waits until the camera reports ready, and before
 * that a bare close button stands in for it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { CameraPreview } from '../../../app/camera/CameraPreview';
import { hasRealCamera } from '../../../app/camera/hasRealCamera';
import { useNoReportScreenshots } from '../../../app/error-reporting/useNoReportScreenshots';
import { StatusBar } from '../../status-bar';
import type { DocumentScannerResult, ScannerDocumentType } from './documentScannerTypes';
import { Mask } from './Mask';
import { Overlay } from './Overlay';
import { PermissionCard } from './PermissionCard';
import { ScannerCloseButton } from './ScannerCloseButton';
import { scannerSteps } from './scannerSteps';
import { useDocumentScanner } from './useDocumentScanner';

export type DocumentScannerProps = {
  documentType: ScannerDocumentType;
  /**
   * Called by the close button and by the system's back request. The modal is constantly
   * `visible`, so it goes away only when the caller stops rendering it.
   */
  onClose: () => void;
  /**
   * Handed on to `useDocumentScanner`, not called here. Both sides of the result are nullable, so
   * the caller has to handle a missing front or back.
   */
  onSuccess: (result: DocumentScannerResult) => void;
};

const dummyCamera = require('../../../assets/images/dummy-camera.jpg');

/**
 * Photographs both sides of a document through a frame of its shape; shown full screen for as long as
 * the caller draws it, which stops after `onClose` or `onSuccess`.
 */
export function DocumentScanner({ documentType, onClose, onSuccess }: DocumentScannerProps) {
  const { t } = useTranslation('leaseRequest');
  useNoReportScreenshots();
  const { step, permission, cameraRef, flashAnim, aspectRatio, next, back, takePicture } = useDocumentScanner(
    {
      documentType,
      onSuccess,
    },
  );
  // Without a real camera nothing reports ready: the placeholder picture is ready at once.
  const [isCameraReady, setCameraReady] = useState(!hasRealCamera);
  // Nothing sets the flag back to false, so once the camera has been ready the overlay stays
  // through the later steps.
  const onCameraReady = useCallback(() => setCameraReady(true), []);
  const look = scannerSteps[step];

  return (
    <Modal
      aria-label={t('scanner.takePhoto')}
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      statusBarTranslucent>
      <StatusBar barStyle="light-content" />
      <View style={styles.screen}>
        <Mask enableFrame={look.frame} aspectRatio={aspectRatio} backdropVariant={look.backdrop}>
          {!hasRealCamera && <Image source={dummyCamera} resizeMode="cover" style={styles.fill} />}
          {hasRealCamera && permission === 'granted' && (
            <CameraPreview ref={cameraRef} style={styles.fill} onCameraReady={onCameraReady} />
          )}
        </Mask>
        {isCameraReady ? (
          <Overlay
            step={step}
            documentType={documentType}
            onTakePicturePress={() => void takePicture()}
            onRetakePicturePress={back}
            onClosePress={onClose}
            onContinuePress={next}
          />
        ) : (
          // The way out while the camera is refused or still starting.
          <ScannerCloseButton onPress={onClose} />
        )}
        {permission === 'refused' && <PermissionCard />}
        <Animated.View pointerEvents="none" style={[styles.flash, { opacity: flashAnim }]} />
      </View>
    </Modal>
  );
}

/**
 * `fill` takes up the whole square that `Mask` gives its children; the crop geometry counts on the
 * picture covering that square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  flash: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});

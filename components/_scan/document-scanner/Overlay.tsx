/*
 * Draws the texts and buttons that belong to the current step and reports presses through
 * callbacks, holding no state of its own. The step's row in `scannerSteps` decides which controls
 * appear and whether there is a heading, so `upload`, with controls `none` and no heading key,
 * leaves just the close button. Vertical positions are measured from half the window's height,
 * where the mask's frame has its bottom edge.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../buttons';
import { IconFlipDocument } from '../../icons';
import { theme } from '../../theme';
import { Heading, Text } from '../../typography';
import type { DocumentScannerStep, ScannerDocumentType } from './documentScannerTypes';
import { ScannerCloseButton } from './ScannerCloseButton';
import { documentWordKeys, scannerSteps } from './scannerSteps';
import { TakePhotoButton } from './TakePhotoButton';

export type OverlayProps = {
  step: DocumentScannerStep;
  documentType: ScannerDocumentType;
  onTakePicturePress: () => void;
  /**
   * Used in the check steps alone, where it rejects the photo just taken.
   */
  onRetakePicturePress: () => void;
  onClosePress: () => void;
  /**
   * Shared by two buttons: accepting the photo in a check step and going on from the turn step.
   * The step table decides where each leads.
   */
  onContinuePress: () => void;
};

/**
 * Also sets the icon's position: its top is this much above mid-window, so in a window 800 high it
 * spans 360 to 400 and ends where the texts' area begins.
 */
const FLIP_ICON_SIZE = 40;

/** The texts and controls of each step, over the camera view. */
export function Overlay({
  step,
  documentType,
  onTakePicturePress,
  onRetakePicturePress,
  onClosePress,
  onContinuePress,
}: OverlayProps) {
  const { t } = useTranslation(['leaseRequest', 'common']);
  const { height } = useWindowDimensions();
  // Added to the controls' bottom padding so the buttons stay clear of the system's area at the
  // screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  const look = scannerSteps[step];
  // The translated word for the document kind, filled into the headings and the general text as
  // `document`.
  const document = t(`leaseRequest:${documentWordKeys[documentType]}`);
  const photoOK = t('leaseRequest:scanner.photoOK');
  const photoNOK = t('leaseRequest:scanner.photoNOK');
  const next = t('common:actions.next');

  // With `box-none` the full-size containers let touches through while their buttons still receive
  // them; the icon and texts use `none` because they are never pressed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScannerCloseButton onPress={onClosePress} />
      {look.controls === 'turn' && (
        <View style={[styles.flip, { top: height / 2 - FLIP_ICON_SIZE }]} pointerEvents="none">
          <IconFlipDocument testID="flip-document-icon" size={FLIP_ICON_SIZE} color="white" />
        </View>
      )}
      {look.headingKey !== undefined && (
        <View style={[styles.texts, { top: height / 2 + theme.padding.xxxl }]} pointerEvents="none">
          <Heading size="h4" color="white" style={styles.centred}>
            {t(`leaseRequest:${look.headingKey}`, { document })}
          </Heading>
          <Text color="white" style={styles.centred}>
            {step === 'turn-document'
              ? t('leaseRequest:scanner.turnDocumentText')
              : t('leaseRequest:scanner.text', { document })}
          </Text>
        </View>
      )}
      <View style={[styles.controls, { bottom: bottom + theme.padding.xl }]} pointerEvents="box-none">
        {look.controls === 'shutter' && <TakePhotoButton onPress={onTakePicturePress} />}
        {look.controls === 'check' && (
          <>
            <Button variant="tertiary-light" onPress={onContinuePress} style={styles.button}>
              {photoOK}
            </Button>
            <Button
              variant="tertiary-light"
              addonLeft="refresh"
              onPress={onRetakePicturePress}
              style={styles.button}>
              {photoNOK}
            </Button>
          </>
        )}
        {look.controls === 'turn' && (
          <Button variant="tertiary-light" onPress={onContinuePress} style={styles.button}>
            {next}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * `controls` centres its children, which suits the round shutter; `button` stretches itself to
 * override that, so text buttons fill the width between the side paddings.
 */
const styles = StyleSheet.create({
  flip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  texts: { position: 'absolute', left: theme.padding.lg, right: theme.padding.lg, gap: theme.padding.sm },
  centred: { textAlign: 'center' },
  controls: {
    position: 'absolute',
    left: theme.padding.lg,
    right: theme.padding.lg,
    gap: theme.padding.md,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch' },
});

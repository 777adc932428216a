/*
 * Draws a card near the bottom of the screen that explains the camera refusal and opens the system
 * settings on press. It neither reads nor requests the permission: the parent decides when to show
 * it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemSettings } from '../../../app/platform/systemSettings';
import { Button } from '../../buttons';
import { theme } from '../../theme';
import { Text } from '../../typography';

/**
 * Applied after the card's own styles, so a caller can override any of them, including the
 * computed `bottom`.
 */
export type PermissionCardProps = { style?: StyleProp<ViewStyle> };

/** Shown while the camera is refused: why the camera is needed, and the way to the app's settings. */
export function PermissionCard({ style }: PermissionCardProps) {
  const { t } = useTranslation(['leaseRequest', 'common']);
  // The safe-area inset changes with the device, so `bottom` is set at render time and not in the
  // style sheet.
  const { bottom } = useSafeAreaInsets();
  const openSettings = t('common:actions.openSettings');
  return (
    <View testID="camera-permission-card" style={[styles.card, { bottom: bottom + theme.padding.lg }, style]}>
      <Text style={styles.text}>{t('leaseRequest:cameraAccess.title')}</Text>
      <Button variant="secondary" addonLeft="error" onPress={() => void systemSettings.open()}>
        {openSettings}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: theme.padding.lg,
    right: theme.padding.lg,
    padding: theme.padding.lg,
    gap: theme.padding.md,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  text: { textAlign: 'center' },
});

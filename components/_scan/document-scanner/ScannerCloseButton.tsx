import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '../../buttons';
import { IconCross } from '../../icons';
import { theme } from '../../theme';

/** The white cross at the scanner's top left. */
export function ScannerCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityLabel={t('actions.close')}
      onPress={onPress}
      style={[styles.button, { top: top + theme.padding.xl }]}>
      <IconCross color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', left: theme.padding.lg } });

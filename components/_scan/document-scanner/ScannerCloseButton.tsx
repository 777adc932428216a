/*
 * Places the shared close button below the top safe-area inset, so that both the scanner and its
 * overlay show it in the same spot.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '../../modals';
import { theme } from '../../theme';

/** The white cross at the scanner's top left. */
export function ScannerCloseButton({ onPress }: { onPress: () => void }) {
  // Read at render time because the inset differs between devices.
  const { top } = useSafeAreaInsets();
  return (
    <CloseButton
      iconColor="white"
      onPress={onPress}
      style={[styles.button, { top: top + theme.padding.xl }]}
    />
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', left: theme.padding.lg } });

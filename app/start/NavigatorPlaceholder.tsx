import { StyleSheet, View } from 'react-native';

import { LogoWithWordmark } from '../../components/logo';
import { theme } from '../../components/theme';

// Stands where the app navigator goes; it hands the navigator the error-reporting navigation tracing.
export function NavigatorPlaceholder() {
  return (
    <View style={styles.screen} testID="app-root">
      <LogoWithWordmark size={214} accessibilityRole="image" accessibilityLabel="Torvane" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.cream },
});

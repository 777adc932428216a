import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconImage } from '../../../components/icons';
import { theme } from '../../../components/theme';

/** Stands in for a car picture that is missing or failed to load, so the area does not read as broken. */
export function PicturePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="picture-placeholder" style={[styles.area, style]} pointerEvents="none">
      <IconImage size={48} color="neutral40" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.lightBlue },
});

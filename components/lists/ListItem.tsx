import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Addon, type AddonValue } from '../buttons';
import { theme } from '../theme';
import { Text } from '../typography';

export type ListItemProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  subLabel?: string;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  style?: StyleProp<ViewStyle>;
};

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The tappable row of menus and option lists; it darkens under a finger even without `onPress`. */
export function ListItem({ label, subLabel, addonLeft, addonRight, style, ...rest }: ListItemProps) {
  return (
    <Pressable
      role={rest.onPress === undefined ? undefined : 'button'}
      // Named by both lines: two rows may share a title ("Prijs") and differ in the second.
      aria-label={isGiven(subLabel) ? `${label}, ${subLabel}` : label}
      {...rest}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}>
      <Addon addon={addonLeft} fill="light-blue" />
      <View style={styles.texts}>
        <Text color="neutral90">{label}</Text>
        {isGiven(subLabel) && (
          <Text size="small" color="neutral80">
            {subLabel}
          </Text>
        )}
      </View>
      <Addon addon={addonRight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    columnGap: 16,
  },
  pressed: { backgroundColor: theme.colors.neutral20 },
  texts: { flex: 1, rowGap: 4 },
});

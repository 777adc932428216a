import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Addon, contentLabel, type AddonValue } from '../buttons';
import { theme } from '../theme';
import { Text } from '../typography';

export type ListItemProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  subLabel?: string;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  /** A control of its own at the row's end (a remove cross): beside the row's button, never inside it. */
  control?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The tappable row of menus and option lists; it darkens under a finger even without `onPress`. */
export function ListItem({ label, subLabel, addonLeft, addonRight, control, style, ...rest }: ListItemProps) {
  const hasControl = control !== undefined;
  // Named by both lines: two rows may share a title ("Prijs") and differ in the second.
  const row = (
    <Pressable
      role={rest.onPress === undefined ? undefined : 'button'}
      {...contentLabel(isGiven(subLabel) ? `${label}, ${subLabel}` : label)}
      {...rest}
      style={({ pressed }) => [
        styles.row,
        pressed && styles.pressed,
        hasControl ? styles.besideControl : style,
      ]}>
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
  if (!hasControl) return row;
  return (
    <View style={[styles.line, style]}>
      {row}
      <View style={styles.control}>{control}</View>
    </View>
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
  // The control keeps the place it would have at the row's end: the gap before it, the padding after.
  line: { flexDirection: 'row', alignItems: 'center' },
  besideControl: { flex: 1, paddingRight: 0 },
  control: { paddingLeft: 16, paddingRight: 20 },
});

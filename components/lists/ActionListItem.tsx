/*
 * Draws one row: an addon on the left, the label with an optional error below it, then an optional
 * secondary label and an addon on the right. The row holds no state; its look follows from the
 * props and from the pressed flag that `Pressable` passes to the style function. Whether `onPress`
 * is given decides the button role, the default chevron and the pressed background, while
 * `disabled` picks the text and right addon colours.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Addon, type AddonValue } from '../buttons';
import { theme, type ThemeColorName } from '../theme';
import { Text } from '../typography';

export type ActionListItemProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  label: string;
  secondaryLabel?: string;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  disabled?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Theme colour names, not colour values, as `Text` and `Addon` are given names here.
 */
type RowColors = {
  label: ThemeColorName;
  error: ThemeColorName;
  secondaryLabel: ThemeColorName;
  addon: ThemeColorName;
};

const rowColors: Record<'normal' | 'disabled', RowColors> = {
  normal: { label: 'petrol', error: 'error', secondaryLabel: 'neutral80', addon: 'neutral80' },
  disabled: { label: 'neutral80', error: 'neutral20', secondaryLabel: 'neutral60', addon: 'neutral20' },
};

/**
 * Returns a real boolean, so an empty `error` renders nothing instead of leaving a bare string
 * inside a `View`, which React Native rejects. As a type guard it also lets `filter` yield plain
 * strings.
 */
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A task row of an `ActionList`; with `onPress` it is tappable and ends in a chevron. */
export function ActionListItem({
  label,
  secondaryLabel,
  addonLeft,
  addonRight,
  disabled = false,
  error,
  onPress,
  style,
  ...rest
}: ActionListItemProps) {
  const colors = rowColors[disabled ? 'disabled' : 'normal'];
  // Independent of `disabled`: a disabled row with `onPress` keeps its button role and chevron,
  // the latter in neutral20.
  const isTappable = onPress !== undefined && onPress !== null;
  // A caller's own right addon replaces the chevron.
  const right = addonRight ?? (isTappable ? 'chevron-right' : undefined);

  // Order matters around `rest`: a caller can override the role and the aria props above it, but
  // not `onPress`, `disabled` or `style` below it. Label "Pay" with error "Overdue" and no
  // secondary label is named "Pay, Overdue".
  return (
    <Pressable
      role={isTappable ? 'button' : undefined}
      // Named by all it shows, in the order it shows it.
      aria-label={[label, error, secondaryLabel].filter(isGiven).join(', ')}
      aria-disabled={disabled}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        disabled ? styles.disabled : pressed && isTappable && styles.pressed,
        style,
      ]}>
      <Addon addon={addonLeft} color="petrol" fill="light-blue" />
      <View style={styles.texts}>
        <Text weight="semi-bold" color={colors.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        {isGiven(error) && (
          <Text size="small" color={colors.error}>
            {error}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {isGiven(secondaryLabel) && (
          <Text weight="semi-bold" size="small" color={colors.secondaryLabel}>
            {secondaryLabel}
          </Text>
        )}
        <Addon addon={right} color={colors.addon} />
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which pushes `right` to the row's end and makes a long label
 * shorten to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.neutral20 },
  disabled: { backgroundColor: theme.colors.lightBlue },
  texts: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});

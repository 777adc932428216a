/*
 * Draws a radio circle with an optional label, as a plain row when no press handler is given and
 * as a pressable row otherwise. Both forms share the same circle and text. The active state comes
 * wholly from the caller: a press calls the handler, and the dot appears once `isActive` is passed
 * as true.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { Text } from '../typography';

export type RadioProps = Omit<PressableProps, 'children' | 'style'> & {
  isActive: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A press marks the border before any choice is made; the dot follows `isActive` alone.
 */
function Circle({ isActive, pressed }: { isActive: boolean; pressed: boolean }) {
  return (
    <View style={[styles.circle, (pressed || isActive) && styles.marked]}>
      {isActive && <View style={styles.dot} />}
    </View>
  );
}

/** A radio circle with its label; without `onPress` it is drawn static and takes no touches. */
export function Radio({ isActive, label, onPress, style, ...rest }: RadioProps) {
  const hasLabel = label !== undefined && label !== '';
  const text = hasLabel && <Text style={styles.label}>{label}</Text>;
  // The static row takes over `testID` and `style`; the other props in `rest` are dropped here.
  if (onPress === undefined || onPress === null) {
    return (
      <View testID={rest.testID} style={[styles.row, style]}>
        <Circle isActive={isActive} pressed={false} />
        {text}
      </View>
    );
  }
  // `rest` can replace the role and the aria props set before it, but not `onPress` or `style`,
  // which come after.
  return (
    <Pressable
      role="radio"
      aria-label={hasLabel ? label : undefined}
      aria-checked={isActive}
      {...rest}
      onPress={onPress}
      style={[styles.row, style]}>
      {({ pressed }) => (
        <>
          <Circle isActive={isActive} pressed={pressed} />
          {text}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: theme.colors.petrol },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: theme.colors.petrol },
  label: { flexShrink: 1 },
});

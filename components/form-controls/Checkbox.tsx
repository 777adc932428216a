/*
 * Draws a check box from a state the caller passes in and keeps none of its own. The mark lies
 * inside the box: nothing when unchecked, a bar for the mixed state, a tick when checked. Whether
 * a press handler is given decides what is rendered, a pressable control with a role or a plain
 * view with the same look.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../theme';

export type CheckboxState = 'unchecked' | 'checked' | 'semi-checked';

export type CheckboxProps = Omit<PressableProps, 'children' | 'style'> & {
  state: CheckboxState;
  style?: StyleProp<ViewStyle>;
};

const white = theme.colors.white;

function Mark({ state }: { state: CheckboxState }) {
  if (state === 'unchecked') return null;
  // The bar is 14 wide from x = -1 in a view box 12 wide, so it reaches one unit past each edge.
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" fill="none">
      {state === 'semi-checked' ? (
        <Rect x={-1} y={3.5} width={14} height={2} rx={1} fill={white} />
      ) : (
        <Path
          d="M1 5 L4 8.5 L11 1.5"
          stroke={white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/**
 * A check box with a third state for a group of which some but not all are chosen; the caller owns the
 * state. Without `onPress` it only shows the state of the row around it, which is the control.
 */
export function Checkbox({ state, style, ...rest }: CheckboxProps) {
  const isMarked = state !== 'unchecked';
  // Null counts as no handler too. The plain view takes over just the test id and the style, so
  // other props, such as a label, have no effect in this case.
  if (rest.onPress === undefined || rest.onPress === null) {
    return (
      <View testID={rest.testID} style={[styles.box, isMarked && styles.marked, style]}>
        <Mark state={state} />
      </View>
    );
  }
  // The spread follows the role and the checked value, so a caller's own props win over both.
  return (
    <Pressable
      role="checkbox"
      aria-checked={state === 'semi-checked' ? 'mixed' : isMarked}
      {...rest}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, isMarked && styles.marked, style]}>
      <Mark state={state} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { borderColor: theme.colors.petrol },
  marked: { borderColor: theme.colors.petrol, backgroundColor: theme.colors.petrol },
});

import { Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { getThemeColor, type ThemeColorName } from '../theme';
import { Text } from '../typography';
import { HelperText } from '../typography/HelperText';
import { toggleState } from './toggleState';

export type ButtonGroupValue = string | number;

export type ButtonGroupProps<T extends ButtonGroupValue> = ViewProps & {
  /** Distinct choices, drawn as they are. */
  values: readonly T[];
  /** No segment is selected when absent or outside the list (-1 for a value not among the choices). */
  selectedIndex?: number;
  onButtonPress?: (value: T, index: number) => void;
  errorMessage?: string;
};

const cornerRadius = 4;

function segmentColors(single: boolean, selected: boolean, error: boolean) {
  const look: { fill?: ThemeColorName; border: ThemeColorName } = single
    ? { border: 'petrol' }
    : selected
      ? { fill: 'neutral20', border: 'petrol' }
      : { fill: 'white', border: 'neutral10' };
  return {
    backgroundColor: getThemeColor(look.fill),
    borderColor: getThemeColor(error ? 'error' : look.border),
  };
}

function segmentShape(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  return {
    // Neighbours overlap by one point, so a single line divides two segments.
    marginLeft: first ? 0 : -1,
    borderTopLeftRadius: first ? cornerRadius : 0,
    borderBottomLeftRadius: first ? cornerRadius : 0,
    borderTopRightRadius: last ? cornerRadius : 0,
    borderBottomRightRadius: last ? cornerRadius : 0,
  };
}

/** Joined segments of equal width; the caller holds the selection and passes it back in. */
export function ButtonGroup<T extends ButtonGroupValue>({
  values,
  selectedIndex,
  onButtonPress,
  errorMessage,
  ...rest
}: ButtonGroupProps<T>) {
  const single = values.length === 1;
  const error = errorMessage !== undefined && errorMessage !== '';

  return (
    <View {...rest}>
      <View style={styles.row}>
        {values.map((value, index) => {
          const label = String(value);
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={label}
              testID={`select-${label.toLowerCase()}-button`}
              role="button"
              aria-label={label}
              {...toggleState(selected)}
              onPress={() => onButtonPress?.(value, index)}
              style={[
                styles.segment,
                segmentShape(index, values.length),
                segmentColors(single, selected, error),
                // Drawn above its neighbours, so its border shows whole.
                selected && styles.raised,
              ]}>
              <Text weight="semi-bold" numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {error && <HelperText variant="error">{errorMessage}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { zIndex: 1 },
});

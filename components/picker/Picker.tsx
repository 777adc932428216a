import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from '../buttons';
import { theme } from '../theme';
import { Text } from '../typography';
import { pickerMetrics } from './pickerMetrics';
import type { RangeOption } from './RangeOption';
import { useWheelRest } from './useWheelRest';
import { offsetOfRow, rowAtOffset, rowOfValue } from './wheelIndex';

export type PickerProps = {
  selectedValue: number;
  options: readonly RangeOption[];
  onValueChange: (value: number) => void;
  /** The lowest value that may be chosen; a bound applies whenever given, 0 included. */
  min?: number;
  /** The highest value that may be chosen. */
  max?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { rowHeight, wheelHeight, bandTop } = pickerMetrics;

/**
 * A snapping wheel over a table of steps. A value outside the table shows on the nearest row, and a
 * rest past either end counts as the end row, so neither can leave the wheel between rows.
 */
export function Picker({ selectedValue, options, onValueChange, min, max, style, testID }: PickerProps) {
  const list = useRef<ScrollView>(null);
  const shownRow = rowOfValue(options, selectedValue);

  const turnTo = (row: number) => {
    if (row >= 0) list.current?.scrollTo({ x: 0, y: offsetOfRow(row), animated: true });
  };

  useEffect(() => {
    turnTo(shownRow);
  }, [shownRow]);

  const choose = (value: number) => {
    let chosen = value;
    if (min !== undefined && value < min) {
      chosen = min;
      turnTo(rowOfValue(options, min));
    } else if (max !== undefined && value > max) {
      chosen = max;
      turnTo(rowOfValue(options, max));
    }
    onValueChange(chosen);
  };

  const { scrollProps, rowStyle } = useWheelRest((offset) => {
    if (options.length === 0) return;
    const row = rowAtOffset(offset, options.length);
    if (row !== shownRow) choose(options[row].value);
  });

  return (
    <View style={[styles.wheel, style]}>
      <View style={styles.band} />
      <ScrollView
        ref={list}
        testID={testID}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        // Laid out with the chosen row at the top edge; the first turn carries it down onto the band.
        contentOffset={{ x: 0, y: offsetOfRow(Math.max(shownRow, 0)) + bandTop }}
        contentContainerStyle={styles.rows}
        {...scrollProps}>
        {options.map((option, row) => (
          <Pressable
            key={option.value}
            testID={`pick-${testID ?? ''}-${option.value}-button`}
            role="button"
            aria-label={option.label}
            {...toggleState(row === shownRow)}
            onPress={() => choose(option.value)}
            style={[styles.row, rowStyle]}>
            <Text size="large" style={styles.label}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: wheelHeight },
  band: {
    position: 'absolute',
    top: bandTop,
    left: 0,
    right: 0,
    height: rowHeight,
    borderRadius: 6,
    backgroundColor: theme.colors.neutral20,
  },
  rows: { paddingVertical: bandTop },
  row: { height: rowHeight, justifyContent: 'center' },
  label: { fontSize: 20, lineHeight: rowHeight, textAlign: 'center' },
});

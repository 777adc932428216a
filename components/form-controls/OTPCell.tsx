/*
 * Draws one cell of a code input from its props alone, without state or a press handler. The
 * border follows error and focus, the background follows disabling, emptiness and focus, and the
 * content follows focus and then emptiness, so each can change without the others.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '../theme';
import { Heading } from '../typography';
import { OTPCursor } from './OTPCursor';

export type OTPCellProps = {
  index: number;
  symbol: string;
  isFocused: boolean;
  hasError: boolean;
  disabled: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

function borderColor(hasError: boolean, isFocused: boolean) {
  // The error is asked first, so a focused cell keeps the error colour.
  if (hasError) return theme.colors.error;
  return isFocused ? theme.colors.petrol : theme.colors.border;
}

/** One cell of the code input: the cursor while it takes the next character, else its character or a dash. */
export function OTPCell({ index, symbol, isFocused, hasError, disabled, onLayout }: OTPCellProps) {
  const isEmpty = symbol === '';
  // Focus lifts the muted look of an empty cell, but not that of a disabled one.
  const muted = disabled || (isEmpty && !isFocused);
  // Focus comes before the symbol: a focused cell shows the cursor even when it has a character.
  return (
    <View
      testID={`otp-input-${index}`}
      onLayout={onLayout}
      style={[
        styles.cell,
        { borderColor: borderColor(hasError, isFocused) },
        { backgroundColor: muted ? theme.colors.neutral20 : theme.colors.white },
      ]}>
      {isFocused ? (
        <OTPCursor />
      ) : isEmpty ? (
        <View style={styles.dash} />
      ) : (
        <Heading size="h3" style={styles.symbol}>
          {symbol}
        </Heading>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 58,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { top: 2 },
  dash: { alignSelf: 'stretch', height: 1, marginHorizontal: 16, backgroundColor: theme.colors.neutral40 },
});

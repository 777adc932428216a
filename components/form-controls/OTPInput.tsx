import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputSubmitEditingEvent,
  type BlurEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { nativeDriver } from '../motion';
import { HelperText } from '../typography/HelperText';
import { OTPCell } from './OTPCell';

export type OTPInputProps = {
  value: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  cellCount?: number;
  error?: string;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  autoFocus?: boolean;
  /** Changes only the colours: the field stays editable. */
  disabled?: boolean;
  /** The field's name; by default the common name of an e-mailed code. */
  'aria-label'?: string;
};

const shakeStep = { duration: 50, useNativeDriver: nativeDriver };

/** Shakes the cells once for every new error text. */
function useShake(error: string | undefined) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (error === undefined || error === '') return;
    const shake = Animated.sequence(
      [2, -2, 2, 0].map((toValue) => Animated.timing(offset, { toValue, ...shakeStep })),
    );
    shake.start();
    return () => shake.stop();
  }, [error, offset]);
  return offset;
}

/** The cell input of e-mailed codes: leaves focus once full; a tap on a filled cell cuts the code back to it. */
export default function OTPInput({
  value,
  onChangeText,
  onChange,
  cellCount = 6,
  error,
  onBlur,
  onSubmitEditing,
  autoFocus,
  disabled = false,
  'aria-label': label,
}: OTPInputProps) {
  const { t } = useTranslation('common');
  const ref = useBlurOnFulfill({ value, cellCount });
  const [cutProps, reportCellLayout] = useClearByFocusCell({
    value,
    setValue: (text: string) => {
      if (text !== value) onChangeText?.(text);
    },
  });
  const offset = useShake(error);
  const hasError = error !== undefined && error !== '';

  return (
    <View>
      <CodeField
        ref={ref}
        {...cutProps}
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
        cellCount={cellCount}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        aria-label={label ?? t('fields.otp.label')}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        caretHidden={false}
        RootComponent={Animated.View}
        rootStyle={[styles.cells, { transform: [{ translateX: offset }] }]}
        textInputStyle={Platform.OS === 'web' ? styles.hiddenWebText : undefined}
        renderCell={({ index, symbol, isFocused }) => (
          <OTPCell
            key={index}
            index={index}
            symbol={symbol}
            isFocused={isFocused}
            hasError={hasError}
            disabled={disabled}
            onLayout={reportCellLayout(index)}
          />
        )}
      />
      {hasError && <HelperText variant="error">{error}</HelperText>}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'flex-start', columnGap: 8 },
  // The browser still draws the nearly transparent input's digits over the first cell.
  hiddenWebText: { color: 'transparent' },
});

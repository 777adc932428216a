import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../components/inputs';
import { InfoModal } from '../../../components/modals';
import { safelyConvertToNumber } from './safelyConvertToNumber';

export type AmountInputProps = {
  value: number;
  onChange: (amount: number) => void;
};

type AmountFieldProps = AmountInputProps & {
  caption: string;
  explainer: string;
  infoTestID: string;
  /** Written between groups of three digits; none leaves the digits ungrouped. */
  groupSeparator?: string;
  testID: string;
};

/** A whole-euro field under its caption and explainer; 0 shows as an empty field. */
export function AmountField({
  value,
  onChange,
  caption,
  explainer,
  infoTestID,
  groupSeparator,
  testID,
}: AmountFieldProps) {
  return (
    <View style={styles.column}>
      <InfoModal title={caption} text={explainer} testID={infoTestID} />
      <TextInput
        testID={testID}
        aria-label={caption}
        type="currency"
        options={{ groupSeparator }}
        keyboardType="decimal-pad"
        addonLeft="euro"
        placeholder="0"
        value={value === 0 ? '' : String(value)}
        onChangeText={(digits) => onChange(safelyConvertToNumber(digits))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});

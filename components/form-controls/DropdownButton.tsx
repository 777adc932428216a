import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { InputContainer } from '../inputs';
import { Text } from '../typography';

export type DropdownButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The text shown in the field. */
  value?: string;
  label?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
};

/** The read-only field look of selects: a framed value with a floating label and a chevron. */
export function DropdownButton({ value, label, errorMessage, style, ...rest }: DropdownButtonProps) {
  const hasValue = value !== undefined && value !== '';
  return (
    <Pressable
      role="button"
      aria-label={hasValue && label !== undefined ? `${label}: ${value}` : (label ?? value)}
      aria-disabled={rest.disabled === true}
      {...rest}
      style={style}>
      <InputContainer label={label} hasValue={hasValue} errorMessage={errorMessage} addonRight="chevron-down">
        <Text color="neutral90" style={styles.value}>
          {value}
        </Text>
      </InputContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Under the raised label, where a text field puts its text.
  value: { flex: 1, marginTop: 16 },
});

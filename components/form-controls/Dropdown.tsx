/*
 * Joins a button that looks like a field, a bottom sheet and one radio per option into a select.
 * The caller owns the chosen value; the component keeps just whether the sheet is open. A press on
 * the field opens it, and a choice first reports the value and then closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../modals';
import { DropdownButton } from './DropdownButton';
import { Radio } from './Radio';

/** A choice of a select; values are compared by identity. */
export type SelectOption<T = unknown> = {
  label: string;
  value: T;
};

export type DropdownProps<T> = {
  /** The field's label and the sheet's title. */
  label: string;
  value: T;
  options: readonly SelectOption<T>[];
  onChange?: (value: T) => void;
  errorMessage?: string;
  disabled?: boolean;
};

/** A select field that opens a bottom sheet of radio choices. */
export function Dropdown<T>({
  label,
  value,
  options,
  onChange,
  errorMessage,
  disabled = false,
}: DropdownProps<T>) {
  const [isOpen, setOpen] = useState(false);
  // An equal copy of an object is not found, which leaves the field without a text and every radio
  // unmarked.
  const chosen = options.find((option) => option.value === value);
  const close = () => setOpen(false);

  return (
    <>
      <DropdownButton
        label={label}
        value={chosen?.label}
        errorMessage={errorMessage}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <Modal title={label} isOpen={isOpen} onClose={close}>
        {options.map((option, index) => (
          <View key={index} style={styles.choice}>
            <Radio
              isActive={option.value === value}
              label={option.label}
              onPress={() => {
                // Nothing here compares with the current value, so a caller should expect to be
                // given the value it already has.
                onChange?.(option.value);
                close();
              }}
            />
          </View>
        ))}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  choice: { paddingVertical: 16 },
});

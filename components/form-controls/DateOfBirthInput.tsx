/*
 * Splits a date of birth over three text fields that write into the form around them, so it has to
 * be rendered inside a form provider. Each typed text goes into the form first and then decides
 * about the focus: a full day leads to the month, a full month to the year, and a full year gives
 * the focus up.
 */
import { useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextField } from './TextField';

type Part = { name: 'dayOfBirth' | 'monthOfBirth' | 'yearOfBirth'; label: string; maxLength: number };

const parts: readonly Part[] = [
  { name: 'dayOfBirth', label: 'fields.dateOfBirth.dayLabel', maxLength: 2 },
  { name: 'monthOfBirth', label: 'fields.dateOfBirth.monthLabel', maxLength: 2 },
  { name: 'yearOfBirth', label: 'fields.dateOfBirth.yearLabel', maxLength: 4 },
];

/** Day, month and year of birth in three fields of the enclosing form; the focus moves on as each fills. */
export function DateOfBirthInput() {
  const { t } = useTranslation('common');
  const { setValue } = useFormContext();
  const month = useRef<NativeTextInput>(null);
  const year = useRef<NativeTextInput>(null);
  // The day has no ref because nothing moves the focus to it.
  const refs = { dayOfBirth: undefined, monthOfBirth: month, yearOfBirth: year } as const;

  const afterChange = (name: Part['name'], text: string) => {
    // Length alone counts: 3 stays in the day field, while 03 moves on.
    if (name === 'dayOfBirth' && text.length === 2) month.current?.focus();
    else if (name === 'monthOfBirth' && text.length === 2) year.current?.focus();
    else if (name === 'yearOfBirth' && text.length === 4) year.current?.blur();
  };

  return (
    <View style={styles.row}>
      {parts.map(({ name, label, maxLength }) => (
        <TextField
          key={name}
          name={name}
          ref={refs[name]}
          label={t(label)}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          maxLength={maxLength}
          onChangeText={(text) => {
            // Stored before the focus moves, so whatever runs on the resulting blur finds the new
            // text in the form.
            setValue(name, text, { shouldValidate: true, shouldDirty: true });
            afterChange(name, text);
          }}
          style={styles.part}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 8 },
  part: { flex: 1 },
});

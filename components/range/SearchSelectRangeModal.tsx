/*
 * Keeps two draft bounds in local state, one per wheel, and hands them to the caller only on save
 * or reset. Each wheel limits the other: the position of "till" caps "from", and the position of
 * "from" sets the floor of "till", both recomputed on every render. Saving turns wheel positions
 * into a range in which an end step means no bound. Both save and reset report through onChange
 * before onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, TouchableOpacity } from '../buttons';
import { Modal } from '../modals';
import { Picker, type RangeOption } from '../picker';
import { theme } from '../theme';
import { Text } from '../typography';
import type { NumberRange } from './NumberRange';
import { fromWheelMax, rangeOfWheels, tillWheelMin } from './rangeLimits';

export type SearchSelectRangeModalProps = {
  title: string;
  isOpen: boolean;
  /** Where the wheels start when the sheet is first drawn; later changes do not move them. */
  value?: NumberRange;
  /** At least one step. */
  options: readonly RangeOption[];
  onChange: (range: NumberRange) => void;
  onClose: () => void;
  /** Lets both wheels rest on the same step (one build year). */
  allowEqualMinAndMax?: boolean;
  buttonText?: string;
  testID: string;
};

/** The sheet of a range filter: a "from" and a "till" wheel over one table of steps. */
export function SearchSelectRangeModal({
  title,
  isOpen,
  value,
  options,
  onChange,
  onClose,
  allowEqualMinAndMax = false,
  buttonText,
  testID,
}: SearchSelectRangeModalProps) {
  const { t } = useTranslation('common');
  const first = options[0]?.value ?? 0;
  // In a table with one step, first and last are the same value, so an untouched save reports
  // neither bound.
  const last = options[options.length - 1]?.value ?? first;
  const [from, setFrom] = useState(() => value?.min ?? first);
  const [till, setTill] = useState(() => value?.max ?? last);

  const save = () => {
    // With the mileage table, from 25000 and till 1000000 become { min: 25000, max: undefined },
    // because 1000000 is the last step.
    onChange(rangeOfWheels(options, from, till));
    onClose();
  };
  const reset = () => {
    // The wheels are moved back as well as the caller's range: useState reads `value` only on the
    // first render, so a sheet that stays mounted would otherwise reopen on the old positions.
    setFrom(first);
    setTill(last);
    onChange({ min: undefined, max: undefined });
    onClose();
  };

  const resetLink = (
    <TouchableOpacity aria-label={t('actions.reset')} onPress={reset}>
      <Text variant="link" size="small">
        {t('actions.reset')}
      </Text>
    </TouchableOpacity>
  );

  return (
    <Modal title={title} isOpen={isOpen} onClose={onClose} headerRight={resetLink}>
      <View style={styles.wheels}>
        <View style={styles.column}>
          <Text weight="semi-bold" size="large">
            {t('from')}
          </Text>
          <Picker
            testID={`min-${testID}`}
            options={options}
            selectedValue={from}
            max={fromWheelMax(options, till, allowEqualMinAndMax)}
            onValueChange={setFrom}
            style={styles.picker}
          />
        </View>
        <View style={styles.column}>
          <Text weight="semi-bold" size="large">
            {t('till')}
          </Text>
          <Picker
            testID={`max-${testID}`}
            options={options}
            selectedValue={till}
            min={tillWheelMin(options, from, allowEqualMinAndMax)}
            onValueChange={setTill}
            style={styles.picker}
          />
        </View>
      </View>
      <Button onPress={save}>{buttonText ?? t('actions.save')}</Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wheels: { height: 224, flexDirection: 'row', columnGap: 16, marginBottom: theme.padding.md },
  column: { flex: 1 },
  picker: { width: '100%', marginTop: theme.padding.sm },
});

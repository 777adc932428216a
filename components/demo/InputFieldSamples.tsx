/*
 * Draws the fields of the inputs demo and binds them to a form it doesn't own: `useFormContext`
 * finds it, so a FormProvider must stand above. The text fields are given just a name, while the
 * search inputs and the dropdown work with a value and handlers, which a Controller supplies.
 * Fields with the same name share one value.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../buttons';
import { Dropdown, TextField, type SelectOption } from '../form-controls';
import { IBAN_MASK } from '../inputs';
import { SearchInput, type SearchInputStatus } from '../search';
import { Text } from '../typography';
import type { DemoInputsForm } from './demoInputsForm';

const reasons: SelectOption<string>[] = [
  { label: 'Reason 1', value: 'reason-1' },
  { label: 'Reason 2', value: 'reason-2' },
];

/**
 * The const assertion keeps 'none' and 'default' as literals; widened to string they would not fit
 * the input's prop types. It is spread first, so a prop written after it wins.
 */
const plain = { autoCapitalize: 'none', keyboardType: 'default' } as const;

/**
 * Limits the wrapper below to these three form fields.
 */
type SearchField = 'search' | 'searchEmpty' | 'searchLoading';

/**
 * `name` picks the form field and is also the test ID, so renaming a field changes both. `status`
 * stays undefined except for the loading sample.
 */
function FormSearchInput({ name, status }: { name: SearchField; status?: SearchInputStatus }) {
  const { control } = useFormContext<DemoInputsForm>();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SearchInput
          {...plain}
          testID={name}
          placeholder="Search"
          status={status}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/**
 * Depends on no props or state, so it is made once when the module loads.
 */
const editLink = (
  <TouchableOpacity aria-label="Edit">
    <Text size="small" variant="link">
      Edit
    </Text>
  </TouchableOpacity>
);

/** The eleven text, search and select fields, bound to the inputs demo's form. */
export function InputFieldSamples() {
  // The control serves the dropdown's Controller. Both "Username" fields are bound to `name`, so
  // they edit one value, and the multiline one has its own test ID to tell them apart. The IBAN
  // field does without `plain` because it needs capitals for its characters.
  const { control } = useFormContext<DemoInputsForm>();
  return (
    <View style={styles.fields}>
      <TextField {...plain} name="name" label="Username" />
      <TextField
        {...plain}
        name="name"
        testID="name-multiline"
        label="Username"
        multiline
        numberOfLines={4}
      />
      <FormSearchInput name="searchEmpty" />
      <FormSearchInput name="search" />
      <FormSearchInput name="searchLoading" status="loading" />
      <TextField
        keyboardType="default"
        name="iban"
        label="IBAN"
        mask={IBAN_MASK}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
      />
      <TextField
        {...plain}
        name="password"
        variant="password"
        label="Password"
        helperText="Password must be at least 8 characters long"
      />
      <TextField {...plain} name="details" label="Details" addonRight={editLink} />
      <TextField {...plain} name="phone" label="Phone" disabled />
      <TextField {...plain} name="email" label="Email" disabled />
      <Controller
        control={control}
        name="reason"
        render={({ field }) => (
          <Dropdown label="Dropdown" options={reasons} value={field.value} onChange={field.onChange} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: 8 },
});

/*
 * Puts the form controls on one page with two sorts of state. The checkbox, radios, lists and
 * switches use local state, while the code input and the fields of InputFieldSamples live in one
 * react-hook-form form, handed down by FormProvider. Submitting from the first code input runs the
 * zod resolver over that form. Several samples share a value, so using one control also moves its
 * siblings.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  Checkbox,
  OTPInput,
  Radio,
  RadioList,
  Switch,
  SwitchBox,
  type CheckboxState,
  type RadioListOption,
} from '../form-controls';
import {
  IconBuildYearDown,
  IconBuildYearUp,
  IconClock,
  IconPriceDown,
  IconPriceUp,
  IconStar,
} from '../icons';
import { useValidationSchema } from '../validation';
import { DemoFrame } from './DemoFrame';
import { DemoGroup } from './DemoGroup';
import { demoInputsDefaults, demoInputsRules, type DemoInputsForm } from './demoInputsForm';
import { InputFieldSamples } from './InputFieldSamples';

/**
 * 'one' is also the starting value of `choice`, so the first row begins selected.
 */
const licenceOptions: RadioListOption<string>[] = [
  { value: 'one', title: 'Ja, ik heb een Nederlands rijbewijs' },
  { value: 'two', title: 'Nee, ik heb geen Nederlands rijbewijs' },
];

// The first row shares its value with the list above; the others have values of their own.
const sortOptions: RadioListOption<string>[] = [
  { value: 'one', title: 'Beste resultaten', icon: <IconStar /> },
  { value: 'price-up', title: 'Prijs', subtitle: 'Laag naar hoog', icon: <IconPriceUp /> },
  { value: 'price-down', title: 'Prijs', subtitle: 'Hoog naar laag', icon: <IconPriceDown /> },
  { value: 'build-year-up', title: 'Bouwjaar', subtitle: 'Oud naar nieuw', icon: <IconBuildYearUp /> },
  { value: 'build-year-down', title: 'Bouwjaar', subtitle: 'Nieuw naar oud', icon: <IconBuildYearDown /> },
  { value: 'latest', title: 'Laatst toegevoegd', icon: <IconClock /> },
];

/**
 * Shared by the three switch boxes, which differ only in title and error.
 */
const emailsText = 'Ja, ik ontvang graag e-mails met hierin aanbiedingen en informatie over Torvane';
/**
 * The error and submitting samples show this fixed code, whatever the form's own `code` holds.
 */
const shownCode = '123456';

/**
 * `testID` doubles as the React key, so it must be unique. `title` and `error` are undefined in
 * the rows that leave them out.
 */
const switchBoxSamples = [
  { label: 'SwitchBox', testID: 'demo-switch-box' },
  { label: 'SwitchBox - with error', testID: 'demo-switch-box-error', error: 'Maak een keuze' },
  { label: 'SwitchBox - with title', testID: 'demo-switch-box-title', title: 'Maak een keuze' },
];

/** The form controls and text fields of the kit, in one form. */
export function DemoInputsScreen() {
  // The schema has to exist before the resolver below can wrap it, and the resolver before the
  // form.
  const schema = useValidationSchema(demoInputsRules);
  // The schema checks two fields and lets the others through as they are.
  const resolver = zodResolver(schema) as unknown as Resolver<DemoInputsForm>;
  // The defaults are taken when the form is created; changing them later would not reset the
  // fields. `handleSubmit` returns a handler instead of submitting, which is why `submit` calls
  // its result at once.
  const form = useForm<DemoInputsForm>({ resolver, defaultValues: demoInputsDefaults });
  // A named state instead of a boolean. The press handler compares with 'checked', so any other
  // state turns into 'checked'.
  const [checkbox, setCheckbox] = useState<CheckboxState>('unchecked');
  // Shared by both single radios. Each press inverts it, so a second press switches them off
  // again, unlike a row in a list, which passes its choice to `setChoice`.
  const [radio, setRadio] = useState(false);
  // Shared by both lists. 'one' exists in each, so both start with their first row selected; after
  // picking 'price-up', the licence list has no option with that value, and after 'two' the sort
  // list has none.
  const [choice, setChoice] = useState('one');
  // Drives the plain switch and the three switch boxes, so all four move together.
  const [switchOn, setSwitchOn] = useState(false);
  // Submitting only shows the rules' messages.
  const submit = () => void form.handleSubmit(() => undefined)();

  // FormProvider must enclose InputFieldSamples, which finds the form through context. One
  // Controller renders two code groups in a fragment; neither adds a view, so both groups remain
  // direct children of the scroll content and get its row gap.
  return (
    <FormProvider {...form}>
      <DemoFrame testID="demo-inputs">
        <DemoGroup label="CheckBox">
          <Checkbox
            testID="demo-checkbox"
            aria-label="CheckBox"
            state={checkbox}
            onPress={() => setCheckbox(checkbox === 'checked' ? 'unchecked' : 'checked')}
          />
        </DemoGroup>
        <DemoGroup label="Radio">
          <Radio testID="demo-radio" aria-label="Radio" isActive={radio} onPress={() => setRadio(!radio)} />
        </DemoGroup>
        <DemoGroup label="Radio - with label">
          <Radio
            testID="demo-radio-label"
            label="Radio label"
            isActive={radio}
            onPress={() => setRadio(!radio)}
          />
        </DemoGroup>
        <DemoGroup label="RadioList">
          <RadioList options={licenceOptions} value={choice} onChange={setChoice} />
        </DemoGroup>
        <DemoGroup label="RadioList - with subtitles">
          <RadioList options={sortOptions} value={choice} onChange={setChoice} />
        </DemoGroup>
        <DemoGroup label="Switch">
          <View style={styles.start}>
            <Switch testID="demo-switch" aria-label="Switch" value={switchOn} onValueChange={setSwitchOn} />
          </View>
        </DemoGroup>
        {switchBoxSamples.map(({ label, testID, title, error }) => (
          <DemoGroup key={testID} label={label}>
            <SwitchBox
              testID={testID}
              title={title}
              text={emailsText}
              error={error}
              value={switchOn}
              onValueChange={setSwitchOn}
            />
          </DemoGroup>
        ))}
        <Controller
          control={form.control}
          name="code"
          render={({ field }) => (
            <>
              {/* No code input is handed the form's error: only the IBAN shows a rule's message. */}
              <DemoGroup label="Code input" testID="demo-code-input">
                <OTPInput
                  aria-label="Code input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onSubmitEditing={submit}
                />
              </DemoGroup>
              <DemoGroup label="Code input - error" testID="demo-code-input-error">
                <OTPInput
                  aria-label="Code input - error"
                  value={shownCode}
                  onChangeText={field.onChange}
                  error="Fill in a code"
                />
              </DemoGroup>
            </>
          )}
        />
        <DemoGroup label="Code input - submitting" testID="demo-code-input-submitting">
          <OTPInput aria-label="Code input - submitting" value={shownCode} disabled />
        </DemoGroup>
        <DemoGroup label="Input fields">
          <InputFieldSamples />
        </DemoGroup>
      </DemoFrame>
    </FormProvider>
  );
}

/**
 * Children of a column stretch across it by default; this keeps the switch at its own width and at
 * the left.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
});

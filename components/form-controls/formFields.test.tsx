/*
 * Tests the text field and the three-part date of birth input inside a real form, with Dutch
 * texts, so the path runs from a typed character through the validation schema to the message on
 * screen. drawForm builds the form and returns a getter for its API, and the small helpers fire
 * events by test ID. Focus moves are read from the mocked focus and blur of TextInput. Those mocks
 * are shared between tests, so they are cleared before each one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { useValidationSchema } from '../validation';
import { DateOfBirthInput, TextField, type TextFieldProps } from './index';

type Values = Record<string, unknown>;

const wrapper = i18nWrapper(createTestI18n('nl'));
const input = (testID: string) => screen.getByTestId(testID);
/**
 * The async callback makes act wait for pending promises as well, so the resolver's answer and the
 * redraw it causes are in before the next assertion. Callers must await it.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(input(testID), text));
const blur = (testID: string) => act(async () => fireEvent(input(testID), 'blur'));
/**
 * jest.mocked only changes the type: focus must already be a Jest mock in the test setup.
 */
const focusMock = () => jest.mocked(TextInput.prototype.focus);
const blurMock = () => jest.mocked(TextInput.prototype.blur);
/**
 * The mocks sit on the prototype, so one mock records the calls of every input. Jest keeps the
 * `this` of each call in `contexts`; its testID tells which input was meant, in call order.
 */
const testIDs = (mock: jest.Mock) =>
  mock.mock.contexts.map((instance) => (instance as { props: { testID?: string } }).props.testID);

/** A form under the shared rules for the given fields; the test reaches it through `form()`. */
function drawForm(rules: Record<string, string>, children: ReactNode) {
  // Form overwrites this on each render, so the returned getter gives the form API of the latest
  // render.
  const seen: { form?: UseFormReturn<Values> } = {};
  // { iban: 'iban' } becomes { iban: '' }; the dirty state is measured against these empty
  // strings.
  const defaults = Object.fromEntries(Object.keys(rules).map((name) => [name, '']));
  function Form() {
    const schema = useValidationSchema(rules);
    const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: defaults });
    seen.form = form;
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  render(<Form />, { wrapper });
  return () => seen.form as UseFormReturn<Values>;
}

const drawIban = (props: Partial<TextFieldProps> = {}) =>
  drawForm({ iban: 'iban' }, <TextField name="iban" label="IBAN" {...props} />);
const required = 'IBAN-nummer is verplicht';
const invalid = 'Ongeldig IBAN-nummer';

// The floating label animates; fake timers keep its frames inside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  focusMock().mockClear();
  blurMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TextField', () => {
  it('shows no error before the field is touched, then the current error after every change', async () => {
    drawIban();
    await type('iban', 'NL');
    expect(screen.queryByText(invalid)).toBeNull();
    await blur('iban');
    expect(screen.getByText(invalid)).toBeTruthy();
    // No second blur follows: once touched, the field goes from the invalid message to the
    // required one and then to none by typing alone.
    await type('iban', '');
    expect(screen.getByText(required)).toBeTruthy();
    await type('iban', 'NL91ABNA0417164300');
    expect(screen.queryByText(required)).toBeNull();
  });

  it('shows the error of a field left empty once it is blurred', async () => {
    drawIban();
    await act(async () => fireEvent(input('iban'), 'focus'));
    await blur('iban');
    expect(screen.getByText(required)).toBeTruthy();
  });

  it('shows the errors of all fields once the form is submitted', async () => {
    const form = drawIban();
    await act(async () => {
      // handleSubmit only returns a function; the second call runs the validation. The field was
      // never touched, so the message comes from the submit.
      await form().handleSubmit(() => {})();
    });
    expect(screen.getByText(required)).toBeTruthy();
  });

  it('writes typing into the form and carries the field name as test id', async () => {
    const form = drawIban();
    await type('iban', 'NL91ABNA0417164300');
    expect(form().getValues('iban')).toBe('NL91ABNA0417164300');
    // A plain setValue leaves this flag false, so it also shows that the change was marked as an
    // edit.
    expect(form().getFieldState('iban').isDirty).toBe(true);
  });

  it('lets the caller’s props win over the bound ones', async () => {
    const onChangeText = jest.fn();
    const form = drawIban({ testID: 'eigen', value: 'vast', onChangeText, errorMessage: 'Eigen fout' });
    expect(input('eigen').props.value).toBe('vast');
    expect(screen.getByText('Eigen fout')).toBeTruthy();
    await type('eigen', 'jan');
    expect(onChangeText).toHaveBeenCalledWith('jan');
    // The caller's handler replaces the bound one instead of running beside it, so the form keeps
    // its default.
    expect(form().getValues('iban')).toBe('');
  });
});

describe('DateOfBirthInput', () => {
  const drawDate = () =>
    drawForm(
      { dayOfBirth: 'dayOfBirth', monthOfBirth: 'monthOfBirth', yearOfBirth: 'yearOfBirth' },
      <DateOfBirthInput />,
    );

  it('labels the three fields and limits them to 2, 2 and 4 digits', () => {
    drawDate();
    for (const [testID, label, maxLength] of [
      ['dayOfBirth', 'Dag', 2],
      ['monthOfBirth', 'Maand', 2],
      ['yearOfBirth', 'Jaar', 4],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(input(testID).props).toMatchObject({
        maxLength,
        keyboardType: 'numeric',
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
      });
    }
  });

  it('moves the focus from day to month to year, and lets go after the fourth year digit', async () => {
    const form = drawDate();
    await type('dayOfBirth', '0');
    expect(focusMock()).not.toHaveBeenCalled();
    await type('dayOfBirth', '05');
    expect(testIDs(focusMock())).toEqual(['monthOfBirth']);
    await type('monthOfBirth', '11');
    // The mock is not cleared in between, so the list grows with each move.
    expect(testIDs(focusMock())).toEqual(['monthOfBirth', 'yearOfBirth']);
    await type('yearOfBirth', '198');
    expect(blurMock()).not.toHaveBeenCalled();
    await type('yearOfBirth', '1985');
    // The year has no next field, so it is blurred instead.
    expect(testIDs(blurMock())).toEqual(['yearOfBirth']);
    expect(form().getValues()).toEqual({ dayOfBirth: '05', monthOfBirth: '11', yearOfBirth: '1985' });
  });

  it('does not move the focus back when a month digit is deleted', async () => {
    drawDate();
    await type('monthOfBirth', '11');
    // Typing "11" has already moved the focus to the year; clearing leaves only calls caused by
    // the deletion.
    focusMock().mockClear();
    await type('monthOfBirth', '1');
    expect(focusMock()).not.toHaveBeenCalled();
  });

  it('validates on change and shows a field’s error once it is blurred', async () => {
    drawDate();
    await type('dayOfBirth', '32');
    expect(screen.queryByText('Geboortedag is ongeldig')).toBeNull();
    await blur('dayOfBirth');
    expect(screen.getByText('Geboortedag is ongeldig')).toBeTruthy();
    // The month is empty as well, but untouched, so its message stays hidden.
    expect(screen.queryByText('Geboortemaand is verplicht')).toBeNull();
  });
});

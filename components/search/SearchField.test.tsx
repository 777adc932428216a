/*
 * Tests how a form-bound search field turns form state into what it shows. The field is mounted in
 * a real form with the shared IBAN rule, then typed in, blurred, cleared or submitted, while the
 * cases look at the message, the dots, the cross and the form's own values. Validation and
 * submission are asynchronous, so these steps sit inside an awaited act, and the checks after them
 * see the settled state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { AnimatedEllipsis } from '../motion';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { useValidationSchema } from '../validation';
import { SearchField, type SearchFieldProps } from './SearchField';
import { searchFieldStatus } from './searchFieldStatus';

type Values = { iban: string };

const wrapper = i18nWrapper(createTestI18n('nl'));
/**
 * Matches the host element by its string type, which skips the component wrapped around it.
 */
const field = () => screen.root.findAll((node) => (node.type as unknown) === 'TextInput')[0];
const type = (text: string) => fireEvent.changeText(field(), text);
const dots = () => screen.UNSAFE_queryAllByType(AnimatedEllipsis).length > 0;
const required = 'IBAN-nummer is verplicht';
const invalid = 'Ongeldig IBAN-nummer';

/** A form with one field under the shared IBAN rule; the test reaches the form through `form`. */
function drawForm(props: Partial<SearchFieldProps> = {}, initial = '') {
  // Refilled on every draw of the form, so a case that calls form() gets the object of the latest
  // render.
  const seen: { form?: UseFormReturn<Values> } = {};
  function Form(fieldProps: Partial<SearchFieldProps>) {
    const schema = useValidationSchema({ iban: 'iban' });
    const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { iban: initial } });
    seen.form = form;
    return (
      <FormProvider {...form}>
        <SearchField name="iban" placeholder="IBAN" {...fieldProps} />
      </FormProvider>
    );
  }
  render(<Form {...props} />, { wrapper });
  return { form: () => seen.form as UseFormReturn<Values> };
}

/** Starts a submit that stays pending until the returned function is called. */
async function startSubmit(form: UseFormReturn<Values>) {
  // The promise executor runs at once and replaces this empty function, so finish already resolves
  // the promise when the submit starts.
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  await act(async () => {
    // Not awaited, because the submit ends when done resolves, and waiting for it here would block
    // before the caller gets the function that finishes it.
    void form.handleSubmit(() => done)();
  });
  return async () => {
    await act(async () => finish());
  };
}

describe('searchFieldStatus', () => {
  // The rows follow the order of precedence: disabled, submitting, error, idle. Each of the first
  // two still carries the inputs of a lower status, to show that it wins.
  it.each([
    ['disabled wins over everything', { isDisabled: true, isSubmitting: true, error: 'x' }, 'disabled'],
    ['submitting wins over an error', { isDisabled: false, isSubmitting: true, error: 'x' }, 'loading'],
    ['an error', { isDisabled: false, isSubmitting: false, error: 'x' }, 'error'],
    ['nothing going on', { isDisabled: false, isSubmitting: false, error: undefined }, 'idle'],
  ] as const)('%s', (_case, inputs, status) => {
    expect(searchFieldStatus({ ...inputs, isTouched: false })).toBe(status);
  });
});

describe('SearchField', () => {
  it('shows the error as it arises, hides it while typing, and shows it again when it changes', async () => {
    drawForm();
    await act(async () => type('NL'));
    expect(screen.getByText(invalid)).toBeTruthy();

    // Still invalid with the same message, so the form inputs have not changed and the idle status
    // set by typing stands. The empty text below changes the message to the required one, which
    // brings the error status back.
    await act(async () => type('NL9'));
    expect(screen.queryByText(invalid)).toBeNull();

    await act(async () => type(''));
    expect(screen.getByText(required)).toBeTruthy();

    await act(async () => type('NL91ABNA0417164300'));
    expect(screen.queryByText(required)).toBeNull();
  });

  it('prefers its own error message over the rule’s', async () => {
    // The caller's text replaces the wording and not the condition: it is passed on while the
    // status is error, which here needs the rule to fail on NL first.
    drawForm({ errorMessage: 'Controleer het nummer' });
    await act(async () => type('NL'));
    expect(screen.getByText('Controleer het nummer')).toBeTruthy();
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('shows the dots while its form is submitting', async () => {
    // Starts from a valid number, since a submit that fails validation would not reach the pending
    // handler and the dots would have no time to show.
    const { form } = drawForm({}, 'NL91ABNA0417164300');
    const finish = await startSubmit(form());
    expect(dots()).toBe(true);
    await finish();
    expect(dots()).toBe(false);
    expect(screen.getByTestId('clear-input-button')).toBeTruthy();
  });

  it('when disabled draws as idle: a cross with text, editable, no error, no dots', async () => {
    const { form } = drawForm({ isDisabled: true }, 'NL');
    // Puts an error into the form first, so the missing message below comes from the disabled
    // status and not from a field without errors.
    await act(async () => {
      await form().trigger('iban');
    });
    const finish = await startSubmit(form());
    expect(dots()).toBe(false);
    expect(screen.queryByText(invalid)).toBeNull();
    expect(screen.getByTestId('clear-input-button')).toBeTruthy();
    expect(field().props.editable).toBe(true);
    await finish();
  });

  it('writes typing into the form and marks the field touched on blur', async () => {
    const { form } = drawForm();
    await act(async () => type('NL91'));
    // Typing goes through setValue, which stores the text without marking the field touched; that
    // mark comes from the form's blur handler.
    expect(form().getValues('iban')).toBe('NL91');
    expect(form().getFieldState('iban').isTouched).toBe(false);
    await act(async () => fireEvent(field(), 'blur'));
    expect(form().getFieldState('iban').isTouched).toBe(true);
  });

  it('clears to idle and calls onClear', async () => {
    const onClear = jest.fn();
    const { form } = drawForm({ onClear }, 'NL');
    // The form has not validated its default value yet, so the error has to be raised by hand
    // before clearing can remove it.
    await act(async () => {
      await form().trigger('iban');
    });
    expect(screen.getByText(invalid)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('clear-input-button')));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(form().getValues('iban')).toBe('');
    // The empty field breaks the rule anew, and that new error shows.
    expect(screen.getByText(required)).toBeTruthy();
  });

  // The remaining props are spread last onto the input, so these two win over the form's. The form
  // is then bypassed and keeps its empty default even though NL was typed.
  it('lets a caller’s value and onChangeText replace the bound ones', async () => {
    const onChangeText = jest.fn();
    const { form } = drawForm({ value: 'eigen', onChangeText });
    expect(field().props.value).toBe('eigen');
    await act(async () => type('NL'));
    expect(onChangeText).toHaveBeenCalledWith('NL');
    expect(form().getValues('iban')).toBe('');
  });

  it('carries the display name SearchField', () => {
    expect(SearchField.displayName).toBe('SearchField');
  });
});

/*
 * Checks when the code input submits its form by itself and when it shows its error, on a real
 * form with the `otp` rule and under fake timers. Each test draws the form, types into the input
 * and then advances the clock, because the automatic submit waits in a timer.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { advance, fakeTimersInEachTest } from '../../../components/test-utils/timers';
import { useValidationSchema } from '../../../components/validation';
import { OTPField } from './OTPField';

type Values = { code: string };

const wrapper = i18nWrapper(createTestI18n('en'));

/** A code form whose submit is counted; the test reaches the form through the returned getter. */
function drawCodeForm(initialCode = '') {
  // Filled only from the valid path of `handleSubmit`, so an entry proves that the code passed the
  // schema as well.
  const submitted: string[] = [];
  const seen: { form?: UseFormReturn<Values> } = {};
  function CodeForm() {
    const schema = useValidationSchema({ code: 'otp' });
    const form = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { code: initialCode } });
    // Stored on each render, so the returned getter gives the form as last drawn.
    seen.form = form;
    const submit = form.handleSubmit(({ code }) => void submitted.push(code));
    return (
      <FormProvider {...form}>
        <OTPField name="code" onSubmit={() => void submit()} />
      </FormProvider>
    );
  }
  const view = render(<CodeForm />, { wrapper });
  return { ...view, submitted, form: () => seen.form as UseFormReturn<Values> };
}

/**
 * The async act lets the promise-based validation that `setValue` starts settle before the test
 * goes on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' }), text);
  });

fakeTimersInEachTest();

describe('the code input', () => {
  it('submits a complete code on the next turn, not while the sixth digit is drawn', async () => {
    const { submitted } = drawCodeForm();
    await type('12345');
    await advance(0);
    expect(submitted).toEqual([]);
    await type('123456');
    // The zero-delay timer is set but has not run, as the fake clock has not moved since the sixth
    // digit.
    expect(submitted).toEqual([]);
    await advance(0);
    expect(submitted).toEqual(['123456']);
  });

  it('drops the pending submit when the code changes first', async () => {
    const { submitted } = drawCodeForm();
    await type('123456');
    // Going back to five digits runs the effect's cleanup, which clears the timer, and a short
    // code sets no new one.
    await type('12345');
    await advance(10);
    expect(submitted).toEqual([]);
  });

  it('submits a complete code that it opens with once', async () => {
    const { submitted } = drawCodeForm('654321');
    await advance(0);
    // The redraws after the submit leave the value unchanged, so the effect does not submit a
    // second time.
    await advance(100);
    expect(submitted).toEqual(['654321']);
  });

  it('shows the rule only after a submit attempt', async () => {
    const { form } = drawCodeForm();
    await type('12');
    await advance(0);
    expect(screen.queryByText('Fill in a valid verification code')).toBeNull();
    // An invalid code never reaches the callback, but the attempt sets `isSubmitted`, which lets
    // the error through.
    await act(() => form().handleSubmit(() => undefined)());
    expect(screen.getByText('Fill in a valid verification code')).toBeOnTheScreen();
  });
});

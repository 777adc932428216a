/*
 * Runs the hook inside a translation provider and validates the same values before and after a
 * language switch. The messages are fixed when a schema is built, so the hook must be drawn again
 * and its new result read before the second validation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, renderHook } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { useValidationSchema } from './useValidationSchema';

const resolverOptions = { fields: {}, shouldUseNativeValidation: false };

describe('useValidationSchema', () => {
  it('gives the messages in the language of each draw', async () => {
    const i18n = createTestI18n('nl');
    const { result, rerender } = renderHook(
      () => useValidationSchema({ message: 'message', email: 'email' }),
      {
        wrapper: i18nWrapper(i18n),
      },
    );
    // One character over the limit of 1000, and an empty address, so both fields fail in both
    // languages.
    const values = { message: 'a'.repeat(1001), email: '' };

    const dutch = await zodResolver(result.current)(values, undefined, resolverOptions);
    expect(dutch.errors.message?.message).toBe('Tekst mag uit maximaal 1000 tekens bestaan');
    expect(dutch.errors.email?.message).toBe('Ongeldig e-mailadres');

    await act(() => i18n.changeLanguage('en'));
    rerender({});
    // `result.current` is read afresh here; the schema of the first draw would still answer in
    // Dutch.
    const english = await zodResolver(result.current)(values, undefined, resolverOptions);
    expect(english.errors.message?.message).toBe('Please shorten this text to 1000 characters');
    expect(english.errors.email?.message).toBe('Invalid email');
  });
});

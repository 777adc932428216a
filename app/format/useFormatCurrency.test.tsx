/*
 * Renders the currency hook under a translation instance in a given language and compares its
 * exact text, for a table of amounts and across a language change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper, type TestLanguage } from '../../components/test-utils/i18n';
import { useFormatCurrency } from './useFormatCurrency';

/**
 * The Dutch format puts a no-break space between the euro sign and the number; an ordinary space
 * looks the same but would fail the comparison.
 */
const NBSP = '\u00a0';

function format(amount: number | null | undefined, language: TestLanguage = 'nl') {
  const { result } = renderHook(() => useFormatCurrency(), {
    wrapper: i18nWrapper(createTestI18n(language)),
  });
  return result.current.formatCurrency(amount);
}

describe('formatCurrency', () => {
  // 19.999 is no whole number, so it takes the two-decimal format and rounds to "20,00", not "20".
  it.each<[number | null | undefined, TestLanguage, string]>([
    [1234, 'nl', `€${NBSP}1.234`],
    [1234.5, 'nl', `€${NBSP}1.234,50`],
    [19.999, 'nl', `€${NBSP}20,00`],
    [19.99, 'nl', `€${NBSP}19,99`],
    [0, 'nl', `€${NBSP}0`],
    [1234, 'en', '€1,234'],
    [1234.5, 'en', '€1,234.50'],
    [undefined, 'nl', '-'],
    [null, 'nl', '-'],
    [Number.NaN, 'nl', '-'],
  ])('%p in %s gives "%s"', (amount, language, expected) => {
    expect(format(amount, language)).toBe(expected);
  });
});

it('formats in the new language once the app language changes', async () => {
  const i18n = createTestI18n('nl');
  const { result } = renderHook(() => useFormatCurrency(), { wrapper: i18nWrapper(i18n) });
  expect(result.current.formatCurrency(1234.5)).toBe(`€${NBSP}1.234,50`);
  // The hook stays mounted and act lets it render again, so result.current has to be read anew to
  // get the formatter for English.
  await act(() => i18n.changeLanguage('en'));
  expect(result.current.formatCurrency(1234.5)).toBe('€1,234.50');
});

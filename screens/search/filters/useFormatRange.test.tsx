/*
 * Checks the range texts against real translations instead of mocked keys. A table covers unset,
 * one-sided, two-sided and equal bounds in Dutch, and a second case covers the missing fallback
 * and a language switch while the hook stays mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import type { SearchRange } from '../searchState';
import { useFormatRange, type RangeStyle } from './useFormatRange';

describe('formatRange', () => {
  const i18n = createTestI18n('nl');
  // Rendered once for the whole block. The rows can share it because the returned function depends
  // only on its input and the language, which stays Dutch here.
  const { result } = renderHook(() => useFormatRange(), { wrapper: i18nWrapper(i18n) });

  it.each<[SearchRange, RangeStyle | undefined, string | undefined]>([
    [{}, 'currency', 'Elke prijs'],
    [{ min: 0, max: 0 }, 'currency', 'Elke prijs'],
    [{ min: 300 }, 'currency', 'Vanaf € 300'],
    [{ min: 200, max: 500 }, 'currency', '€ 200 tot € 500'],
    [{ max: 50000 }, 'distance', 'Tot 50.000 km'],
    [{ min: 0, max: 50000 }, 'distance', 'Tot 50.000 km'],
    [{ min: 2020, max: 2020 }, 'year', '2020'],
    [{ min: 2018, max: 2021 }, 'year', '2018 tot 2021'],
    [{ min: 12500 }, undefined, 'Vanaf 12.500'],
  ])('writes %j in style %s as "%s"', (range, style, text) => {
    // The fallback is passed for every row, so the rows with a bound also prove that it is ignored
    // once there is something to write.
    expect(result.current({ range, style, fallback: 'Elke prijs' })).toBe(text);
  });

  it('gives nothing for an unset range without a fallback and follows the language', async () => {
    expect(result.current({ range: {} })).toBeUndefined();
    const english = createTestI18n('en');
    const { result: inEnglish } = renderHook(() => useFormatRange(), { wrapper: i18nWrapper(english) });
    expect(inEnglish.current({ range: { max: 400 }, style: 'currency' })).toBe('Up to € 400');
    await act(async () => {
      await english.changeLanguage('nl');
    });
    // Reads current again after the switch: the hook has rendered anew and returned a new
    // function, while one kept from before would still write English.
    expect(inEnglish.current({ range: { max: 400 }, style: 'currency' })).toBe('Tot € 400');
  });
});

/*
 * Turns a minimum and maximum into one short text by choosing between four outcomes: the fallback,
 * an upper bound, a lower bound or both. The hook returns a function, so one call in a component
 * can serve several ranges.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';
import type { SearchRange } from '../searchState';

export type RangeStyle = 'number' | 'currency' | 'distance' | 'year';

export type FormatRangeInput = { range: SearchRange; style?: RangeStyle; fallback?: string };

/** The short text of a range in the current language; a bound of 0 counts as no bound. */
export function useFormatRange() {
  const { t } = useTranslation('common');
  // The callback changes only with t, so it keeps its identity between renders yet is replaced
  // when the language changes.
  return useCallback(
    ({ range, style = 'number', fallback }: FormatRangeInput): string | undefined => {
      const hasMin = range.min !== undefined && range.min !== 0;
      const hasMax = range.max !== undefined && range.max !== 0;
      if (!hasMin && !hasMax) return fallback;
      const prefix = style === 'currency' ? '€ ' : '';
      const suffix = style === 'distance' ? ' km' : '';
      // Years skip the digit grouping: 2020 stays 2020, while a mileage of 50000 becomes 50.000
      // km.
      const write = (bound: number | undefined) =>
        `${prefix}${style === 'year' ? String(bound) : addNumberDelimiters(bound)}${suffix}`;
      if (!hasMin) return t('rangeModal.till', { max: write(range.max) });
      if (!hasMax) return t('rangeModal.from', { min: write(range.min) });
      const [min, max] = [write(range.min), write(range.max)];
      // Compares the written texts, so 2020 to 2020 gives just 2020 instead of a range with two
      // equal ends.
      return min === max ? min : t('rangeModal.range', { min, max });
    },
    [t],
  );
}

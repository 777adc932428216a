import { pickerMetrics } from './pickerMetrics';
import type { RangeOption } from './RangeOption';

/**
 * The row that stands for a value: its own row, else the row of the nearest value (the lower one on
 * a tie), so a stored value outside the table still shows on a real row; -1 only for an empty table.
 */
export function rowOfValue(options: readonly RangeOption[], value: number): number {
  const exact = options.findIndex((option) => option.value === value);
  if (exact !== -1) return exact;
  let nearest = options.length > 0 ? 0 : -1;
  for (let index = 1; index < options.length; index += 1) {
    if (Math.abs(options[index].value - value) < Math.abs(options[nearest].value - value)) nearest = index;
  }
  return nearest;
}

/** The row on the band at a scroll offset; a bounce or overscroll past either end rests on the end row. */
export function rowAtOffset(offset: number, count: number): number {
  const row = Math.round(offset / pickerMetrics.rowHeight);
  if (!Number.isFinite(row)) return 0;
  return Math.min(Math.max(row, 0), count - 1);
}

/** The scroll offset that brings a row onto the band. */
export const offsetOfRow = (row: number) => row * pickerMetrics.rowHeight;

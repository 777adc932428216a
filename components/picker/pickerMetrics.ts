/** The wheel's geometry: rows of 42 in a block of 180, the middle row resting on the band. */
export const pickerMetrics = {
  rowHeight: 42,
  wheelHeight: 180,
  /** Room before the first row and after the last, so that each can rest on the band. */
  bandTop: 69,
} as const;

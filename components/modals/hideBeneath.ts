/**
 * Takes what lies beneath an open sheet out of reach; returns how to undo it. On the phones the sheet is a
 * window of its own (its `aria-modal` tells iOS the same), so there is nothing to do here.
 */
export function hideBeneath(_sheet: unknown): () => void {
  return () => undefined;
}

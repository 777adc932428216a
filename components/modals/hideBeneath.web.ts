import { suppressOthers } from 'aria-hidden';

/**
 * Takes what lies beneath an open sheet out of reach: the browser's accessibility tree and the keyboard
 * reach only the sheet until the returned undo runs. `aria-modal` alone leaves the page below readable.
 */
export function hideBeneath(sheet: unknown): () => void {
  return sheet instanceof Element ? suppressOthers(sheet) : () => undefined;
}

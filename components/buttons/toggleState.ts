/** The on/off state of a button that stays pressed (a chip, a segment): phones announce it as selected. */
export function toggleState(on: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': on };
}

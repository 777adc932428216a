/** The on/off state of a button that stays pressed: a button in the page has no selection, it is pressed. */
export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}

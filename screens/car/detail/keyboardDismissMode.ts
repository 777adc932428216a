/** The car page's scroll hides the keyboard when the user drags it. */
export const keyboardDismissMode = 'on-drag' as const;

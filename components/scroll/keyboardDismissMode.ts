/** A scroll that the user drags hides the keyboard. */
export const keyboardDismissMode = 'on-drag' as const;

// The browser build hides the keyboard on every scroll, also the one that keeps the caret of a field in
// view while typing: the calculator's fields would lose focus at their first keystroke.
export const keyboardDismissMode = 'none' as const;

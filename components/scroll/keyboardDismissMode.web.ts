// The browser build hides the keyboard on every scroll event, not only on a drag: the one that keeps the
// caret of a field in view while typing, and the one a scrolled screen sends when a screen opens over it
// and hides it, which took the focus from the new screen's field before its first keystroke.
export const keyboardDismissMode = 'none' as const;

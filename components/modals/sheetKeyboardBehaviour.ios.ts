// iOS leaves the keyboard over the sheet unless the sheet makes room below itself.
export const sheetKeyboardBehaviour = 'padding' as const;

// Android resizes the modal's window for the keyboard itself; a behaviour of our own would double it.
export const sheetKeyboardBehaviour = undefined;

/*
 * Shares through the browser's Web Share API; a cancelled sheet resolves, while a missing API or
 * another failure rejects.
 */
import type { OpenShareSheet } from './shareSheetTypes';

export class ShareUnsupportedError extends Error {
  constructor() {
    super('This browser cannot share');
    this.name = 'ShareUnsupportedError';
  }
}

const isDismissal = (failure: unknown) => failure instanceof DOMException && failure.name === 'AbortError';

export const openShareSheet: OpenShareSheet = async ({ title, message, url }) => {
  // The typeof check comes first because reading an undeclared navigator would throw a
  // ReferenceError.
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
    throw new ShareUnsupportedError();
  try {
    await navigator.share({ title, text: message, url });
  } catch (failure) {
    // The user closed the sheet.
    if (isDismissal(failure)) return;
    throw failure;
  }
};

export const DOCUMENT_SPLASH_ID = 'document-splash';

/**
 * Removes the splash the page draws from its HTML (public/index.html) before the script has run. Called
 * once the animated splash layer is laid out in the same place, before the browser paints again.
 */
export function handOverDocumentSplash(): void {
  document.getElementById(DOCUMENT_SPLASH_ID)?.remove();
}

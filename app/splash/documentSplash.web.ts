export const DOCUMENT_SPLASH_ID = 'document-splash';

/**
 * Removes the splash the page draws from its HTML (public/index.html) before the script has run. Called
 * once the animated splash layer is laid out in the same place, before the browser paints again. Answers
 * how long the page has shown it, the splash's first frame, so that the splash is held from that frame;
 * 0 once it is gone (a splash mounted again after the crash screen holds for its full time).
 */
export function handOverDocumentSplash(): number {
  const splash = document.getElementById(DOCUMENT_SPLASH_ID);
  if (!splash) return 0;
  splash.remove();
  // The page's splash is the only thing the page draws before the script has run.
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  return painted ? Math.max(0, performance.now() - painted.startTime) : 0;
}

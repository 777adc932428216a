// Links the app hands to the browser (a call, a chat, a mail) leave the machine or start another program;
// the page keeps them instead, so a journey can read what would have been opened.
import type { Page } from 'playwright-core';

// As text: the page has no helpers of the test's compiler. A new window is recorded in its place; a
// navigation to a scheme the browser hands to another program (tel:, mailto:) is recorded and stopped.
const KEEP_OPENED_LINKS = `
  window.__openedLinks = [];
  window.open = function (url) {
    window.__openedLinks.push(String(url));
    return null;
  };
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (/^https?:/.test(url)) return;
      window.__openedLinks.push(url);
      event.preventDefault();
    });
  }
`;

/** From the page's next load on, the links it opens are kept rather than followed. */
export async function keepOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(KEEP_OPENED_LINKS);
}

/** The links the page has opened since its load, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks.slice());
}

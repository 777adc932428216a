/*
 * Follows the first seconds of a start, from the splash in the page's own HTML through the app's
 * splash layer to the onboarding. The first test holds the scripts back to look at the page
 * without them, then releases them and compares where the brand mark stood on both sides of the
 * handover. The second lets the start run freely and checks the splash, the headers of the scripts
 * and that the sandbox was reached. Observers, routes and listeners are put in place before the
 * navigation, since what they record happens right after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { baseUrl, screenshot } from '../support/browser';
import { watchPageProblems } from '../support/pageProblems';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The script in the page fills this: page is set when its own mark is first seen, app when the
 * page's splash is gone. A null app means that the app's layer had no mark at that moment.
 */
type Handover = { page?: Box; app?: Box | null };

describe('first screen', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('draws the splash from the page itself before the script runs, in Dutch, and hands over without a jump', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    // Where the brand mark stands in the page's own splash, and in the app's layer at the moment the
    // app removes the page's one.
    // Given as text: the test's compiler would wrap named functions in a helper the page does not have.
    await page.addInitScript(`
      const box = (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const handover = {};
      window.handover = handover;
      new MutationObserver(() => {
        const pageMark = document.querySelector('#document-splash svg');
        if (pageMark && !handover.page) handover.page = box(pageMark);
        if (handover.page && !handover.app && !document.getElementById('document-splash')) {
          const appMark = document.querySelector('[data-testid="splash-logo"] svg');
          handover.app = appMark ? box(appMark) : null;
        }
      }).observe(document, { subtree: true, childList: true });
    `);
    // The empty function merely gives the variable a value; the promise's executor runs at once
    // and puts the real resolve in its place.
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    // Script requests wait on one shared promise. Once it is resolved, later requests pass without
    // delay.
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });

    // Returns as soon as the response arrives. The default waits for the load event, which the
    // held scripts could keep from coming.
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.locator('#document-splash svg').waitFor({ state: 'visible' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    // The values are read in one call, so they describe the same moment.
    const beforeScript = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      painted: performance.getEntriesByType('paint').map((entry) => entry.name),
      appDrawn: document.getElementById('root')?.childElementCount ?? 0,
      lang: document.documentElement.lang,
      title: document.title,
    }));
    // appDrawn 0 shows that the app has rendered nothing yet, so the colour, language and title
    // come from the page itself.
    assert.deepEqual(beforeScript, {
      background: 'rgb(255, 253, 250)',
      painted: ['first-paint', 'first-contentful-paint'],
      appDrawn: 0,
      lang: 'nl',
      title: 'Torvane',
    });
    await screenshot(page, 'splash-before-script');

    releaseScripts();
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'visible', timeout: 15000 });
    // The observer records the app's mark when this element is removed, so the measurements are
    // read after that.
    await page.locator('#document-splash').waitFor({ state: 'detached' });
    const { page: pageMark, app: appMark } = await page.evaluate(
      () => (window as unknown as { handover: Handover }).handover,
    );
    // Fails for a mark never seen as well as for the null of a missing app mark.
    assert.ok(pageMark && appMark, 'both brand marks were measured');
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Less than half a pixel passes: 120 to 120.4 is no visible jump, 120 to 121 is one.
      assert.ok(
        Math.abs(pageMark[side] - appMark[side]) < 0.5,
        `${side}: ${pageMark[side]} -> ${appMark[side]}`,
      );
    }

    await waitForStartUp(page);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl');
    assert.equal(await page.title(), 'Torvane');
    assert.deepEqual(await problems(), []);
  });

  it('shows the splash while the app starts against the sandbox, then the onboarding of a first start', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    const sandboxRequests: string[] = [];
    // requestfinished fires for requests that got a whole response, so one that never reached the
    // sandbox does not count.
    page.on('requestfinished', (request) => sandboxRequests.push(request.url()));
    const scripts: { encoding?: string; caching?: string }[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/_expo/static/js/')) return;
      const headers = response.headers();
      scripts.push({ encoding: headers['content-encoding'], caching: headers['cache-control'] });
    });

    await page.goto(baseUrl());
    const splash = page.getByTestId('animated-splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('splash-word-mark').waitFor({ state: 'visible' });
    // The marks have moved in after 500 ms; the layer is still fully drawn.
    await page.waitForTimeout(800);
    // isVisible answers at once without waiting, so it tells whether the splash is still there at
    // this point.
    assert.equal(await splash.isVisible(), true);
    await screenshot(page, 'splash');

    // The splash stays at least 3.3 s and fades out in 300 ms once the start-up is done.
    await waitForStartUp(page);
    await page.getByTestId('onboarding-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'first-screen');

    assert.deepEqual(await problems(), []);
    // The scripts arrive compressed, and their hashed names let the browser keep them.
    assert.ok(scripts.length > 0);
    // A missing header gives undefined, which fails the comparison too. The check on the length
    // above keeps an empty list from passing unseen.
    for (const script of scripts) {
      assert.deepEqual(script, { encoding: 'br', caching: 'public, max-age=31536000, immutable' });
    }
    assert.ok(
      sandboxRequests.some((url) => url.startsWith(journey.sandboxUrl)),
      'the start-up reached the sandbox',
    );
  });
});

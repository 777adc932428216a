/*
 * Drives the app in a real browser through its first visit and the visits after it. One journey is
 * started for the suite, and each test opens its own page from it, so both tests meet the
 * onboarding as new users. The first test walks the slides by button, lands on the search tab,
 * reloads and switches tabs; the second moves the slides by wheel and checks that the indicator
 * follows. Both start watching for page problems before the first load and expect an empty list as
 * their last step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, screenshot } from '../support/browser';
import { watchPageProblems } from '../support/pageProblems';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';

/**
 * Gives the zero-based position of the highlighted bar among the indicator bars in document order,
 * so slide 1 reads 0. With no highlighted bar it gives -1, which matches none of the expected
 * positions.
 */
const currentBar = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="indicator-bar"]')].findIndex(
      (bar) => bar.getAttribute('data-testid') === 'indicator-bar-current',
    ),
  );

describe('onboarding and tabs', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('shows the onboarding once, then opens on the search tab and switches tabs', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);

    await page.goto(baseUrl());
    await waitForStartUp(page);
    const onboarding = page.getByTestId('onboarding-screen');
    await onboarding.waitFor({ state: 'visible' });
    await page.getByText('Vind jouw zakelijke auto').waitFor({ state: 'visible' });
    await screenshot(page, 'onboarding-slide-1');

    const titles = ['Bewaar je zoekopdracht', 'Bewaar en vergelijk', 'Bekijk jouw aanvragen'];
    for (const [index, title] of titles.entries()) {
      await page.getByTestId('onboarding-next').click();
      await page.getByText(title).waitFor({ state: 'visible' });
      // The list scrolls to the slide with an animation; the picture is taken once it stands still.
      await page.waitForTimeout(600);
      // The titles begin at the second slide, so index 0 ('Bewaar je zoekopdracht') belongs to bar
      // 1 and to the picture named slide-2.
      assert.equal(await currentBar(page), index + 1);
      await screenshot(page, `onboarding-slide-${index + 2}`);
    }
    assert.equal(await page.getByTestId('onboarding-next').count(), 0);
    await page.getByTestId('onboarding-start').click();

    await page.getByTestId('search-home').waitFor({ state: 'visible' });
    // count() does not wait, so this has to follow the wait for the search screen; read earlier,
    // it could still find the slides.
    assert.equal(await onboarding.count(), 0);
    await screenshot(page, 'tabs-search-after-onboarding');

    // A returning user goes straight to the tabs: the onboarding is not drawn at any moment, not even
    // under the splash.
    await page.addInitScript(() => {
      const seen = window as unknown as { sawOnboarding?: boolean };
      // The init script runs in the new document before the app's own scripts, so the observer
      // also catches an onboarding that is drawn briefly and removed again. A check after start-up
      // would miss that.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="onboarding-screen"]') !== null) seen.sawOnboarding = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await waitForStartUp(page);
    await page.getByTestId('search-home').waitFor({ state: 'visible' });
    const sawOnboarding = await page.evaluate(
      () => (window as unknown as { sawOnboarding?: boolean }).sawOnboarding,
    );
    // The flag is only ever set to true, and the reload gives a fresh window, so undefined means
    // no change to the document left the onboarding in view of the observer.
    assert.equal(sawOnboarding, undefined);

    await page.getByTestId('tab-saved').click();
    await page.getByTestId('saved-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-saved');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'tabs-profile');
    await page.getByTestId('tab-search').click();
    await page.getByTestId('search-home').waitFor({ state: 'visible' });

    assert.deepEqual(await problems(), []);
  });

  it('keeps the indicator with the slides when a desktop wheel or trackpad moves them', async () => {
    const page = await journey.newPage('desktop');
    const problems = await watchPageProblems(page);
    await page.goto(baseUrl());
    await waitForStartUp(page);
    await page.getByText('Vind jouw zakelijke auto').waitFor({ state: 'visible' });

    const slides = await page.getByTestId('onboarding-slides').boundingBox();
    assert.ok(slides);
    // A sideways trackpad swipe over the pictures (above the footer with its button): the list snaps to
    // the next or previous slide.
    const swipe = async (deltaX: number) => {
      // Wheel events go to whatever lies under the pointer, so the pointer must be over the slides
      // before the wheel turns.
      await page.mouse.move(slides.x + slides.width / 2, slides.y + slides.height / 3);
      await page.mouse.wheel(deltaX, 0);
      await page.waitForTimeout(1000);
    };
    await swipe(slides.width);
    assert.equal(await currentBar(page), 1);

    // Shows that button and wheel share one position: from bar 1, where the swipe ended, the
    // button must lead to bar 2. A button counting only its own presses would lead to bar 1.
    await page.getByTestId('onboarding-next').click();
    await page.waitForTimeout(1000);
    assert.equal(await currentBar(page), 2);
    await screenshot(page, 'onboarding-desktop-after-wheel');

    // A negative distance goes back one slide, from bar 2 to bar 1; the double swipe below then
    // lands on 1 + 2 = 3, the last of the four.
    await swipe(-slides.width);
    assert.equal(await currentBar(page), 1);
    // Two slides in one go, onto the last one, where the start button replaces the next button.
    await swipe(2 * slides.width);
    assert.equal(await currentBar(page), 3);
    await page.getByTestId('onboarding-start').waitFor({ state: 'visible' });
    assert.deepEqual(await problems(), []);
  });
});

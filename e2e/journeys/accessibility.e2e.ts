/*
 * Reads the app in the browser the way assistive technology does: roles, names, checked states and
 * slider values from Chrome's accessibility tree, next to a few attributes taken from the page
 * itself. The cases share one journey, started before them and closed after them, and open their
 * own pages in it. Some checks go through a helper that polls until a single match shows up;
 * others read the tree once, so the screen has to be waited for beforehand. The demo screens are
 * reached at the development address, the other screens at the default one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibleNames, accessibleNodes, type AccessibleNode } from '../support/accessibilityTree';
import { stockEdges } from '../support/backOffice';
import { baseUrl, devBaseUrl, screenshot } from '../support/browser';
import { openDemoScreen } from '../support/demoScreens';
import { startJourney, waitForStartUp, type Journey } from '../support/journey';
import { skipOnboarding } from '../support/onboarding';
import { watchPageProblems } from '../support/pageProblems';
import { openProfileTab } from '../support/profileTab';
import { openQuoteOverview } from '../support/quoteForms';
import { openResults } from '../support/searchResults';

/** The one node of that role and name in Chrome's accessibility tree, once the screen shows it. */
async function node(page: Page, role: string, name: string): Promise<AccessibleNode> {
  // Both lists live outside the loop because the assertion below judges the last reading and names
  // what it saw.
  let found: AccessibleNode[] = [];
  let names: string[] = [];
  // At most 20 readings, with 250 ms before each but the first, so a missing node fails after at
  // least 4.75 seconds. The loop stops at the first reading with a match, even when that reading
  // holds two.
  for (let attempt = 0; attempt < 20 && found.length === 0; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(250);
    const nodes = (await accessibleNodes(page)).filter((n) => n.role === role);
    names = nodes.map((n) => n.name);
    found = nodes.filter((n) => n.name === name);
  }
  // No match and a duplicate both fail here, which makes a bare call to this helper a full
  // assertion that the name is there and unique within its role.
  assert.equal(found.length, 1, `one ${role} named "${name}" among ${JSON.stringify(names)}`);
  return found[0];
}

/**
 * A single reading without any waiting: the caller must have waited for the screen, or the list
 * may still be that of the previous one.
 */
async function headings(page: Page): Promise<string[]> {
  return accessibleNames(page, 'heading');
}

/** Opens the search home as a returning user. */
async function openHome(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto(baseUrl());
  await waitForStartUp(page);
}

describe('accessibility in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey.close();
  });

  it('reports the state of a radio, a switch and a check box, before and after a tap', async () => {
    const page = await journey.newPage();
    // The watch starts before the page is opened and its result is asked for at the end, so the
    // whole case is covered.
    const problems = await watchPageProblems(page);
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'Inputs', 'demo-inputs');

    const controls = [
      { role: 'radio', name: 'Radio', testID: 'demo-radio' },
      { role: 'switch', name: 'Switch', testID: 'demo-switch' },
      { role: 'checkbox', name: 'CheckBox', testID: 'demo-checkbox' },
    ];
    for (const { role, name, testID } of controls) {
      // The tree gives the state as text, hence 'false' and not the boolean.
      assert.equal((await node(page, role, name)).checked, 'false', `${name} before the tap`);
      await page.getByTestId(testID).click();
      // The helper waits for a name, not for a state. The control already has its name before the
      // tap, so without this pause the old state could be read.
      await page.waitForTimeout(300);
      assert.equal((await node(page, role, name)).checked, 'true', `${name} after the tap`);
    }
    // Rows of one title are told apart by their second line, and only the chosen one is checked.
    const sortRows = (await accessibleNodes(page)).filter((n) => n.role === 'radio' && /^Prijs/.test(n.name));
    // Comparing the whole list also fixes the number of rows and their order.
    assert.deepEqual(
      sortRows.map((row) => [row.name, row.checked]),
      [
        ['Prijs, Laag naar hoog', 'false'],
        ['Prijs, Hoog naar laag', 'false'],
      ],
    );
    // Matched on the start of the name, since the helper above accepts one exact name and here
    // several fields are expected.
    const codeFields = (await accessibleNodes(page)).filter(
      (n) => n.role === 'textbox' && /^Code input/.test(n.name),
    );
    assert.equal(codeFields.length, 3);
    await screenshot(page, 'accessibility-demo-inputs-tapped');
    assert.deepEqual(await problems(), []);
  });

  it('gives the size slider a value that the arrow keys change', async () => {
    const page = await journey.newPage();
    await openProfileTab(page, devBaseUrl());
    await openDemoScreen(page, 'Icons', 'demo-icons');
    assert.equal((await node(page, 'slider', 'Size')).valueNow, 24);
    // Focus is given without a click, which could move the slider by itself; the keys then go to
    // the focused element.
    await page.getByTestId('demo-icons-size').focus();
    await page.keyboard.press('ArrowRight');
    // One press takes the value from 24 to 28. The drawn value is awaited first because the tree
    // is read right after it, and the slider's name is no sign that its value has changed.
    await page.getByTestId('demo-icons-size-value').getByText('28').waitFor();
    assert.equal((await node(page, 'slider', 'Size')).valueNow, 28);
    // Home takes the slider from 28 down to 12, checked on the drawn value alone.
    await page.keyboard.press('Home');
    await page.getByTestId('demo-icons-size-value').getByText('12').waitFor();
    await screenshot(page, 'accessibility-demo-icons-slider-focused');
  });

  it('heads the results, the search home and the profile tab with their titles', async () => {
    const page = await journey.newPage();
    await openResults(page);
    assert.ok(
      (await headings(page)).some((name) => /resultaten/.test(name)),
      'the results are headed',
    );
    await page.goBack();
    // Going back takes a moment, and the headings are read once, so a control of the search home
    // is awaited first.
    await page.getByTestId('home-results-button').waitFor({ state: 'visible' });
    assert.ok(
      (await headings(page)).some((name) => /auto/.test(name)),
      'the search home is headed',
    );
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    assert.ok((await headings(page)).includes('Profiel'), 'the profile tab is headed');
  });

  it('names the hearts by their cars, beside the cards, and the sort options by their direction', async () => {
    const page = await journey.newPage();
    const problems = await watchPageProblems(page);
    await openResults(page);
    await page
      .getByTestId(/^car-card-heart-/)
      .first()
      .waitFor();
    const hearts = page.locator('[data-testid^="car-card-heart-"]');
    // Counting does not wait, which is why the first heart is awaited above. With no hearts at all
    // the loop below would pass without checking anything.
    assert.ok((await hearts.count()) >= 2, 'the results show hearts');
    const cars = await accessibleNames(page, 'heading');
    for (const heart of await hearts.all()) {
      const name = (await heart.getAttribute('aria-label')) ?? '';
      // Each heart names a car whose card is on the page, and says it is not saved yet.
      const car = name.replace(/^Bewaar /, '');
      // The replacement leaves a name without the prefix unchanged, so car !== name proves that
      // the prefix was there; a missing label fails the same way. The heading may go on after the
      // car's name, hence startsWith.
      assert.ok(car !== name && cars.some((title) => title.startsWith(car)), `${name} names a car shown`);
      assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    }
    // No heart lies inside the button of its card.
    assert.equal(
      await page.locator('[data-testid^="car-card-TV"] [data-testid^="car-card-heart-"]').count(),
      0,
    );

    await page.getByTestId('search-sort-button').click();
    await page.getByTestId('sort-options').waitFor();
    const options = await accessibleNames(page, 'radio');
    // A set drops duplicates: with three options of which two share a name it holds 2 against 3,
    // and the case fails.
    assert.equal(new Set(options).size, options.length, `sort options told apart: ${options.join(' | ')}`);
    assert.ok(
      options.some((name) => name.endsWith(', Laag naar hoog')),
      `a price option is named by its direction too: ${options.join(' | ')}`,
    );
    assert.deepEqual(await problems(), []);
  });

  it('names the code field, the company lookup and the keyword button by what they are for', async () => {
    const page = await journey.newPage();
    await openProfileTab(page);
    await page.getByText('Account aanmaken').first().click();
    await page.getByTestId('select-ja-button').click();
    await page.getByTestId('email').fill('toegankelijk@example.nl');
    await page.getByTestId('password').fill('Geheim123');
    await page.getByTestId('sign-up-button').click();
    await page.getByText('Code verstuurd').waitFor({ state: 'visible' });
    // The returned node is not needed; the call itself fails unless there is one text box of that
    // name.
    await node(page, 'textbox', 'Verificatiecode');

    const lookup = await journey.newPage();
    await skipOnboarding(lookup);
    await openQuoteOverview(lookup, (await stockEdges(journey)).get('one image')!.sku);
    await lookup.getByTestId('quote-create-company-add-button').click();
    await lookup.getByTestId('company-name-button').click();
    await lookup.getByTestId('search-modal-field').waitFor({ state: 'visible' });
    await node(lookup, 'textbox', 'Bedrijfsnaam');
    await screenshot(lookup, 'accessibility-company-lookup');

    const filters = await journey.newPage();
    await openHome(filters);
    await filters.getByTestId('home-all-filters-button').click();
    await filters.getByTestId('keyword-field').waitFor();
    await node(filters, 'button', 'Zoek op trefwoord');
  });

  it('takes the page beneath an open sheet out of the accessibility tree, and gives it back', async () => {
    const page = await journey.newPage();
    await openResults(page);
    await page
      .getByTestId(/^car-card-heart-/)
      .first()
      .waitFor();
    // Counts the hearts that the tree exposes at the moment of the call. The page's own elements
    // would not do, as they can stay in the document while hidden from the tree.
    const cardsBelow = async () =>
      (await accessibleNodes(page)).filter((n) => n.role === 'button' && n.name.startsWith('Bewaar ')).length;
    // Without hearts beforehand, the zero expected under the sheet would prove nothing.
    assert.ok((await cardsBelow()) > 0);

    await page.getByTestId('results-chip-fuel-type').click();
    // A third button in the sheet shows that it has been filled; the pause after it lets the
    // opening settle before the single reading.
    await page.getByTestId('fuel-type-modal').getByRole('button').nth(2).waitFor();
    await page.waitForTimeout(400);
    assert.equal(await cardsBelow(), 0, 'the results lie under the sheet');
    // An empty tree would also give zero hearts, so the sheet must still offer something that can
    // take the focus.
    const sheet = (await accessibleNodes(page)).filter((n) => n.focusable);
    assert.ok(sheet.length > 0, 'the sheet keeps its own controls');
    await screenshot(page, 'accessibility-fuel-sheet');

    await page.keyboard.press('Escape');
    // Detached means gone from the document, not just out of sight; then the tree is read once
    // more.
    await page.getByTestId('fuel-type-modal').waitFor({ state: 'detached' });
    assert.ok((await cardsBelow()) > 0, 'the results are back once the sheet is gone');
  });
});

// The quote overview and its two details forms, filled as a customer does.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { openCar } from './carPage';

// Screens of the stack stay mounted under the one in view: the last one drawn is the one in view.
export const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Pictures of the forms go under `pictures` followed by the form's name; none without it. */
type Pictures = { pictures?: string };

const picture = async (page: Page, { pictures }: Pictures, name: string) => {
  if (pictures !== undefined) await screenshot(page, `${pictures}-${name}`);
};

export async function openQuoteOverview(page: Page, sku: string): Promise<void> {
  await openCar(page, sku);
  const car = shown(page, 'car-screen');
  await car.getByTestId('car-footer-price').waitFor({ state: 'visible' });
  await car.getByTestId('car-footer-quote').click();
  await shown(page, 'quote-create-car').waitFor({ state: 'visible' });
}

/** The company from the register; the e-mail field is there only while nobody is signed in. */
export async function fillCompanyByLookup(
  page: Page,
  options: Pictures & { emailAddress?: string } = {},
): Promise<void> {
  await shown(page, 'quote-create-company-add-button').click();
  const form = shown(page, 'quote-company-info-screen');
  await form.getByTestId('company-name-button').click();
  const field = shown(page, 'search-modal-field');
  await field.fill('Torvane');
  const hit = page.getByTestId('company-lookup-30123456-button');
  await hit.waitFor({ state: 'visible', timeout: 10000 });
  await picture(page, options, 'lookup');
  await hit.click();
  await form.getByTestId('businessRegistrationNumber').waitFor({ state: 'visible' });
  assert.equal(await form.getByTestId('companyName').inputValue(), 'Torvane B.V.');
  await form.getByTestId('phoneNumber').fill('0612345678');
  if (options.emailAddress !== undefined) await form.getByTestId('emailAddress').fill(options.emailAddress);
  // The floating labels rise in 250 ms.
  await page.waitForTimeout(400);
  await picture(page, options, 'company');
  await form.getByTestId('company-info-save-button').click();
  await form.waitFor({ state: 'detached' });
}

export async function fillPerson(page: Page, options: Pictures = {}): Promise<void> {
  await shown(page, 'quote-create-personal-add-button').click();
  const form = shown(page, 'quote-personal-info-screen');
  await form.getByTestId('select-dhr.-button').click();
  await form.getByTestId('firstName').fill('Jan');
  await form.getByTestId('initials').fill('J.');
  await form.getByTestId('infix').fill('van');
  await form.getByTestId('lastName').fill('Dijk');
  await form.getByTestId('dayOfBirth').fill('7');
  await form.getByTestId('monthOfBirth').fill('3');
  await form.getByTestId('yearOfBirth').fill('1980');
  await page.waitForTimeout(400);
  await picture(page, options, 'personal');
  await form.getByTestId('personal-info-save-button').click();
  await form.waitFor({ state: 'detached' });
}

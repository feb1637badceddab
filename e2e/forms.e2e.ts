import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from './harness';
import { dropdown, openLandingPanel } from './steps';

async function chooseCountryCode(page: Page, code: string) {
  // In a narrow box the floating label lies over the middle; a tap there opens the list too.
  await dropdown(page, 'Country Code').click({ force: true });
  await page.getByRole('radio', { name: code, exact: true }).click();
}

test('the registration form judges the mobile number again when the country code changes', async ({ page, appUrl }) => {
  await openLandingPanel(page, appUrl);
  await page.getByText('Sign Up FREE').click();
  const mobile = page.getByLabel('Mobile Number', { exact: true });
  const refused = page.getByText('Enter valid mobile no', { exact: true });

  await chooseCountryCode(page, '+91');
  await mobile.fill('9000000077');
  await mobile.blur();
  assert.equal(await refused.count(), 0);

  // Ten digits do not make a number under a code of nine.
  await chooseCountryCode(page, '+971');
  await refused.waitFor();
  assert.equal(await mobile.getAttribute('maxlength'), '9');

  await mobile.fill('500000077');
  await refused.waitFor({ state: 'detached' });
});

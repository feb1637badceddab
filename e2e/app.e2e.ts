import assert from 'node:assert/strict';
import { test } from './harness';

test('a fresh visit shows the splash and reaches the sign-in landing without console errors', async ({ page, appUrl, consoleErrors }) => {
  await page.goto(appUrl);
  await page.getByText('Bringing families together').first().waitFor();
  await page.getByRole('heading', { name: 'LoginMain' }).waitFor();
  assert.match(await page.getByLabel('LoginMain parameters').innerText(), /"hideSlider": null/);
  assert.deepEqual(consoleErrors, []);
});

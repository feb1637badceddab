import assert from 'node:assert/strict';
import { test } from './harness';

test('a fresh visit shows the splash and reaches the sign-in landing without console errors', async ({ page, appUrl, consoleErrors }) => {
  await page.goto(appUrl);
  await page.getByText('Bringing families together').first().waitFor();
  // Nothing stored yet: the landing screen opens on its intro slides.
  await page.getByRole('button', { name: 'Next' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

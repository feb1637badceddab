import assert from 'node:assert/strict';
import { test } from './harness';

test('the app loads and renders its root without console errors', async ({ page, appUrl, consoleErrors }) => {
  await page.goto(appUrl);
  await page.getByLabel('Orbelin').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});

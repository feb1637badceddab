/*
 * Holds back the answer to a sign-in and checks the member's two ways out: the app gives up and
 * lets them try again, or they leave with the back button while it is still waiting. In both tests
 * the delay is set before LOGIN is pressed.
 */
import { test } from './harness';
import { alertSays, openLandingPanel, reachesSignedInArea, signInWithPassword } from './steps';
import { DemoAccounts } from '../sim/demoAccounts';

const member = DemoAccounts.premium;

test('a sign-in whose answer never comes fails with a clear text, and the member can try again', async ({ page, appUrl, sim }) => {
  await openLandingPanel(page, appUrl);
  await page.evaluate(() => {
    // Changed after the page has loaded, since a new load would start with fresh globals. Two
    // seconds run out long before the 600000 ms delay.
    (globalThis as unknown as { __settings: { REQUEST_TIMEOUT_MS: number } }).__settings.REQUEST_TIMEOUT_MS = 2000;
  });
  await sim('POST', '/__sim/faults', { path: '/api/Login/LoginUserAsync', delayMs: 600000 });
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, member.username, member.password);
  await alertSays(page, 'Alert!', 'Could not reach the service. Please check your connection and try again.');
  await page.getByRole('alertdialog', { name: 'Alert!' }).getByRole('button', { name: 'Okay' }).click();
  // Nothing is left busy: the same form signs in at the next press.
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  // Passes only if the delay held back the first request and not this second one.
  await reachesSignedInArea(page);
});

test('while a sign-in answer is held, the member can leave with the back button', async ({ page, appUrl, sim }) => {
  await openLandingPanel(page, appUrl);
  await sim('POST', '/__sim/faults', { path: '/api/Login/LoginUserAsync', delayMs: 600000 });
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, member.username, member.password);
  // The busy sign shows that the request is under way before the member leaves.
  await page.getByLabel('Please wait').waitFor();
  // A click waits until nothing covers the button, so an overlay that blocks it fails here after
  // three seconds.
  await page.getByRole('button', { name: 'Go back' }).click({ timeout: 3000 });
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
});

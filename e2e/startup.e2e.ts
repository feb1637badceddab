import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { eventually, reachesSignedInArea } from './steps';

const PRIYA = DemoAccounts.premium;

// Where the start-up decision ends: the sign-in landing (its intro slides or its panel) or the
// signed-in area (by its tab bar).
const signInLanding = (page: Page) =>
  page.getByRole('button', { name: 'Next' }).or(page.getByRole('button', { name: 'MEMBER LOGIN' }));

async function reachesSignInLanding(page: Page): Promise<void> {
  await signInLanding(page).first().waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
}

async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** Signs in with the service as the app would and returns the session record the app keeps. */
async function signedInSession(sim: TestContext['sim'], overrides: object = {}) {
  const { result } = await sim('POST', '/api/Login/LoginUserAsync', { username: PRIYA.username, password: PRIYA.password });
  return {
    accessToken: result.accessToken,
    refreshToken: result.refreshToken,
    number: result.number,
    isNumberVerified: result.isNumberVerifed,
    expirationDate: new Date(Date.now() + result.expiresIn * 1000).toISOString(),
    ...overrides,
  };
}

test('a stored session that is unreadable or incomplete leads to the sign-in landing', async ({ page, appUrl, sim }) => {
  const unverified = JSON.stringify(await signedInSession(sim, { isNumberVerified: false }));
  await page.goto(appUrl);
  for (const stored of ['{"accessToken":', unverified]) {
    await page.evaluate((text) => localStorage.setItem('orbelin.secure.sessionData', text), stored);
    await page.reload();
    await reachesSignInLanding(page);
  }
});

test('a member with a stored session goes straight to the signed-in area: four tabs and the drawer', async ({ page, appUrl, sim }) => {
  const session = await signedInSession(sim);
  await page.addInitScript((text) => localStorage.setItem('orbelin.secure.sessionData', text), JSON.stringify(session));
  await page.goto(appUrl);
  await reachesSignedInArea(page);
  assert.equal(await signInLanding(page).count(), 0);

  const tabs = page.getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))), [
    'Home',
    'Search',
    'Inbox',
    'Notifications',
  ]);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

  // The restored session's token is what the profile request carries.
  const journal: { url: string; headers: Record<string, string> }[] = await sim('GET', '/__sim/journal');
  const profileRequest = journal.find((entry) => entry.url.endsWith('/api/Profile/UserProfileDetailsAsync'));
  assert.ok(profileRequest, 'the member profile is requested');
  assert.equal(profileRequest.headers.authorization, `bearer ${session.accessToken}`);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('tab', { name: 'Notifications', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();

  // The closed drawer is out of the page, where Tab cannot reach it; the menu button slides it in.
  const menu = page.getByRole('button', { name: 'VIEW PAYMENT OFFERS' });
  assert.equal(await menu.count(), 0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await eventually('the drawer slides into view', () => inView(menu));
});

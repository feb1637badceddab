/*
 * Checks how screens and overlays stack and come apart again: an alert over a payment sheet, a
 * confirmation over the side menu, a profile or photo viewer over a list, and the landing after a
 * logout. The tests press what a member would press, then ask the app's navigation object on
 * window which route has focus or which routes the root stack holds, because a leftover route
 * beneath the visible one cannot be seen on the page. Where nothing may happen, a neverWithin
 * check watches for a set time.
 */
import assert from 'node:assert/strict';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { alertSays, neverWithin, present, signedInAs } from './steps';

/**
 * Takes one reading without waiting, undefined if no route is current. While a transition may
 * still be running, the tests poll with waitForFunction instead.
 */
const focusedRoute = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name as string | undefined);

test('an alert raised over the payment sheet is drawn above it and pressed away, and the sheet goes on', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await page.getByRole('button', { name: 'SUBSCRIBE Premium' }).click();
  await page.getByRole('radio', { name: /^Premium 6 Months/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Please Choose Payment Option' });
  // Pressed with no payment option chosen, which is what raises the alert.
  await sheet.getByRole('button', { name: 'Pay Now' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Please select payment atleast one payment' });
  // A real press: the alert is the topmost layer, so nothing else takes the click.
  await alert.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
  await alert.waitFor({ state: 'hidden' });
  // Choosing an option shows that the sheet survived the alert and still takes input.
  await sheet.getByRole('radio', { name: 'Razorpay' }).click();
  await sheet.getByRole('radio', { name: 'Razorpay', checked: true }).waitFor();
});

test('Escape on the logout confirmation answers it as "NO" and leaves the side menu open', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Keeps the search for "Logout" inside the side menu, apart from the confirmation that opens
  // over it.
  const menu = page.getByLabel('My Account');
  await menu.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
  // The condition describes the unwanted outcome. The 400 ms give a menu that closes late or
  // slowly the time to show it.
  await neverWithin('the side menu closes', async () => !(await menu.getByRole('button', { name: 'Logout' }).isVisible()), 400);
  assert.ok(await menu.getByRole('button', { name: 'Logout' }).isVisible(), 'the side menu stays open');
});

test('the focused tab pressed while a profile is open over its first screen returns to that screen', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('button', { name: 'See All Suitable Profiles' }).click();
  await page.getByRole('button', { name: /^Open the profile of / }).first().click();
  await page.getByText('Profile Details').first().waitFor();
  // Establishes that the profile really is on top; otherwise the return to the dashboard below
  // would prove nothing.
  assert.equal(await focusedRoute(page), 'OtherProfile');
  // Home already has the focus here, so the press has no tab to change and must unwind the stack
  // inside it.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'DashboardScreen');
  await page.getByRole('button', { name: 'See All Suitable Profiles' }).waitFor();
});

/**
 * Names of the root stack from bottom to top, or an empty list while there is no navigation state.
 * Routes inside nested navigators are not included.
 */
const rootRoutes = (page: import('playwright-core').Page) =>
  page.evaluate(() => ((window as any).__navigation.getRootState()?.routes ?? []).map((route: { name: string }) => route.name) as string[]);

test('My Profile’s back and three cancelled edits leave the root stack as it was', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.myProfile);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByLabel('My Account').getByRole('button', { name: 'My Profile' }).click();
  await page.getByText('My Basic Details', { exact: true }).waitFor();
  assert.deepEqual(await rootRoutes(page), ['Landing', 'MyProfile']);

  // Repeated because leftovers add up: an edit that pushed a second profile on cancel would give
  // Landing, MyProfile, MyProfile after the first round and grow from there.
  for (let round = 0; round < 3; round += 1) {
    // Chosen anew in each round, since a cancelled edit comes back to the basic details.
    await page.getByRole('tab', { name: 'Partner Preferences' }).click();
    await page.getByRole('link', { name: 'Edit Partner Preference Details' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('My Basic Details', { exact: true }).waitFor();
    assert.deepEqual(await rootRoutes(page), ['Landing', 'MyProfile'], `after cancel ${round + 1}`);
  }

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'DashboardScreen');
  // One step back has to remove the profile entirely, leaving the single route the member started
  // from.
  assert.deepEqual(await rootRoutes(page), ['Landing']);
});

test('two quick taps on the photo viewer’s close leave the member on the profile', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('button', { name: 'See All Suitable Profiles' }).click();
  await page.getByRole('button', { name: /^Open the profile of / }).first().click();
  await page.getByRole('button', { name: /^Photo of / }).click();
  // The double click must not begin before the viewer has focus, or its presses would not meet the
  // finished screen.
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'OtherPhotos');
  // If both clicks went back one step, the first would close the viewer and the second would close
  // the profile beneath it.
  await page.getByRole('button', { name: 'Close photos' }).dblclick();
  await neverWithin('the second tap leaves the profile', async () => (await focusedRoute(page)) !== 'OtherProfile', 600);
  assert.equal(await focusedRoute(page), 'OtherProfile');
  // A single step back must reach the list, which shows that the stack under the profile is intact
  // too.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'ViewAllProfilesScreen');
});

test('signing out after the inbox\'s SMS tab was opened ends on the sign-in landing, with nothing told', async (ctx) => {
  const { page } = ctx;
  await page.addInitScript(() => localStorage.setItem('inboxReceivedAlreadyLaunched', 'true'));
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByRole('tab', { name: 'SMS', exact: true }).click();
  // Waits until the conversations are drawn, so the SMS tab has really loaded before the member
  // signs out.
  await page.getByRole('link', { name: 'View Messages' }).first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByLabel('My Account').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await alertSays(page, 'Hello there!', 'User logged out successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  // Three seconds leave room for requests or timers of the closed screens to end late and raise an
  // alert.
  await neverWithin('an alert shows over the sign-in landing', present(page.getByRole('alertdialog')), 3000);
});

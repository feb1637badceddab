/*
 * Ends a session in two ways, by a 401 answer and by signing out from the side menu, and checks
 * that each leaves the sign-in landing as the root. Both tests finish by reading the route names
 * from the page's `__navigation` object, because a visible landing does not show whether other
 * screens still lie beneath it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { alertSays, neverWithin, openLandingPanel, signedInAs, signInWithPassword } from './steps';

/**
 * The function runs in the browser, so only plain names come back. Without a root state the list
 * is empty, and the comparison fails with a readable difference.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => ((window as any).__navigation.getRootState()?.routes ?? []).map((route: { name: string }) => route.name) as string[]);

// What an iOS swipe-back or Android's back does: the stack on show goes back, when it can.
const backGesture = (page: Page) =>
  page.evaluate(() => {
    const navigation = (window as any).__navigation;
    if (navigation.canGoBack()) navigation.goBack();
  });

test('a 401 during a registration step is told, and its OK leads to the sign-in landing', async (ctx) => {
  const { page, appUrl, sim } = ctx;
  const status1 = DemoAccounts.status1;
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, status1.username, status1.password);
  await page.getByText('Resend Verification Email', { exact: true }).waitFor();

  // Set after the sign-in and for the resend path alone, so the session is good until the link is
  // pressed.
  await sim('POST', '/__sim/faults', { path: '/api/Verification/ResendEmailVerficationAsync', count: 1, httpStatus: 401 });
  await page.getByText('Resend Verification Email', { exact: true }).click();
  await alertSays(page, 'Unauthorized!', 'Please login again');
  // The expected dialog is already open, so a count of 2 means another one joined it.
  await neverWithin('a second text beside the end of the session', async () => (await page.getByRole('alertdialog').count()) > 1, 500);
  await page.getByRole('alertdialog', { name: 'Unauthorized!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.deepEqual(await rootRoutes(page), ['Auth']);
});

test('after signing out from the side menu a back gesture stays on the sign-in landing', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Anchored at the end only: text ahead of "Logout" in the button's name does not matter.
  await page.getByRole('button', { name: /Logout$/ }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await alertSays(page, 'Hello there!', 'User logged out successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();

  await backGesture(page);
  // A screen uncovered by the gesture may take a moment to show, so one look straight away would
  // prove little.
  await neverWithin('the signed-in area behind the landing', async () => (await page.getByRole('tab', { name: 'Home' }).count()) > 0, 500);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.deepEqual(await rootRoutes(page), ['Auth']);
});

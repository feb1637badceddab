/*
 * Drives the notifications tab in a browser page against a simulated service, checking what the
 * member sees and what the service was asked for. Every test signs in as the Premium demo member,
 * and a test that needs an unusual answer plants it in the simulator before pressing the tab,
 * since the press leads to the read. Conditions that need repeated scrolling are polled, and
 * settled facts are asserted once afterwards.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { alertSays, eventually, signedInAs } from './steps';

/**
 * The params go through JSON because page.evaluate hands back serialised data: functions and
 * undefined fields drop out here. With no current route, name is undefined and params is an empty
 * object.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = (window as any).__navigation.getCurrentRoute();
    return { name: route?.name as string, params: JSON.parse(JSON.stringify(route?.params ?? {})) };
  });

/**
 * Both strings go into the pattern unescaped, so pass plain words. The text must end the button's
 * name, and first() takes the topmost of several matching rows.
 */
const rowOf = (page: Page, name: string, text: string) => page.getByRole('button', { name: new RegExp(`^${name}\\b.*${text}$`) }).first();

test('a member opens the notifications, scrolls to the second page and opens an interest as a decision', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await rowOf(page, 'Varun Naidu', 'Shortlisted your profile').waitFor();
  // Emptied once the first page is on screen, so that the journal read below holds the requests
  // made from here on.
  await sim('DELETE', '/__sim/journal');

  // The tenth row is the last of the first page; scrolling to the end asks for the second.
  const amit = rowOf(page, 'Amit Kulkarni', 'Interested in your profile');
  await eventually(
    'scrolled to its end, the history shows the second page',
    async () => {
      if ((await amit.count()) > 0) return true;
      await page.getByTestId('notification-list').evaluate((el) => {
        // The scrolling element may be the list or one inside it. The first whose content is more
        // than one pixel taller than its box is taken: 900 in 600 qualifies, 601 in 600 does not.
        // If none overflows, the list itself is used.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return false;
    },
    { everyMs: 300 },
  );
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  assert.ok(journal.some((entry) => entry.url.endsWith('/api/Inbox/GetUserNotificationsAsync?StartIndex=11&EndIndex=20')));

  await amit.click();
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'OtherProfile');
  const { params } = await currentRoute(page);
  assert.equal(params.custID, 10109);
  assert.equal(params.isDecision, true);
  assert.equal(params.cardInfo.messageText, 'Interested in your profile');
});

test('a session the service ended on the notifications read is told once: only "Unauthorized!", then the sign-in landing', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await sim('POST', '/__sim/faults', { path: '/api/Inbox/GetUserNotificationsAsync', count: 1, httpStatus: 401 });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await alertSays(page, 'Unauthorized!', 'Please login again');
  // The ended session must not raise a second alert, nor pass for an empty history.
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  assert.equal(await page.getByText('No notifications found.').count(), 0);
  await page.getByRole('alertdialog', { name: 'Unauthorized!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('a notice about the account opens nothing and says so', async ({ page, appUrl }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await rowOf(page, 'Varun Naidu', 'Shortlisted your profile').waitFor();
  const notice = page.getByRole('button', { name: /Welcome to Sarovin! Complete your profile to get better matches\.$/ });
  await eventually(
    'scrolled down, the history shows the notice about the account',
    async () => {
      if ((await notice.count()) > 0) return true;
      await page.getByTestId('notification-list').getByRole('button').last().scrollIntoViewIfNeeded();
      return false;
    },
    { everyMs: 300 },
  );
  await notice.click();
  await alertSays(page, 'Alert!', 'Profile not found');
});

test('a member with no history is offered the way home', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  // The empty list is planted for several reads, so a repeated read still finds no history.
  await sim('POST', '/__sim/faults', { path: '/api/Inbox/GetUserNotificationsAsync', statusCode: 200, result: [], count: 5 });
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByText('No notifications found.').waitFor();
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'DashboardScreen');
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { signedInAs } from './steps';

const INBOX_TITLES = ['Received', 'Sent', 'Requests', 'SMS', 'Contacts'];

/** A returning member: the app starts on the stored session, which loads the member's profile. */
async function returnsSignedIn(page: Page): Promise<void> {
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function openInboxTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByRole('tab', { name: 'Received', exact: true }).waitFor();
}

/** The explanations open by themselves on a tab's first visit; the member reads them and closes them. */
async function closeExplanations(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor({ state: 'hidden' });
}

async function inboxTabTitles(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (const title of INBOX_TITLES) {
    if ((await page.getByRole('tab', { name: title, exact: true }).count()) > 0) titles.push(title);
  }
  return titles;
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function headerIs(page: Page, name: string, count: number): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByLabel(`${count} profiles`, { exact: true }).filter({ visible: true }).waitFor();
}

test('a Premium member opens the inbox and sees five tabs, the explanations once, and Received on Mutual', async ({ page, appUrl }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await returnsSignedIn(page);
  await openInboxTab(page);
  await closeExplanations(page);
  assert.deepEqual(await inboxTabTitles(page), INBOX_TITLES);
  assert.equal(await page.getByRole('tab', { name: 'Received', exact: true }).getAttribute('aria-selected'), 'true');
  // One mutual interest: the list opens on it.
  await headerIs(page, 'Mutual', 1);
  await shown(page, 'Aditya Shetty').waitFor();

  // The explanations do not come back on the next visit.
  await page.reload();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await headerIs(page, 'Mutual', 1);
  assert.equal(await page.getByRole('heading', { name: 'Filter Options Information' }).count(), 0);
});

test('a member switches Received categories through "Filter By" and sees the counts and rows change', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await openInboxTab(page);
  await closeExplanations(page);
  await headerIs(page, 'Mutual', 1);

  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Received', exact: true }).waitFor();
  const viewed = page.getByRole('radio', { name: 'Viewed Profiles (By Others), 6' });
  await viewed.waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Mutual Interest Received Profiles (From Others), 1' }).getAttribute('aria-checked'), 'true');
  await viewed.click();
  await headerIs(page, 'Viewed', 6);
  await shown(page, 'Varun Naidu').waitFor();

  // A count the service leaves out shows 0; its row closes the picker and the list stays.
  await sim('PATCH', '/__sim/inbox', { omit: ['oppDecisionPend'] });
  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Interest Received Profiles (From Others), 7' }).waitFor();
  await page.getByRole('radio', { name: 'Action Pending (From Others), 0' }).click();
  await page.getByRole('heading', { name: 'Received', exact: true }).waitFor({ state: 'hidden' });
  await headerIs(page, 'Viewed', 6);

  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Not Interested Profiles (From Others), 1' }).click();
  await headerIs(page, 'Not Interested', 1);
});

test('a member opens Sent, which starts on the profiles not yet viewed', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await openInboxTab(page);
  await closeExplanations(page);
  await sim('DELETE', '/__sim/journal');
  await page.getByRole('tab', { name: 'Sent', exact: true }).click();
  await closeExplanations(page);
  await headerIs(page, 'Not Viewed', 9);
  await shown(page, 'Deepak Krishnan').waitFor();
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  assert.ok(journal.some((entry) => entry.url.endsWith('/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&OppFilter=NV&PageFrom=1&PageTo=12')));
});

test('an Assisted member sees four tabs', async ({ page, appUrl }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.assisted);
  await returnsSignedIn(page);
  await openInboxTab(page);
  await closeExplanations(page);
  assert.deepEqual(await inboxTabTitles(page), ['Received', 'Sent', 'Requests', 'SMS']);
});

test('a summary card opens the inbox on the Sent tab and its category', async ({ page, appUrl }) => {
  // A member who has read the explanations of both tabs before.
  await page.addInitScript(() => {
    localStorage.setItem('inboxReceivedAlreadyLaunched', 'true');
    localStorage.setItem('inboxSentAlreadyLaunched', 'true');
  });
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  // What a summary card of the member's own shortlist does: the home stack's inbox on Sent, Shortlisted.
  await page.evaluate(() =>
    (window as any).__navigation.navigate('Landing', {
      screen: 'Home',
      params: { screen: 'LandingPage', params: { screen: 'InboxScreen', params: { initialPage: 0, inboxType: 'O', type: 1005, count: 2 } } },
    }),
  );
  await page.getByRole('tab', { name: 'Sent', exact: true, selected: true }).waitFor();
  await headerIs(page, 'Shortlisted', 2);
  await shown(page, 'Vivek Shetty').waitFor();
});

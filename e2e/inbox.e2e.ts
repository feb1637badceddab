/*
 * Drives the inbox through a Playwright page against a simulated service, covering its tabs,
 * category filters, conversations, answered interests and failed loads. The tests sign in with a
 * demo account, reach the inbox and wait for a category heading with its count before they judge
 * rows. Received and Sent explain themselves on a first visit, so a test either closes the
 * explanations or sets their localStorage flags in an init script, which must be added before
 * sign-in. The sim fixture alters what the service answers and reads back its journal of requests,
 * so a test can tell which lists were asked for.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { alertSays, eventually, neverWithin, present, signedInAs } from './steps';

/**
 * inboxTabTitles walks this list, so its result follows this order; comparing the two shows which
 * tabs exist, not how they are laid out.
 */
const INBOX_TITLES = ['Received', 'Sent', 'Requests', 'SMS', 'Contacts'];

/** A returning member: the app starts on the stored session, which loads the member's profile. */
async function returnsSignedIn(page: Page): Promise<void> {
  await page.reload();
  // The reload resolves on the page's load event, which does not mean that the session is
  // restored; the Home tab is the sign of that.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function openInboxTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Inbox' }).click();
  // Names match as substrings unless exact is set, so a tab called "SMS Received" would satisfy
  // this wait as well.
  await page.getByRole('tab', { name: 'Received', exact: true }).waitFor();
}

/** The explanations open by themselves on a tab's first visit; the member reads them and closes them. */
async function closeExplanations(page: Page): Promise<void> {
  // Fails when the explanations do not open, so it must not be called for a tab whose flag is
  // already set.
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor({ state: 'hidden' });
}

async function inboxTabTitles(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (const title of INBOX_TITLES) {
    // count() does not wait, so the tab bar must be drawn before this is called; openInboxTab sees
    // to that. A missing tab is skipped: without Contacts the result has four titles.
    if ((await page.getByRole('tab', { name: title, exact: true }).count()) > 0) titles.push(title);
  }
  return titles;
}

/** A row of the page on show, named by its member; the other pages of the tab view are hidden from assistive technology. */
const shown = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function headerIs(page: Page, name: string, count: number): Promise<void> {
  // The heading names the chosen category, so a switch of category has to be drawn before the
  // count is looked at.
  await page.getByRole('heading', { name, exact: true }).waitFor();
  // The label keeps its plural for one, as in "1 profiles", and exact stops that from matching "11
  // profiles". Unlike getByRole, getByLabel also finds hidden elements, hence the filter against
  // counts on the other tab pages.
  await page.getByLabel(`${count} profiles`, { exact: true }).filter({ visible: true }).waitFor();
}

test('a Premium member opens the inbox and sees five tabs, the explanations once, and Received on Mutual', async ({ page, appUrl }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await returnsSignedIn(page);
  await openInboxTab(page);
  await closeExplanations(page);
  assert.deepEqual(await inboxTabTitles(page), INBOX_TITLES);
  // getAttribute gives a string, so the comparison is with 'true' and not with a boolean.
  assert.equal(await page.getByRole('tab', { name: 'Received', exact: true }).getAttribute('aria-selected'), 'true');
  // One mutual interest: the list opens on it.
  await headerIs(page, 'Mutual', 1);
  await shown(page, 'Aditya Shetty').waitFor();

  // The explanations do not come back on the next visit.
  await page.reload();
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await headerIs(page, 'Mutual', 1);
  // Comes after the header wait, so the absence is judged on a drawn inbox and not on a page that
  // is still loading.
  await neverWithin('the explanations show again', present(page.getByRole('heading', { name: 'Filter Options Information' })));
});

test('a member switches Received categories through "Filter By" and sees the counts and rows change', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await openInboxTab(page);
  await closeExplanations(page);
  await headerIs(page, 'Mutual', 1);

  // A click must match one element, and other tab pages may hold a "Filter By" of their own, so
  // the visible one is picked.
  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Received', exact: true }).waitFor();
  // The radio's name joins the category and its count, so the 6 here has to agree with the
  // header's 6 after the switch.
  const viewed = page.getByRole('radio', { name: 'Viewed Profiles (By Others), 6' });
  await viewed.waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Mutual Interest Received Profiles (From Others), 1' }).getAttribute('aria-checked'), 'true');
  await viewed.click();
  await headerIs(page, 'Viewed', 6);
  await shown(page, 'Varun Naidu').waitFor();

  // A count the service leaves out shows 0; its row closes the picker and the list stays.
  await sim('PATCH', '/__sim/inbox', { omit: ['oppDecisionPend'] });
  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  // This row still shows its own 7, so the 0 on the next row comes from the omitted field and not
  // from counts that have yet to load.
  await page.getByRole('radio', { name: 'Interest Received Profiles (From Others), 7' }).waitFor();
  await page.getByRole('radio', { name: 'Action Pending (From Others), 0' }).click();
  await page.getByRole('heading', { name: 'Received', exact: true }).waitFor({ state: 'hidden' });
  // The empty category is not switched to: heading and count are those chosen before.
  await headerIs(page, 'Viewed', 6);

  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
  await page.getByRole('radio', { name: 'Not Interested Profiles (From Others), 1' }).click();
  await headerIs(page, 'Not Interested', 1);
});

test('a member opens Sent, which starts on the profiles not yet viewed', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await openInboxTab(page);
  await closeExplanations(page);
  // Leaves only requests from here on in the journal, so the Sent list's own request must follow
  // the press on its tab.
  await sim('DELETE', '/__sim/journal');
  await page.getByRole('tab', { name: 'Sent', exact: true }).click();
  // Sent has a first visit of its own; closing the explanations on Received does not spare the
  // member these.
  await closeExplanations(page);
  await headerIs(page, 'Not Viewed', 9);
  await shown(page, 'Deepak Krishnan').waitFor();
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  // endsWith pins the whole query: filter NV and rows 1 to 12 as the first page, though the header
  // counts just 9. An added or reordered parameter fails it.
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
    // Each of the two tabs has its own flag. The script runs before the app's own code on a page
    // load, so the flags are there when the app first looks.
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
  // selected: true makes the wait cover the switch to Sent, where reading aria-selected once could
  // come too early.
  await page.getByRole('tab', { name: 'Sent', exact: true, selected: true }).waitFor();
  await headerIs(page, 'Shortlisted', 2);
  await shown(page, 'Vivek Shetty').waitFor();
});

/**
 * Checks the wording first, then presses the button inside the alert of that title, so an "Okay"
 * elsewhere on the page is not taken by mistake.
 */
async function okayTo(page: Page, title: string, message: string): Promise<void> {
  await alertSays(page, title, message);
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Okay' }).click();
}

test('a member reads a conversation under "SMS", replies and sees the reply in the history', async ({ page, appUrl, sim }) => {
  await page.addInitScript(() => localStorage.setItem('inboxReceivedAlreadyLaunched', 'true'));
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await returnsSignedIn(page);
  await openInboxTab(page);
  await page.getByRole('tab', { name: 'SMS', exact: true }).click();
  assert.equal(await page.getByRole('tab', { name: 'SMS Received' }).getAttribute('aria-selected'), 'true');
  await shown(page, 'Aditya Shetty').waitFor();

  await shown(page, 'Aditya Shetty').getByRole('link', { name: 'View Messages' }).click();
  await page.getByText('Sure, shall our families talk this weekend?').waitFor();
  // Five entries of the seven, the newest first.
  assert.equal(await page.getByText('Hi! Thank you for your interest. Happy to take this forward.').count(), 0);

  await page.getByRole('button', { name: 'Reply' }).click();
  await page.getByLabel('Type your message').fill('Yes, this Sunday suits us.');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await okayTo(page, 'Message To Groom', 'Message sent successfully.');

  // After "Okay" the list of conversations must be on show again, because the history is reopened
  // from the row's link.
  await shown(page, 'Aditya Shetty').getByRole('link', { name: 'View Messages' }).click();
  await page.getByText('Yes, this Sunday suits us.').waitFor();
  const journal: { url: string; body: string }[] = await sim('GET', '/__sim/journal');
  const reply = journal.find((entry) => entry.url.endsWith('/api/Dashboard/SendMessageToUserAsync'));
  // Without a matching request the body becomes an empty object, so the key comparison below fails
  // with a readable difference instead of a parse error.
  const body = JSON.parse(reply?.body ?? '{}');
  // Compares arrays, so the spelling, the number and the order of the sent keys all count.
  assert.deepEqual(Object.keys(body), ['toCustID', 'strHtmlText', 'MessageHistoryId']);
  // Strict equality: the id must travel as a number, and the string "10103" would fail.
  assert.equal(body.toCustID, 10103);
  assert.equal(typeof body.MessageHistoryId, 'number');
});

/** A returning Premium member who has read the explanations opens Sent and its "Filter By". */
async function opensSentFilter(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('inboxReceivedAlreadyLaunched', 'true');
    localStorage.setItem('inboxSentAlreadyLaunched', 'true');
  });
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await returnsSignedIn(page);
  await openInboxTab(page);
  await page.getByRole('tab', { name: 'Sent', exact: true }).click();
  // Waits until Sent is on show, so that the "Filter By" pressed next belongs to it and not to
  // Received.
  await headerIs(page, 'Not Viewed', 9);
  // Leaves the picker open; the caller goes on by choosing a radio.
  await page.getByRole('button', { name: 'Filter By' }).filter({ visible: true }).click();
}

test('a member answers an interest from an Action Pending row of Sent and sees the row leave', async ({ page, appUrl }) => {
  await opensSentFilter(page, appUrl);
  await page.getByRole('radio', { name: 'Action Pending, 4' }).click();
  await headerIs(page, 'Action Pending', 4);
  await shown(page, 'Amit Kulkarni').waitFor();

  await shown(page, 'Amit Kulkarni').getByRole('button', { name: 'Interested?' }).click();
  await alertSays(page, 'Alert!', 'Interest accepted successfully.');
  // Read while the alert is still up: the row must be gone when the notice shows, without waiting
  // for "Okay".
  assert.equal(await shown(page, 'Amit Kulkarni').count(), 0);
  await page.getByRole('alertdialog', { name: 'Alert!' }).getByRole('button', { name: 'Okay' }).click();
  // One answered interest takes the count from 4 to 3.
  await headerIs(page, 'Action Pending', 3);
  await shown(page, 'Harish Varghese').waitFor();
  // Repeated with the alert closed and another row drawn, which rules out that the row was merely
  // covered or not yet rendered before.
  assert.equal(await shown(page, 'Amit Kulkarni').count(), 0);
});

test('a failed inbox load is told once and offers "Retry", not "No profiles available"; "Retry" brings the rows', async ({ page, appUrl, sim }) => {
  await page.addInitScript(() => localStorage.setItem('inboxReceivedAlreadyLaunched', 'true'));
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  // The Received list (Mutual) and the Contacts tab both fail as the inbox opens.
  const mutual = '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=MA';
  const contacts = '/api/Inbox/GetInboxProfilesAsync?TypeOfData=O&OppFilter=WCV';
  // The faults must be set before the inbox opens. With count 1 the first request fails and the
  // next one for the same path gets through, which "Retry" relies on.
  await sim('POST', '/__sim/faults', { path: mutual, count: 1, httpStatus: 500 });
  await sim('POST', '/__sim/faults', { path: contacts, count: 1, httpStatus: 500 });
  await sim('DELETE', '/__sim/journal');
  await openInboxTab(page);
  await alertSays(page, 'Alert!', 'Something went wrong!');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  const retry = page.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  // Both reads have failed by now: the tab not on show told nothing.
  await eventually('the Contacts tab has asked for its rows', async () => {
    const journal: { url: string }[] = await sim('GET', '/__sim/journal');
    return journal.some((entry) => entry.url.includes(contacts));
  });
  await neverWithin('an alert tells of the tab not on show', present(page.getByRole('alertdialog')), 500);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // A failed read must not look like an empty category.
  assert.equal(await page.getByText('No profiles available').count(), 0);
  await retry.click();
  await shown(page, 'Aditya Shetty').waitFor();
  assert.equal(await retry.count(), 0);
});

test('the Sent filter stays on Shortlisted after a Received row\'s profile was opened and closed, and no list is read again', async ({ page, appUrl, sim }) => {
  await opensSentFilter(page, appUrl);
  // The count is left open by the pattern, since this test is about which category stays chosen.
  await page.getByRole('radio', { name: /^Shortlisted Profiles, \d+$/ }).click();
  await page.getByRole('heading', { name: 'Shortlisted', exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Received', exact: true }).click();
  await headerIs(page, 'Mutual', 1);
  await shown(page, 'Aditya Shetty').click();
  await page.getByText(/^Aditya Shetty \(OR\d+\)$/).locator('visible=true').first().waitFor();
  // Cleared while the profile is open, so a list request found later was caused by going back or
  // by changing tabs.
  await sim('DELETE', '/__sim/journal');
  await page.getByRole('button', { name: 'Go back' }).click();
  await headerIs(page, 'Mutual', 1);
  await page.getByRole('tab', { name: 'Sent', exact: true }).click();
  await page.getByRole('heading', { name: 'Shortlisted', exact: true }).waitFor();
  await neverWithin('the Sent list is read again', async () => {
    const journal: { url: string }[] = await sim('GET', '/__sim/journal');
    // Matches the Received list (TypeOfData=M&TypeOfReport=MA) as well as the Sent list
    // (TypeOfData=M&OppFilter=NV), so a repeat of either fails; Contacts uses TypeOfData=O and is
    // not counted.
    return journal.some((entry) => entry.url.includes('TypeOfData=M&'));
  });
});

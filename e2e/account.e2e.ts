/*
 * Drives the account side of the app as a signed-in member: the side menu, signing out, feedback,
 * deleting the account and changing the password. The tests begin with the same demo account and
 * open the same drawer, then follow one of its rows. What the member sees is checked on the page,
 * and where an action has to reach the server, the simulator is asked for its journal, records,
 * members or issued codes. Tests that end a session also check what a reload or a new sign-in
 * leads to.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, neverWithin, signedInAs, signInWithPassword } from './steps';

/**
 * The deletion and password tests change this account, and later tests sign in with it again, so
 * they need the simulator to begin each test with its original data.
 */
const PRIYA = DemoAccounts.premium;

// The dashboard's menu button opens the drawer.
async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('VIEW PAYMENT OFFERS').waitFor();
}

/**
 * Finds a row by the end of its name, whatever comes before the label. The text goes into the
 * pattern unescaped, which suits labels made of letters and spaces; one with a bracket or a
 * question mark would be read as pattern syntax.
 */
const row = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`${text}$`) });

/**
 * The index starts at 0 and the labels at 1, so for '40213' the 4 goes into digit 1 and the 3 into
 * digit 5. Nothing is pressed afterwards: the caller expects the last digit to send the code.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await page.getByLabel(`Code digit ${i + 1} of 5`).fill(digit);
}

/**
 * Reads the code from the simulator in place of a real message. It has to be called after the app
 * has asked for one, since a kind that isn't in the record gives undefined.
 */
async function issuedCode(sim: TestContext['sim'], custID: number, kind: string): Promise<string> {
  const codes: Record<string, string> = await sim('GET', `/__sim/codes/${custID}`);
  return codes[kind];
}

test('the side menu shows the member, the rows and the version, and the RM card', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  const menu = page.getByLabel('My Account');
  await menu.getByText(`ID - ${PRIYA.profileID}`).waitFor();
  for (const text of ['My Profile', 'Relationship Manager', 'Settings', 'Help', 'Feedback', 'App Tour', 'Logout']) {
    await row(page, text).waitFor();
  }
  await menu.getByText(/^Version \d+\.\d+\.\d+$/).waitFor();

  await row(page, 'Relationship Manager').click();
  const card = page.getByLabel('Relationship Manager (RM) Contact');
  await card.getByText('Relationship Manager (RM) Contact').waitFor();
  // count looks once and doesn't wait, so it relies on the wait for the card's title just before
  // it.
  assert.ok((await card.getByText(/@/).count()) > 0, 'the card shows the manager’s address');
  await card.getByRole('button', { name: 'Close', exact: true }).click();
  await card.waitFor({ state: 'hidden' });
});

test('signing out lands on the sign-in landing, and a reload stays signed out', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  await row(page, 'Logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.getByRole('button', { name: 'YES' }).click();
  await alertSays(page, 'Hello there!', 'User logged out successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();

  // The reload shows that the sign-out also cleared what would restore the session. The landing is
  // awaited before the tabs are counted, because a page that is still loading has no tabs either.
  await page.reload();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  // The screens alone can't tell whether the server was informed, so the journal is searched for
  // the sign-out request.
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  assert.ok(journal.some((entry) => entry.url.includes('/api/Login/LogOutAsync')));
});

test('a member sends feedback from the side menu', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  await row(page, 'Feedback').click();
  await page.getByText('Rate Your Experience').waitFor();
  await page.getByRole('radio', { name: 'Rate 5 of 5' }).click();
  await page.getByText('OMG! I love it!').waitFor();
  await page.getByRole('radio', { name: 'Search pages' }).click();
  await page.getByLabel('Comments').fill('Finding matches is easy.');
  // The counter has to follow the text: 'Finding matches is easy.' is 24 characters long, spaces
  // and full stop included.
  await page.getByText('24/200').waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Feedback submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Rate Your Experience').waitFor({ state: 'hidden' });

  const { feedback } = await sim('GET', '/__sim/records');
  // Compares the whole list, so feedback that was sent twice would fail just like a wrong field.
  assert.deepEqual(
    feedback.map((f: Record<string, unknown>) => [f.custID, f.comments, f.likeString, f.rating]),
    [[PRIYA.custID, 'Finding matches is easy.', 'Search pages', 5]],
  );
});

test('a member deletes the account with another reason, and a later sign-in is refused', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  await row(page, 'Settings').click();
  await page.getByRole('button', { name: /Delete Account$/ }).click();
  await page.getByText('Select the reason to delete your account').waitFor();
  await page.getByRole('button', { name: 'Reason: Select Reason' }).click();
  await page.getByRole('radio', { name: 'Other reason' }).click();
  // The ampersand and the question mark have a meaning of their own in a URL, which makes this a
  // harder text to send than plain words.
  await page.getByLabel('Enter other reason').fill('Found a match & moving abroad?');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Are you sure deleting your profile?').waitFor();
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByText(/^Hello \S+, Your profile is deleted successfully$/).waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The greeting keeps the name while it fades.
  await neverWithin('a greeting without the name', async () => (await page.getByText('Hello , Your profile is deleted successfully').count()) > 0, 500);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);

  const members: { custID: number; isDeleted: boolean }[] = await sim('GET', '/__sim/members');
  assert.equal(members.find((m) => m.custID === PRIYA.custID)?.isDeleted, true);
  // Deletion is checked from both sides: the simulator marks the member as deleted, and the
  // password that worked at the start is now refused.
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, PRIYA.username, PRIYA.password);
  await alertSays(page, 'Alert!', 'Invalid username or password.');
});

test('a member changes the password from Settings and signs in with the new one', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  await row(page, 'Settings').click();
  await page.getByRole('button', { name: /Change Password$/ }).click();
  await page.getByLabel('Enter new password').fill('Newpass@123');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByLabel('Code digit 1 of 5').waitFor();
  // The code is fetched only after its first box has appeared, which shows that the app has moved
  // on to asking for it.
  await typeCode(page, await issuedCode(sim, PRIYA.custID, 'password'));
  await alertSays(page, 'Hello there!', 'Password changed successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  // The password form is already showing once the alert is closed, so there is no MEMBER LOGIN
  // press here.
  await signInWithPassword(page, PRIYA.username, 'Newpass@123');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
});

test('a member who reloads the app at the deletion greeting lands on the sign-in landing, not in the deleted account', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, PRIYA);
  await openSideMenu(page);
  await row(page, 'Settings').click();
  await page.getByRole('button', { name: /Delete Account$/ }).click();
  await page.getByRole('button', { name: 'Reason: Select Reason' }).click();
  await page.getByRole('radio', { name: 'Many calls from RM' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByText(/^Hello \S+, Your profile is deleted successfully$/).waitFor();
  // Reloads while the greeting is still up and its Ok hasn't been pressed. The session has to be
  // over by then, not only once the member closes the greeting.
  await page.reload();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
});

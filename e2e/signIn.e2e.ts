/*
 * Takes the roads into the app, from the intro slides through password, one-time code and password
 * reset, and the sign-ins that stop short of the signed-in area. The tests press and read the page
 * as a member would, and ask the simulator for what the page does not show: the codes it issued
 * and the requests it received. Tabs exist only once a member is in, so a count of zero, taken
 * after the expected screen has appeared, means the sign-in went no further.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, openLandingPanel, reachesSignedInArea, signInWithPassword, signedInAs } from './steps';

const PRIYA = DemoAccounts.premium;
const STATUS_1 = DemoAccounts.status1;

/**
 * Each digit has its own box, labelled from 1 while the index starts at 0: for "40718", the 4 goes
 * to "Code digit 1 of 5" and the 8 to "Code digit 5 of 5". A longer code would wait for a sixth
 * box and time out.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await page.getByLabel(`Code digit ${i + 1} of 5`).fill(digit);
}

/**
 * The answer is keyed by purpose, such as `login` or `reset`. Ask only after the page says the
 * code was sent, or there may be none yet.
 */
async function issuedCodes(sim: TestContext['sim'], custID: number): Promise<Record<string, string>> {
  return sim('GET', `/__sim/codes/${custID}`);
}

test('a first visit sees the slides, "Done" shows the landing panel, and a reload skips the slides', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // Four presses lead to the slide that has "Done"; adding or removing a slide changes this
  // number.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  await page.getByRole('link', { name: 'Sign Up FREE' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
  // `count()` does not wait, so this look counts only because the landing panel has appeared
  // first.
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
});

test('a complete member signs in with a password and lands in the signed-in area', async ({ page, appUrl, sim }) => {
  await signedInAs({ page, appUrl }, PRIYA);
  const journal: { url: string; headers: Record<string, string> }[] = await sim('GET', '/__sim/journal');
  const statusRequest = journal.find((entry) => entry.url.includes('/api/Login/GetUserCurrentFormStatusAsync'));
  // A request that was never made gives an empty string here, so the test fails on the match.
  assert.match(statusRequest?.headers.authorization ?? '', /^Bearer \S+$/);
});

test('a member who has not verified the e-mail address lands on the e-mail step', async ({ page, appUrl }) => {
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, STATUS_1.username, STATUS_1.password);
  // Either sign of the step will do. `first()` is needed because waiting on a locator that matches
  // both would be a strict mode error.
  await page.getByRole('heading', { name: 'EmailVerifcation' }).or(page.getByText('Mobile Number', { exact: true })).first().waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('a wrong password shows the service\'s message and the member stays on the sign-in form', async ({ page, appUrl }) => {
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, PRIYA.username, 'not-my-password');
  await alertSays(page, 'Alert!', 'Invalid username or password.');
  await page.getByRole('button', { name: 'Okay' }).click();
  assert.equal(await page.getByLabel('Enter Password').inputValue(), 'not-my-password');
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('a member signs in with the one-time code the service sent', async ({ page, appUrl, sim }) => {
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  await page.getByLabel('Enter Mobile No / Email ID').fill(PRIYA.username);
  await page.getByRole('button', { name: 'GET OTP' }).click();
  // The number shows seven stars and its last three digits, the address its first two letters and
  // one or more stars. Waiting for this text also puts the code lookup after the sending.
  await page.getByText(/an OTP has been sent to your mobile number \(\*{7}002\) and registered email \(pr\*+@orbelin\.test\)/).waitFor();
  const { login } = await issuedCodes(sim, PRIYA.custID);
  // No button is pressed afterwards: filling the last box is enough to sign in.
  await typeCode(page, login);
  await reachesSignedInArea(page);
});

test('a member resets a forgotten password, then signs in with the new one', async ({ page, appUrl, sim }) => {
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await page.getByLabel('Enter Mobile No / Email ID').fill(PRIYA.username);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('An OTP has been sent to your mobile number').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  const { reset } = await issuedCodes(sim, PRIYA.custID);
  // The sign-in form stays below, with a box of the same label: the reset form is the last one, once shown.
  await page.getByText('Change Password', { exact: true }).waitFor();
  await page.getByLabel('Enter Password').last().fill('Fresh@2027');
  await page.getByLabel('Enter OTP').fill(reset);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await alertSays(page, 'Hey there!', 'Password changed successfully.');
  await page.getByRole('alertdialog', { name: 'Hey there!' }).getByRole('button', { name: 'OK' }).click();

  // Back on the password sign-in: the reset screens have gone.
  await page.getByLabel('Enter OTP').waitFor({ state: 'detached' });
  // The old password must be refused first, which shows that the reset replaced it. `fill`
  // overwrites what the boxes hold, so the second attempt needs no clearing.
  await signInWithPassword(page, PRIYA.username, PRIYA.password);
  await alertSays(page, 'Alert!', 'Invalid username or password.');
  await page.getByRole('button', { name: 'Okay' }).click();
  await signInWithPassword(page, PRIYA.username, 'Fresh@2027');
  await reachesSignedInArea(page);
});

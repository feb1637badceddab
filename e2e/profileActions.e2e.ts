/*
 * Exercises what a member can do with another member's profile: report it, block it, download it
 * as a PDF and share it with relatives. A test first has groomWhere find a candidate whose
 * standing suits the case, then openProfile signs in and navigates to him, and chooseAction opens
 * the action list where the case needs it. Results are checked twice, in the dialogs on the page
 * and in the requests the simulator journaled. Both groomWhere and openProfile use the premium
 * account, so the standing that was tested is the one the opened page works with.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, serviceAs, signedInAs } from './steps';

/** The alert on top: one raised over a dialog is drawn above it too. */
const topAlert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title }).last();

/**
 * The part of a simulator member used here. custID identifies him in requests and routes, while
 * profileID is the one the page displays.
 */
interface Member {
  custID: number;
  profileID: string;
  firstName: string;
  lastName: string;
  genderID: number;
  isActive: boolean;
}

/** A groom of the seeded world whose standing with the member passes the test. */
async function groomWhere({ sim, simUrl }: TestContext, wanted: (primary: Record<string, unknown>) => boolean): Promise<Member> {
  const read = await serviceAs(simUrl, DemoAccounts.premium);
  const members: Member[] = await sim('GET', '/__sim/members');
  // Asks the service about one member at a time and stops at the first match, so the order of the
  // simulator's list decides who is chosen.
  for (const m of members) {
    if (m.genderID !== 1 || !m.isActive || m.custID < 10100) continue;
    // An answer that is empty or has no primary details leaves this undefined, and the search
    // moves on to the next member.
    const primary = (await read(`/api/OtherProfile/UserOtherProfileDetails?ToCustID=${m.custID}`))?.profilePrimaryDetails;
    if (primary && wanted(primary)) return m;
  }
  throw new Error('no such groom in the seeded world');
}

/** Signs in, starts the app again (so the start-up loads the member's details) and opens the profile as a card does. */
async function openProfile(ctx: TestContext, m: Member): Promise<Page> {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.reload();
  // The Home tab shows that the restarted app is up; the navigation below goes through the object
  // the app keeps on window.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // The route is nested four deep, from Landing through Home and LandingPage to OtherProfile, with
  // a screen and its params at each step. The member is passed as an argument because the function
  // runs in the page.
  await page.evaluate((candidate) => {
    const cardInfo = { cust_Id: candidate.custID, profileID: candidate.profileID, name: `${candidate.firstName} ${candidate.lastName}` };
    (window as any).__navigation.navigate('Landing', {
      screen: 'Home',
      params: { screen: 'LandingPage', params: { screen: 'OtherProfile', params: { custID: candidate.custID, cardInfo } } },
    });
  }, m);
  await page.getByText(`${m.firstName} ${m.lastName} (${m.profileID})`).waitFor();
  return page;
}

/**
 * Leaves the action list open for the caller to click an entry.
 */
async function chooseAction(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Select Correct Action').waitFor();
}

/**
 * Serves the block test too, since blocking posts to the same endpoint as reporting. Bodies are
 * JSON text that callers parse.
 */
const reportsSent = async ({ sim }: TestContext) =>
  (await sim<{ url: string; body: string }[]>('GET', '/__sim/journal')).filter((entry) => entry.url.includes('/api/OtherProfile/ReportUserAsync'));

test('a member reports a profile with a reason from its actions', async (ctx) => {
  // Passes when neither side has a status yet, whether the field is missing, null or empty.
  const groom = await groomWhere(ctx, (p) => !p.mystatus && !p.oppStatus);
  const page = await openProfile(ctx, groom);
  await chooseAction(page);
  await page.getByRole('button', { name: 'Report Profile' }).click();
  await page.getByText('Reason to Report').waitFor();
  await page.getByText(`ID - ${groom.profileID}`).waitFor();

  // Without a reason nothing is sent.
  await page.getByRole('button', { name: 'REPORT', exact: true }).click();
  assert.equal((await reportsSent(ctx)).length, 0);

  await page.getByRole('checkbox', { name: 'Demanding Money' }).click();
  // An exact name is case-sensitive and whole. Without it REPORT would also match a button called
  // Report Profile.
  await page.getByRole('button', { name: 'REPORT', exact: true }).click();
  await alertSays(page, 'Report Profile!', 'You have successfully reported this profile.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  // Reads the first report in the journal, so a request sent by the earlier click without a reason
  // would make this comparison fail.
  assert.deepEqual(JSON.parse((await reportsSent(ctx))[0].body), { toCustID: groom.custID, comments: 'Demanding Money' });
  assert.deepEqual(ctx.consoleErrors, []);
});

test('a block the service refuses is told with its reason; a second try goes through', async (ctx) => {
  const groom = await groomWhere(ctx, (p) => !p.mystatus && !p.oppStatus);
  // Set before the profile is opened so that it is in place for the first BLOCK. The test never
  // lifts it, and relies on the second request getting through.
  await ctx.sim('POST', '/__sim/faults', { path: '/api/OtherProfile/ReportUserAsync', statusCode: 500, message: 'We could not block this profile now.' });
  const page = await openProfile(ctx, groom);
  await chooseAction(page);
  await page.getByRole('button', { name: 'Block Profile' }).click();
  await page.getByRole('checkbox', { name: 'Annoying me with many messages' }).click();
  await page.getByRole('button', { name: 'BLOCK', exact: true }).click();
  const refusal = topAlert(page, 'Alert!');
  await refusal.getByText('We could not block this profile now.').waitFor();
  await refusal.getByRole('button', { name: 'Okay' }).click();

  // The dialog is back, with no reason chosen.
  await page.getByText('Reason to Block').waitFor();
  // A different reason from the first try, so the two requests can be told apart in the journal.
  await page.getByRole('checkbox', { name: 'Keep calling me continuously' }).click();
  await page.getByRole('button', { name: 'BLOCK', exact: true }).click();
  await alertSays(page, 'Block Profile!', 'You have successfully blocked this profile.');
  // The refused attempt is journaled as well, hence two comments in the order they were sent.
  const sent = (await reportsSent(ctx)).map((entry) => JSON.parse(entry.body).comments);
  assert.deepEqual(sent, ['Annoying me with many messages', 'Keep calling me continuously']);
});

test('"Share Profile" downloads the profile as a PDF, asking the service once', async (ctx) => {
  const groom = await groomWhere(ctx, (p) => !p.mystatus && !p.oppStatus);
  const page = await openProfile(ctx, groom);
  await chooseAction(page);
  // The wait for the download starts together with the click. Started after it, a quick download
  // could already have passed unnoticed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share Profile' }).click()]);
  assert.equal(download.suggestedFilename(), `${groom.custID}.pdf`);
  const bytes = readFileSync((await download.path())!);
  // A PDF begins with these five characters; latin1 turns each byte into one character, so binary
  // content cannot upset the comparison.
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');

  // Clicks Share Profile again without reopening the action list. This download must come from
  // what the app already holds, as the single journaled request below confirms.
  const [again] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share Profile' }).click()]);
  assert.equal(again.suggestedFilename(), `${groom.custID}.pdf`);
  const asked = (await ctx.sim<{ url: string }[]>('GET', '/__sim/journal')).filter((e) => e.url.includes('/api/OtherProfile/GeneratePDFAsync/'));
  assert.equal(asked.length, 1);
});

test('a member shares a mutual match’s profile with two relatives', async (ctx) => {
  const groom = await groomWhere(ctx, (p) => p.mystatus === 'Proceed' && p.oppStatus === 'Proceed');
  const page = await openProfile(ctx, groom);
  // The app puts this function on window in its own time, and calling it before then would throw.
  await page.waitForFunction(() => typeof (window as any).__openShareProfile === 'function');
  await page.evaluate(() => (window as any).__openShareProfile());
  await page.getByText(`please select the family members to whom you want to share ${groom.firstName} ${groom.lastName}'s profile`, { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await topAlert(page, 'Alert!').getByText('Please select family members').waitFor();
  await topAlert(page, 'Alert!').getByRole('button', { name: 'Okay' }).click();

  await page.getByRole('checkbox', { name: 'Share with Father' }).click();
  await page.getByRole('checkbox', { name: 'Share with Uncle' }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const done = topAlert(page, 'Share Profile');
  await done.getByText("profile has been shared with your family members.", { exact: false }).waitFor();
  await done.getByRole('button', { name: 'OK', exact: true }).click();
  // The hidden state is met both by an element that is invisible and by one that has been removed.
  await page.getByText('please select the family members', { exact: false }).waitFor({ state: 'hidden' });

  const shared = (await ctx.sim<{ url: string; body: string }[]>('GET', '/__sim/journal')).filter((e) => e.url.includes('/SendDetailsToFamilyMembersAsync'));
  const c = DemoAccounts.premium.custID;
  // Relatives' ids derive from the member's own: a custID of 500 would give "5001,5003" for Father
  // and Uncle. The strict comparison also fixes the types, with fromCustID sent as text and
  // toCustID as a number.
  assert.deepEqual(JSON.parse(shared[0].body), { familyIds: `${c * 10 + 1},${c * 10 + 3}`, fromCustID: String(c), toCustID: groom.custID });
  assert.deepEqual(ctx.consoleErrors, []);
});

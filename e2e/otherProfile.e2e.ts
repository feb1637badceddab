/*
 * Walks through another member's profile screen: reading it, viewing photos, sending or answering
 * an interest, and being asked to verify an email address. Each test first picks a suitable
 * profile from the simulator's members, then signs in with a reload, opens the profile by
 * navigating inside the page, and ends by checking that no console errors were collected. The
 * order matters, because a profile is picked by its relation to the member before the test changes
 * that relation. What reached the service is checked by counting journal entries.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts, type DemoAccount } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, neverWithin, present, serviceAs, signedInAs } from './steps';

/**
 * The fields of a simulated member that the tests here select on or display.
 */
interface Candidate {
  custID: number;
  profileID: string;
  firstName: string;
  lastName: string;
  genderID: number;
  serviceTypeID: number;
  isActive: boolean;
  photoCount: number;
}

/** A Premium profile of the other side with photos, that the member has not acted on. */
async function untouchedProfile({ sim, simUrl }: TestContext, account: DemoAccount, genderID: number): Promise<Candidate> {
  // The profiles are read as the given member, since whether one is untouched depends on who asks.
  const read = await serviceAs(simUrl, account);
  const members: Candidate[] = await sim('GET', '/__sim/members');
  for (const m of members) {
    // The list's own fields are checked first, so that a request is made just for members who pass
    // them. The lower bound lets custID 10100 through and skips 10099.
    if (m.genderID !== genderID || m.serviceTypeID !== 601 || !m.isActive || m.photoCount < 2 || m.custID < 10100) continue;
    // An answer without primary details counts as no match and the search goes on. A status on
    // either side, or photos behind a password, rules the profile out too.
    const primary = (await read(`/api/OtherProfile/UserOtherProfileDetails?ToCustID=${m.custID}`))?.profilePrimaryDetails;
    if (primary && !primary.mystatus && !primary.oppStatus && !primary.isPhotoPasswordProtected) return m;
  }
  // Failing here names the cause; returning nothing would surface later as a confusing error in
  // the test.
  throw new Error('no untouched profile in the seeded world');
}

/** Signs in, then starts the app again, so that the start-up puts the member's profile details in the store. */
async function signedInWithProfile(ctx: TestContext, account: DemoAccount): Promise<void> {
  await signedInAs(ctx, account);
  await ctx.page.reload();
  await ctx.page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Opens a profile the way a dashboard card does: inside the home tab, with the row as card info. */
async function openProfileFromHome(page: Page, m: Candidate): Promise<void> {
  // The function runs in the browser and cannot see the variables of the test, so the candidate is
  // handed over as an argument.
  await page.evaluate((candidate) => {
    const nav = (window as any).__navigation;
    const cardInfo = { cust_Id: candidate.custID, profileID: candidate.profileID, name: `${candidate.firstName} ${candidate.lastName}` };
    nav.navigate('Landing', {
      screen: 'Home',
      params: { screen: 'LandingPage', params: { screen: 'OtherProfile', params: { custID: candidate.custID, cardInfo, isInterested: 0 } } },
    });
  }, m);
  await page.getByText(`${m.firstName} ${m.lastName} (${m.profileID})`).waitFor();
}

/**
 * Counts over the whole journal, which nothing here empties, so the expected numbers are running
 * totals: the first profile load gives 1 ticket, and the reload after the interest makes it 2.
 */
const requests = async ({ sim }: TestContext, fragment: string) =>
  (await sim<{ url: string }[]>('GET', '/__sim/journal')).filter((entry) => entry.url.includes(fragment)).length;

test('a Premium member reads a profile, looks through its photos, sends an interest and is asked for a rating', async (ctx) => {
  const { page, consoleErrors } = ctx;
  const groom = await untouchedProfile(ctx, DemoAccounts.premium, 1);
  await signedInWithProfile(ctx, DemoAccounts.premium);
  // Four earlier triggers: the next one asks for a rating.
  await page.evaluate(() => localStorage.setItem('appCounter', '4'));
  await openProfileFromHome(page, groom);

  await page.getByText('Profile Details').first().waitFor();
  for (const section of ['My Basic Details', 'My Professional Information', 'My Location Information', 'About My Family', 'Property Details']) {
    await page.getByRole('heading', { name: section }).waitFor();
  }
  await page.getByText(`1 / ${groom.photoCount}`).waitFor();
  assert.equal(await requests(ctx, '/api/OtherProfile/InsertExpressViewTicketAsync/'), 1);

  await page.getByRole('button', { name: `Photo of ${groom.firstName} ${groom.lastName}` }).click();
  await page.getByRole('img', { name: /^Photo 1 of \d$/ }).first().waitFor();
  await page.getByRole('button', { name: 'Close photos' }).click();
  await page.getByRole('button', { name: 'Send Interest' }).waitFor();

  await page.getByRole('button', { name: 'Send Interest' }).click();
  await page.getByText('Are you sure you want to send interest to this profile?').waitFor();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  const result = page.getByRole('alertdialog', { name: 'Send Interest' });
  await result.waitFor();
  await result.getByRole('button', { name: 'OK', exact: true }).click();
  await alertSays(page, 'Love using Sarovin? Rate us.', 'Recommend Sarovin to others by leaving us a rating.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ask me later' }).click();
  // The count set to 4 above is back at 0: asking for the rating starts it over, even when the
  // member puts the answer off.
  assert.equal(await page.evaluate(() => localStorage.getItem('appCounter')), '0');

  // The reload after the interest marks it, records another view and files another ticket.
  await page.getByRole('button', { name: 'Interest Sent' }).waitFor();
  assert.equal(await requests(ctx, '/api/OtherProfile/InsertExpressViewTicketAsync/'), 2);
  await page.getByRole('heading', { name: 'Reference Details' }).waitFor();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('a member answers a pending interest from the profile', async (ctx) => {
  const { page, sim, consoleErrors } = ctx;
  const groom = await untouchedProfile(ctx, DemoAccounts.premium, 1);
  // Planted after the profile was picked, since a pending interest would have ruled it out, and
  // before it is opened, so that the screen reads the interest.
  await sim('POST', '/__sim/act', { from: groom.custID, to: DemoAccounts.premium.custID, kind: 'interest' });
  await signedInWithProfile(ctx, DemoAccounts.premium);
  await openProfileFromHome(page, groom);

  await page.getByRole('button', { name: 'Send Interest' }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Send Interest' }).getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Interest Sent' }).waitFor();
  // The same button answers a pending interest through a different call: one answer and no fresh
  // interest must reach the service.
  assert.equal(await requests(ctx, '/api/Dashboard/ExpressInterestSkipProceedAsync?'), 1);
  assert.equal(await requests(ctx, '/api/Dashboard/SendInterestProfileAsync'), 0);
  // Mutual now: the parents are named.
  await page.getByText("Father's Name").waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('an unverified member is asked to verify on the second profile, until the address is verified', async (ctx) => {
  const { page, sim, consoleErrors } = ctx;
  const account = DemoAccounts.unverified;
  const first = await untouchedProfile(ctx, account, 1);
  await signedInWithProfile(ctx, account);
  await openProfileFromHome(page, first);
  await page.getByRole('heading', { name: 'My Basic Details' }).waitFor();
  // The first load only arms the prompt.
  await neverWithin('the prompt shows on the first profile', present(page.getByText('Email Verification Required!')));

  await page.getByRole('button', { name: 'Go back' }).click();
  const members: Candidate[] = await sim('GET', '/__sim/members');
  // Another active profile will do without the untouched check, as the prompt is tested here and
  // not the relation. This bound is strict, so 10100 itself is left out, and the first profile is
  // skipped because a second one is needed.
  const second = members.find((m) => m.genderID === 1 && m.custID !== first.custID && m.custID > 10100 && m.isActive)!;
  await openProfileFromHome(page, second);
  await page.getByText('Email Verification Required!').waitFor();
  await page.getByText(`(${account.username})`, { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Refresh' }).click();
  // The alert shows above the prompt.
  const notYet = page.getByRole('alertdialog', { name: 'Email Verification' }).last();
  await notYet.waitFor();
  await notYet.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Email Verification Required!').waitFor();

  // Changes the record in the simulator without telling the app; the next Refresh is how the app
  // learns of it.
  await sim('POST', `/__sim/members/${account.custID}/verify-email`);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Email Verification Required!').waitFor({ state: 'hidden' });
  // Each showing sent the link again, silently.
  assert.ok((await requests(ctx, '/api/Verification/ResendEmailVerficationAsync')) >= 1);
  assert.deepEqual(consoleErrors, []);
});

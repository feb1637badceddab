/*
 * Checks the signed-in dashboard: what each membership tier is shown, where its cards lead, and
 * how it behaves when an offer, a mandatory update, an ended session or a lost connection gets in
 * the way. The tier tests come from one table, and their counts are compared with totals read
 * straight from the service. The other tests change the simulator or the browser at a chosen
 * moment, so the order of their steps matters: a setting made too early or too late would meet a
 * different request. Where something must not appear, the test first waits for content that proves
 * the screen is drawn.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts, type DemoAccount } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, neverWithin, present, serviceAs, signedInAs } from './steps';

/** A section of the dashboard, found by its title. */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** The count a section shows beside its title, as the service reports it for the whole list. */
async function sectionCount(page: Page, title: string): Promise<string> {
  // Takes the first text in the section made of digits alone, so a title or a label holding a
  // number among words is passed over.
  return (await section(page, title).getByText(/^\d+$/).first().textContent()) ?? '';
}

/** The size of a list as the simulator reports it for the member. */
async function listTotal(ctx: TestContext, account: DemoAccount, path: string): Promise<number> {
  const read = await serviceAs(ctx.simUrl, account);
  // Every path used here asks for rows 1 to 6, while totalRows on the first row speaks for the
  // whole list. An empty list has no first row, and the read fails.
  return (await read(path))[0].totalRows;
}

/**
 * Each row holds the tier, its account, the section titles in the order they must appear, the
 * titles whose count is checked with the path that gives the total, and whether plans are offered.
 */
const TIERS: [string, DemoAccount, string[], Record<string, string>, boolean][] = [
  [
    'Free',
    DemoAccounts.free,
    ['Premium Profiles', 'Assisted Profiles', 'Confidential Profiles'],
    { 'Premium Profiles': '/api/Dashboard/GetDashboardProfilesAsync/RE/1/6' },
    true,
  ],
  [
    'Premium',
    DemoAccounts.premium,
    ['Decision Pending Profiles', 'Suitable Profiles', 'New Profiles'],
    { 'Suitable Profiles': '/api/Dashboard/GetDashboardProfilesAsync/C/1/6' },
    true,
  ],
  [
    'Assisted',
    DemoAccounts.assisted,
    ['Interest Received Profiles', 'Decision Pending Profiles', 'New Profiles'],
    { 'Interest Received Profiles': '/api/Inbox/GetInboxProfilesAsync?TypeOfData=O&OppFilter=INT&PageFrom=1&PageTo=6' },
    false,
  ],
  [
    'Elite',
    DemoAccounts.elite,
    ['Not Viewed Profiles', 'New Profiles', 'Shortlisted Profiles'],
    { 'Not Viewed Profiles': '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&OppFilter=NV&PageFrom=1&PageTo=6' },
    false,
  ],
];

// Runs while the file loads and registers one test for each row, so a new tier needs only a new
// row.
for (const [tier, account, titles, counted, plans] of TIERS) {
  test(`${tier === 'Assisted' || tier === 'Elite' ? 'an' : 'a'} ${tier} member sees that tier's sections with their counts, the carousel, and the plans only when offered`, async (ctx) => {
    const { page } = ctx;
    await signedInAs(ctx, account);
    // evaluateAll below reads the page once without waiting, so every expected section has to be
    // there first.
    for (const title of titles) await section(page, title).waitFor();
    const shown = await page.getByRole('region').evaluateAll((regions) => regions.map((r) => r.getAttribute('aria-label')));
    // Regions come in page order, so an additional, missing or misplaced section fails the
    // comparison.
    assert.deepEqual(shown, titles);
    for (const [title, path] of Object.entries(counted)) {
      // The page gives text and the service a number: a total of 42 is compared as "42".
      assert.equal(await sectionCount(page, title), String(await listTotal(ctx, account, path)));
    }
    // The carousel's first card.
    const firstCard = tier === 'Free' ? 'Premium Profiles' : 'Recommended Profiles';
    // Anchored at the start, so a button that only contains the title further on, such as a "See
    // All" one, does not match.
    await page.getByRole('button', { name: new RegExp(`^${firstCard}\\b`) }).waitFor();
    // Zero is checked as strictly as one: a tier without an offer must not show the heading at
    // all.
    assert.equal(await page.getByRole('heading', { name: 'Upgrade Membership' }).count(), plans ? 1 : 0);
    if (plans) await page.getByText(/^₹ \d+$/).first().waitFor();
  });
}

/** The screen on show and its parameters, whichever screen stands at that route now. */
async function routeOnShow(page: Page, name: string): Promise<unknown> {
  // Until the app has put its navigation object on the page the expression is undefined, which
  // simply keeps the wait going.
  await page.waitForFunction(
    (wanted) => (globalThis as any).__navigation?.getCurrentRoute()?.name === wanted,
    name,
  );
  // The JSON round trip leaves plain data, without functions or undefined fields; a route without
  // parameters gives null.
  return page.evaluate(() => JSON.parse(JSON.stringify((globalThis as any).__navigation.getCurrentRoute().params ?? null)));
}

test('a Free member\'s Elite card opens the Elite plans', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await page.getByRole('button', { name: /^Elite Profiles\b/ }).click();
  assert.deepEqual(await routeOnShow(page, 'Membership'), { initialPage: 2 });
});

test('a Premium member\'s summary card opens the inbox on its category, on the sent side', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('button', { name: /^Action Pending\b/ }).click();
  const params = (await routeOnShow(page, 'InboxScreen')) as Record<string, unknown>;
  // The count depends on the demo data, so it is blanked on both sides. The strict comparison
  // tells a missing key from an undefined one, which is why the expected object names it too.
  assert.deepEqual({ ...params, count: undefined }, { initialPage: 0, type: 1001, inboxType: 'O', count: undefined });
  // A missing count becomes NaN, which is not above zero, so it fails here as well.
  assert.ok(Number(params.count) > 0);
});

test('the offer account is greeted once; after "Okay" and a reload the greeting stays away', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.offer);
  const greeting = page.getByRole('dialog', { name: 'Hello There!' });
  await greeting.getByText('Flat 20% off on Premium plans this week!').waitFor();
  await greeting.getByRole('button', { name: 'Okay' }).click();
  await greeting.waitFor({ state: 'detached' });
  // Local storage holds strings only, hence the text 'true'. It outlives the reload below, within
  // the same browser context.
  assert.equal(await page.evaluate(() => localStorage.getItem('hidePromotionAlert')), 'true');

  await page.reload();
  await section(page, 'Premium Profiles').waitFor();
  // The greeting's absence means something only once the dashboard has drawn its sections and
  // carousel again.
  await page.getByRole('button', { name: /^Premium Profiles\b/ }).waitFor();
  await neverWithin('the greeting shows again', present(page.getByRole('dialog', { name: 'Hello There!' })));
});

test('a mandatory update shows first and alone: the offer greeting never covers "Update Available"', async (ctx) => {
  const { page, sim } = ctx;
  // Set before signing in, so the first look at the version already finds the newer one.
  await sim('PATCH', '/__sim/config', { isUpdateMandatory: true, storeVersion: '9.0.0' });
  await signedInAs(ctx, DemoAccounts.offer);
  await page.getByText('Update Available').waitFor();
  await page.getByText(/Please update the app to version 9\.0\.0/).waitFor();
  // The offer account is used because it would be greeted otherwise; with another account this
  // check would prove nothing.
  await neverWithin('the offer greeting shows over the update', present(page.getByRole('dialog', { name: 'Hello There!' })));
});

test('a session the service ended on the dashboard read says "Unauthorized!" and leads to the sign-in landing', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await section(page, 'Suitable Profiles').waitFor();
  // The dashboard has finished its first drawing by now. Set earlier, the single 401 could be
  // spent on the sign-in's own load.
  await sim('POST', '/__sim/faults', { path: '/api/Profile/UserProfileDetailsAsync', count: 1, httpStatus: 401 });
  // Coming back to the dashboard loads it again.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Told once: the end of the session, not the request's own failure as well.
  await alertSays(page, 'Unauthorized!', 'Please login again');
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await page.getByRole('alertdialog', { name: 'Unauthorized!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
});

test('a member who loses the connection sees the offline view, and "Retry" brings the dashboard back once online', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await section(page, 'Suitable Profiles').waitFor();
  // Cuts the network for the whole browser context; the page already loaded keeps running.
  await page.context().setOffline(true);
  // The next drawing asks the device again.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('No Internet Connection, please connect.').waitFor();
  // The load of that visit could not reach the service either, and says so.
  await alertSays(page, 'Alert!', 'Could not reach the service. Please check your connection and try again.');
  await page.getByRole('alertdialog', { name: 'Alert!' }).getByRole('button', { name: 'Okay' }).click();
  // The connection must be back before "Retry" is pressed, or the new load would fail like the
  // last one.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await section(page, 'Suitable Profiles').waitFor();
  assert.equal(await page.getByText('No Internet Connection, please connect.').count(), 0);
});

/*
 * Plants malformed answers in the simulated service and checks that the affected screens stay
 * usable: a failure is told with Retry, or held data stays, and the failure view does not appear.
 * A pass plants an answer for a path, makes the app read it, checks the screen, dismisses an alert
 * if one is up, and then recovers, so that the next pass starts from a working screen. The last
 * test blocks script files instead, and there the failure view is the expected result.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { neverWithin, present, signedInAs } from './steps';

// Answers the service may send that are not what the read expects.
type OddAnswer = [string, { statusCode: number; result: unknown }];
const NULL: OddAnswer = ['null', { statusCode: 200, result: null }];
const NO_CONTENT: OddAnswer = ['204 with null', { statusCode: 204, result: null }];
const ROWS_FOR_A_RECORD: OddAnswer = ['rows for a record', { statusCode: 200, result: [{ custID: 1 }] }];
const RECORD_FOR_ROWS: OddAnswer = ['a record for rows', { statusCode: 200, result: { cust_Id: 1 } }];

const FAILURE_VIEW = 'Something went wrong on this screen.';

/** The next answer to a path is the odd one. */
const answerOddly = (sim: TestContext['sim'], path: string, [, answer]: OddAnswer) =>
  sim('POST', '/__sim/faults', { path, count: 1, message: 'An odd answer.', ...answer });

/**
 * Looks once and does not wait, so callers first wait for the screen to settle. With no alert up
 * it does nothing.
 */
async function dismissAlert(page: Page): Promise<void> {
  const okay = page.getByRole('alertdialog').getByRole('button', { name: 'Okay' });
  if ((await okay.count()) > 0) await okay.click();
}

/** Leaves the home tab and comes back, which loads the dashboard again. */
async function reloadDashboard(page: Page): Promise<void> {
  // The Search screen must be on show before Home is pressed, or the two presses could follow each
  // other without the home tab being left.
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByText('Search By', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
}

/**
 * Matches every such button on the page. Playwright refuses to click a locator that matches
 * several elements, so a click through this needs a single one left, or first().
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });

test('a profile read answered with nothing, or with rows, leaves the dashboard and the side menu usable', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  const suitable = page.getByRole('region', { name: 'Suitable Profiles', exact: true });
  await suitable.waitFor();
  for (const odd of [NULL, ROWS_FOR_A_RECORD, NO_CONTENT]) {
    await answerOddly(sim, '/api/Profile/UserProfileDetailsAsync', odd);
    await reloadDashboard(page);
    // This wait comes first because count() reads the page at once: asked too early, it would find
    // no failure view merely because nothing had been drawn yet.
    await retryButton(page).waitFor();
    assert.equal(await page.getByText(FAILURE_VIEW).count(), 0, odd[0]);
    await dismissAlert(page);

    // The side menu still shows the member and signs out.
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByText('Priya Raman').waitFor();
    await menu.getByText('Logout', { exact: true }).waitFor();
    await menu.getByRole('button', { name: 'Back', exact: true }).click();

    // "Retry" reads the profile again, and the sections come back.
    await retryButton(page).click();
    await suitable.getByRole('heading').waitFor();
    // The button must be gone before the next pass, whose own wait could otherwise be met by this
    // old one.
    await retryButton(page).waitFor({ state: 'detached' });
  }
});

test('odd answers to the dashboard lists, the summary, the notifications and the other profile show a failure with Retry, never the failure view', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('region', { name: 'Suitable Profiles', exact: true }).waitFor();

  await answerOddly(sim, '/api/Dashboard/GetDashboardProfilesAsync/C/1/6', RECORD_FOR_ROWS);
  await answerOddly(sim, '/api/Dashboard/GetDashboardSummaryDataAsync', RECORD_FOR_ROWS);
  await reloadDashboard(page);
  const suitable = page.getByRole('region', { name: 'Suitable Profiles', exact: true });
  await suitable.getByRole('button', { name: 'Retry' }).waitFor();
  // Two reads were answered oddly, so two buttons show: one inside the Suitable Profiles region
  // and one outside it.
  assert.equal(await retryButton(page).count(), 2);
  await dismissAlert(page);
  await suitable.getByRole('button', { name: 'Retry' }).click();
  await suitable.getByRole('button', { name: 'See All Suitable Profiles' }).waitFor();
  // The region has recovered by now, so the summary's button is the one left and the page-wide
  // locator is unambiguous.
  await retryButton(page).click();
  await page.getByRole('button', { name: /^Recommended Profiles\b/ }).waitFor();

  await answerOddly(sim, '/api/Inbox/GetUserNotificationsAsync', RECORD_FOR_ROWS);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await retryButton(page).waitFor();
  await dismissAlert(page);
  await retryButton(page).click();
  await page.getByRole('button', { name: /^Varun Naidu\b/ }).first().waitFor();

  for (const odd of [NULL, NO_CONTENT, ROWS_FOR_A_RECORD]) {
    await answerOddly(sim, '/api/OtherProfile/UserOtherProfileDetails', odd);
    // Opens the profile through the app's navigation object, nested down to OtherProfile. No card
    // info is passed, so the screen is given just the custID; the same number ends the title
    // awaited after Retry.
    await page.evaluate(() =>
      (window as any).__navigation.navigate('Landing', {
        screen: 'Home',
        params: { screen: 'LandingPage', params: { screen: 'OtherProfile', params: { custID: 10004 } } },
      }),
    );
    await retryButton(page).waitFor();
    assert.equal(await page.getByText(FAILURE_VIEW).count(), 0, odd[0]);
    await dismissAlert(page);
    await retryButton(page).click();
    await page.getByRole('button', { name: 'More actions' }).waitFor();
    await page.getByText(/\(OR10004\)$/).waitFor();
    // Leaves the profile, so that the next pass opens it anew and meets its own planted answer.
    await page.getByRole('button', { name: 'Go back' }).click();
  }
});

test('odd answers to the own-profile sections keep My Profile and the Search tab usable', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.myProfile);
  const myProfile = () => page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
  const leaveMyProfile = async () => {
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  };
  // Read once as the service holds them.
  await myProfile();
  // This healthy visit gives the app sections to hold on to, which the passes below rely on when
  // an answer carries nothing.
  await page.getByText('My Basic Details', { exact: true }).waitFor();
  await leaveMyProfile();
  for (const odd of [NULL, NO_CONTENT, ROWS_FOR_A_RECORD]) {
    await answerOddly(sim, '/api/Profile/UserBasicDetailsAsync', odd);
    await answerOddly(sim, '/api/Profile/UserFamilyDetailsAsync', odd);
    await myProfile();
    // The sections keep what the app held; a record sent as rows is told, with Retry.
    await page.getByText('My Basic Details', { exact: true }).waitFor();
    if (odd === ROWS_FOR_A_RECORD) {
      await retryButton(page).first().waitFor();
      await dismissAlert(page);
    } else {
      // An absence has to be watched for a while: a single look could come before a late Retry is
      // drawn.
      await neverWithin('a section read answered with nothing is told', present(retryButton(page)), 500);
    }
    assert.equal(await page.getByText(FAILURE_VIEW).count(), 0, odd[0]);
    await page.getByRole('tab', { name: 'Family Details' }).click();
    await page.getByText('About My Family', { exact: true }).waitFor();
    await leaveMyProfile();

    // The Search tab's criteria read the partner preference afresh after a dashboard load.
    await answerOddly(sim, '/api/Profile/PartnerPreferenceDetailsAsync', odd);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByText('Search By', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    assert.equal(await page.getByText(FAILURE_VIEW).count(), 0, odd[0]);
    await dismissAlert(page);
    await page.getByRole('tab', { name: 'Home' }).click();
  }
});

test('a screen whose code is blocked shows its header and a busy mark, then the failure view, and comes back with Retry', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('region', { name: 'Suitable Profiles', exact: true }).waitFor();
  // Every screen's code not loaded yet is refused, as on a connection that drops it.
  const chunks = '**/_expo/static/js/**';
  let refused = 0;
  // Set up once the dashboard is on screen, so that signing in and loading the home tab are not
  // affected.
  await page.route(chunks, (route) => {
    refused += 1;
    return route.abort();
  });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).getByText('Help', { exact: true }).click();
  await page.getByRole('banner').getByText('Help').waitFor();
  await page.getByLabel('Loading').waitFor();
  await page.getByText(FAILURE_VIEW).waitFor({ timeout: 15000 });
  // The app is expected to repeat the request before giving up, with four refusals the least
  // accepted. The count is copied so that the next check can tell a new request: with 4 held, a
  // fifth within 2500 ms fails the test.
  const tries = refused;
  assert.ok(tries >= 4, `tried ${tries} times`);
  await neverWithin('the code is asked for again while the failure view shows', async () => refused > tries, 2500);

  // Unblocked before Retry is pressed, or the new request would be refused as well.
  await page.unroute(chunks);
  await retryButton(page).click();
  await page.getByText('Customer Care (toll free)').waitFor();
  assert.equal(await page.getByText(FAILURE_VIEW).count(), 0);
});

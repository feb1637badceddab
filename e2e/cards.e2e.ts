/*
 * Drives the profile cards of the dashboard and of the full list in a browser, signed in as demo
 * members, and checks that each press ends in the right alert and card state. Except for the
 * relationship manager test, the tests first read the same list straight from the service, so the
 * names they look for come from its rows and not from fixed text. Each then signs in through the
 * page, presses, and waits for the answer. The simulator holds the state both sides see, so the
 * reading must come before the press that changes it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts, type DemoAccount } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, eventually, serviceAs, signedInAs } from './steps';

/**
 * The name ends up inside the accessible names the tests search for. The serviceType decides which
 * card is pressed: 602 where the upgrade offer is expected, 600 or 601 where an interest or a
 * shortlisting must go through.
 */
interface Row {
  cust_Id: number;
  profileID: string;
  name: string;
  serviceType: number;
}

/** Rows of a list as the service gives them to the account, to know which cards the member will see. */
async function serviceRows(simUrl: string, account: DemoAccount, path: string): Promise<Row[]> {
  const read = await serviceAs(simUrl, account);
  // A null answer becomes an empty list, so a caller that needs a row fails on its own missing
  // row.
  return ((await read(path)) as Row[] | null) ?? [];
}

/**
 * Exact, because label matching otherwise accepts a part of the text, and "Suitable Profiles" is
 * also part of "See All Suitable Profiles".
 */
const section = (page: Page, title: string) => page.getByLabel(title, { exact: true });

/**
 * Names no particular alert, so exactly one with an "Okay" button may be open: Playwright refuses
 * a click that matches two elements.
 */
async function okay(page: Page) {
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
}

async function openSuitableList({ page, appUrl }: Pick<TestContext, 'page' | 'appUrl'>) {
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  await page.getByRole('button', { name: 'See All Suitable Profiles' }).click();
  await page.getByTestId('profile-list').waitFor();
}

test('a Premium member hearts a Decision Pending card: the card goes and the service says so', async ({ page, appUrl, simUrl }) => {
  // Reads the first six rows and keeps the first, which has to be among the cards the section
  // draws.
  const [first] = await serviceRows(simUrl, DemoAccounts.premium, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=DP&PageFrom=1&PageTo=6');
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  const decisions = section(page, 'Decision Pending Profiles');
  await decisions.getByRole('button', { name: `Interested in ${first.name}`, exact: true }).click();
  // The service answers a received interest or records the decision on a viewed profile.
  await page.getByRole('alertdialog', { name: 'Alert!' }).getByText(/^Interest (accepted|sent) successfully\.$/).waitFor();
  await okay(page);
  // count() does not wait, so the card has to be gone by the time the alert is closed.
  assert.equal(await decisions.getByRole('button', { name: `Interested in ${first.name}`, exact: true }).count(), 0);
});

test('a Premium member tapping an Assisted card is offered the Assisted plans', async ({ page, appUrl, simUrl }) => {
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/1/6');
  const assisted = rows.find((row) => row.serviceType === 602);
  assert.ok(assisted, 'the Suitable list starts with an Assisted profile');
  await signedInAs({ page, appUrl }, DemoAccounts.premium);
  // The word boundary keeps a short name from matching a longer one: "Anu" does not match
  // "Anuradha".
  await section(page, 'Suitable Profiles').getByRole('button', { name: new RegExp(`${assisted.name}\\b`) }).click();
  await alertSays(page, 'Assisted Profile!', 'Please upgrade your membership to avail details.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'UPGRADE' }).click();
  // Asking for the selected state proves that the plans opened on this tab, not merely that the
  // tab exists.
  await page.getByRole('tab', { name: 'Assisted', selected: true }).waitFor();
});

/** Scrolls the full list to its end until `card` shows, as a member keeps scrolling. */
async function scrollUntil(page: Page, card: ReturnType<Page['getByRole']>) {
  const list = page.getByTestId('profile-list');
  // Each round looks first and scrolls second; rounds repeat until the card is there or ten
  // seconds have passed.
  await eventually(
    'scrolled to its end, the list shows what comes next',
    async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((el) => {
        // The element that scrolls may be the list itself or something inside it, so the first one
        // whose content overflows is taken. With a height of 800, content of 2400 counts and
        // content of 801 does not, which leaves room for rounding. If nothing overflows, the list
        // itself is used.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1) ?? el;
        // The browser limits the value to the furthest position: 2400 in a box of 800 ends at
        // 1600.
        scroller.scrollTop = scroller.scrollHeight;
      });
      // The next page needs time to load after the scroll, so the following round does the
      // looking.
      return false;
    },
    { timeoutMs: 10000, everyMs: 300 },
  );
}

test('"See All" opens the full list, which loads the next page at its end', async ({ page, appUrl, simUrl }) => {
  // Rows 7 to 12 are the second page, so rows[0] is the seventh profile of the list.
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/7/12');
  await openSuitableList({ page, appUrl });
  const seventh = page.getByRole('button', { name: `Open the profile of ${rows[0].name}` });
  // Without this check the test would also pass if the list had loaded everything at once.
  assert.equal(await seventh.count(), 0);
  await scrollUntil(page, seventh);
  await seventh.first().waitFor();
});

test('a refused page of the full list is told with the service\'s message, and "Retry" loads it', async ({ page, appUrl, simUrl, sim }) => {
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/7/12');
  await openSuitableList({ page, appUrl });
  // Set after the test's own read of the same path, which would otherwise use up the single
  // refusal. With a count of 1, the request made by "Retry" goes through.
  await sim('POST', '/__sim/faults', { path: '/api/Dashboard/GetDashboardProfilesAsync/C/7/12', count: 1, statusCode: 400, message: 'Profiles are resting, please try again.' });
  const retry = page.getByRole('button', { name: 'Retry' });
  // Here the awaited element is the button that takes the place of the refused page, not a card.
  await scrollUntil(page, retry);
  await alertSays(page, 'Alert!', 'Profiles are resting, please try again.');
  await okay(page);
  await retry.click();
  await page.getByRole('button', { name: `Open the profile of ${rows[0].name}` }).first().waitFor();
  assert.equal(await retry.count(), 0);
});

test('an interest sent from a full card turns it into "Interest Sent"', async ({ page, appUrl, simUrl }) => {
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/1/6');
  // Skips 602 rows, since pressing such a card can bring up the upgrade offer instead.
  const premium = rows.find((row) => row.serviceType === 601 || row.serviceType === 600)!;
  await openSuitableList({ page, appUrl });
  const card = page.getByLabel(`Profile card of ${premium.name}`);
  await card.getByRole('button', { name: 'Send Interest' }).click();
  await page.getByRole('alertdialog', { name: 'Send Interest' }).getByRole('button', { name: 'SEND' }).click();
  await alertSays(page, 'Send Interest', 'Interest sent successfully.');
  await okay(page);
  await card.getByRole('button', { name: 'Interest Sent' }).waitFor();
  // The button stays pressable after sending; a second press must be answered with a notice and
  // not with another send dialog.
  await card.getByRole('button', { name: 'Interest Sent' }).click();
  await alertSays(page, 'Send Interest', 'You have already interested.');
});

test('a member shortlists a profile once; the second press is refused', async ({ page, appUrl, simUrl }) => {
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/1/6');
  const open = rows.find((row) => row.serviceType === 601 || row.serviceType === 600)!;
  await openSuitableList({ page, appUrl });
  const card = page.getByLabel(`Profile card of ${open.name}`);
  // Exact, since "Shortlist" is also part of "Shortlisted", the name the button takes afterwards.
  await card.getByRole('button', { name: 'Shortlist', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Shortlist' }).getByRole('button', { name: 'YES' }).click();
  await alertSays(page, 'Shortlist', 'Profile shortlisted successfully.');
  await okay(page);
  await card.getByRole('button', { name: 'Shortlisted' }).click();
  await alertSays(page, 'Shortlist', 'You have already shortlisted.');
});


test('an interest sent from a profile opened on a full card marks that card on the way back', async ({ page, appUrl, simUrl }) => {
  const rows = await serviceRows(simUrl, DemoAccounts.premium, '/api/Dashboard/GetDashboardProfilesAsync/C/1/6');
  const premium = rows.find((row) => row.serviceType === 601 || row.serviceType === 600)!;
  await openSuitableList({ page, appUrl });
  const card = page.getByLabel(`Profile card of ${premium.name}`);
  await card.getByRole('button', { name: `Open the profile of ${premium.name}` }).click();
  await page.getByText('Profile Details').first().waitFor();
  // Searched on the whole page, because the button now belongs to the opened profile and not to
  // the card.
  await page.getByRole('button', { name: 'Send Interest' }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  const sent = page.getByRole('alertdialog', { name: 'Send Interest' });
  // This dialog's button reads "OK", which the okay helper, looking for "Okay", would not find.
  await sent.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Interest Sent' }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // A locator is looked up anew at each use, so the one made before the profile opened still finds
  // the card after the return.
  await card.getByRole('button', { name: 'Interest Sent' }).waitFor();
});

test('a Free member\'s "Contact RM" opens a dialog that names the member\'s relationship manager', async ({ page, appUrl }) => {
  await signedInAs({ page, appUrl }, DemoAccounts.free);
  await page.getByRole('button', { name: /^See All / }).first().click();
  await page.getByTestId('profile-list').waitFor();
  await page.getByRole('button', { name: 'Contact RM', exact: true }).first().click();
  await page.getByText('Relationship Manager (RM) Contact No', { exact: true }).waitFor();
  // The member's own manager, since the account is not paid: every row filled.
  await page.getByText('Suresh Kumar', { exact: true }).waitFor();
  // The number and the mail address are checked through the labels of their controls, so a row
  // without its contact action fails as well.
  await page.getByLabel('Call 9840023456').waitFor();
  await page.getByLabel('Write to suresh.k@orbelin.test').waitFor();
});

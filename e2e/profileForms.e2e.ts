/*
 * Fills in the profile forms as a member would and checks three things: the body that was saved,
 * what the page then shows, and where navigation ends up. Two tests walk the completion sequence
 * of family, astrology and partner preferences, entering it from the reminder or from the
 * dashboard's card; two others edit the preferences from My Profile. The helpers choose and fill
 * operate the controls, and lastBody fetches the newest matching request from the simulator's
 * journal. A save has to be confirmed on the page before lastBody is called, because it reads the
 * journal once and does not wait.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, dropdown, serviceAs, signedInAs } from './steps';

const neel = DemoAccounts.formsToFill;

/** The dashboard's completion reminder, shown once the member has been reminded often enough, opens the first missing form. */
async function followCompletionReminder(page: Page): Promise<void> {
  await page.getByText('Add Details', { exact: true }).click();
  // Playwright refuses to wait on a locator that matches several elements, so first() allows the
  // title to occur more than once.
  await page.getByText('Add Family Details').first().waitFor();
}

/**
 * The exact option name matters for numbered choices: as a substring, "1 Years" would also match
 * "11 Years".
 */
async function choose(page: Page, picker: string, option: string): Promise<void> {
  await dropdown(page, picker).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/**
 * Setting the text does not leave the field, so blur is called to trigger whatever the form does
 * on leaving it. The label is matched whole, including the asterisk of a required field.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  const box = page.getByLabel(label, { exact: true });
  await box.fill(text);
  await box.blur();
}

/**
 * Takes the latest match, so an earlier save to the same path does not interfere. With no match at
 * all it throws instead of returning something empty.
 */
async function lastBody(sim: TestContext['sim'], path: string) {
  const journal: { url: string; body: string }[] = await sim('GET', '/__sim/journal');
  return JSON.parse(journal.filter((entry) => entry.url.includes(path)).at(-1)!.body);
}

test('a member completes the family and astrology forms and lands on the partner preferences', async (ctx) => {
  const { page, sim } = ctx;
  // Registered before signing in because an init script applies to page loads that come after it.
  // It runs ahead of the app's own scripts, so the app finds the counter already at 3 when it
  // starts.
  await page.addInitScript(() => localStorage.setItem('formsCounter', '3'));
  await signedInAs(ctx, neel);
  await followCompletionReminder(page);

  await fill(page, "Father's Name *", 'Ravi Shetty');
  await fill(page, "Mother's Name *", 'Uma Shetty');
  await choose(page, "Father's Work Sector", 'Agriculture');
  // Agriculture has no designation: the box goes once the form has taken the choice.
  await page.getByLabel("Father's Designation").waitFor({ state: 'detached' });
  await choose(page, "Mother's Work Sector", 'Home Maker');
  await page.getByRole('radio', { name: 'Share', exact: true }).click();
  await page.getByLabel('Property Value in Crores').fill('2');
  // Waiting for the amount in words after each box shows that the form has taken the crores before
  // the lakhs are entered.
  await page.getByText('2 Crores Only', { exact: true }).waitFor();
  await page.getByLabel('Property Value in Lakhs').fill('5');
  await page.getByText('2 Crores 5 Lakhs Only', { exact: true }).waitFor();
  await choose(page, "Groom's Brothers", '1');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Family details submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();

  // The property value is sent in lakhs: 2 crores are 200 lakhs, and 5 more make 205. Brothers
  // were chosen and arrive as the number 1, while the untouched sisters arrive as null. For these
  // two work sectors the designation fields carry the name of the sector itself.
  const family = await lastBody(sim, 'SaveUserFamilyDetailsAsync');
  assert.deepEqual(
    [family.fatherDesignation, family.motherDesignation, family.noofBrothers, family.noofSisters, family.isSharedProperty, family.valueOfProperty],
    ['Agriculture', 'Home Maker', 1, null, 1, 205],
  );

  await page.getByText('Add Astro Details').first().waitFor();
  // Typed as bare digits; the saved body below has it as 07:45.
  await page.getByLabel('Time of Birth').fill('0745');
  await page.getByLabel('Time of Birth').blur();
  await page.getByRole('button', { name: 'City of Birth' }).click();
  await page.getByPlaceholder('Search cities...').fill('Chen');
  await page.getByRole('button', { name: 'Chennai(India)', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The city has to be back on the form before SUBMIT, since the picker hands it over only after
  // its own Submit.
  await page.getByText('Chennai(India)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Astro details submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();

  const astro = await lastBody(sim, 'SaveUserAstroDetailsAsync');
  assert.equal(astro.timeOfBirth, '07:45');
  assert.ok(astro.cityID !== null);
  // Polls because the route changes some time after the alert is closed. The optional chaining
  // covers a moment with no current route.
  await page.waitForFunction(() => {
    const state = (window as any).__navigation.getCurrentRoute();
    return state?.name === 'AddPartnerPreferences';
  });
});

/**
 * Names the routes of the outermost navigator from bottom to top, without the screens nested in
 * them. That is enough to reveal a second dashboard or a leftover completion stack.
 */
const rootRoutes = (page: Page) => page.evaluate(() => (window as any).__navigation.getRootState().routes.map((route: { name: string }) => route.name) as string[]);

test('finishing the profile completion from the dashboard\'s card returns to that one dashboard', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, neel);
  await page.getByText(/^Your profile is \d+% completed/).click();
  await page.getByText('Add Family Details').first().waitFor();
  await fill(page, "Father's Name *", 'Ravi Shetty');
  await fill(page, "Mother's Name *", 'Uma Shetty');
  await choose(page, "Father's Work Sector", 'Agriculture');
  await page.getByLabel("Father's Designation").waitFor({ state: 'detached' });
  await choose(page, "Mother's Work Sector", 'Home Maker');
  await page.getByRole('radio', { name: 'Share', exact: true }).click();
  await page.getByLabel('Property Value in Crores').fill('2');
  await choose(page, "Groom's Brothers", '1');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();

  await page.getByText('Add Astro Details').first().waitFor();
  // Leaves the astrology form without saving it; the sequence still goes on to the partner
  // preferences.
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByText('Add Partner Preferences').first().waitFor();
  // Picks by exact label when given text and by zero-based position when given a number, so 2
  // means the third radio. The search stays inside the dialog named after the picker, out of reach
  // of other radios on the form.
  const pick = async (picker: string, option: string | number) => {
    await page.getByRole('button', { name: picker, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: picker });
    await (typeof option === 'number' ? dialog.getByRole('radio').nth(option) : dialog.getByRole('radio', { name: option, exact: true })).click();
  };
  await pick('Age Gap From', '1 Years');
  await pick('Age Gap To', '5 Years');
  await pick('Height From', 2);
  // The exact button name in pick is essential here, because a loose "To" would match any button
  // with those letters in its name, such as Age Gap To.
  await pick('To', 10);
  await dropdown(page, 'Marital Status').click();
  await page.getByRole('button', { name: 'Unmarried', exact: true }).click();
  // Exact matching is case-sensitive and so separates the picker's Submit from the form's SUBMIT.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Unmarried', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Partner preferences submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();

  // The stack is read after the dashboard has become the current route; read sooner, it could
  // still hold the completion screens.
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'DashboardScreen');
  assert.deepEqual(await rootRoutes(page), ['Landing']);
});

const asha = DemoAccounts.myProfile;

test('a member changes the partner preferences from My Profile and sees them there', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, asha);
  await page.evaluate(`window.__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' })`);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await page.getByRole('link', { name: 'Edit Partner Preference Details' }).click();
  await page.getByText('Add Partner Preferences').first().waitFor();
  await page.getByRole('button', { name: 'Cancel' }).waitFor();

  // Age Gap To is left alone, so the 5 in the saved body is the value the form already had.
  await choose(page, 'Age Gap From', '1 Years');
  await dropdown(page, 'Preferred Country').click();
  // The picker opens with the member's earlier country selected, and the new one is added to it,
  // not put in its place.
  await page.getByRole('button', { name: 'Remove India' }).waitFor();
  await page.getByRole('button', { name: 'Jump to U' }).click();
  await page.getByRole('button', { name: 'United States', exact: true }).click();
  await page.getByRole('button', { name: 'Remove United States' }).waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The new choice is listed ahead of the old one. The saved ids keep that order, 96 before 92,
  // and the states follow the same pattern with 1450 before 1406.
  await page.getByText('United States, India', { exact: true }).waitFor();

  await dropdown(page, 'Preferred State').click();
  await page.getByRole('button', { name: 'Remove Tamil Nadu' }).waitFor();
  await page.getByRole('button', { name: 'California', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('California, Tamil Nadu', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'Yes' }).first().click();
  // The six selections shown after answering Yes are the six ids expected in maritalstatusID.
  await page.getByText('6 Selected', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Partner preferences submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  // My Profile takes the form's place again: nothing of the completion stays under it.
  await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'MyProfileDetail');
  assert.deepEqual(await rootRoutes(page), ['Landing', 'MyProfile']);

  const body = await lastBody(sim, 'SaveUserPartnerPreferencesAsync');
  // Lists are saved as comma-separated text and the age gaps as numbers. The caste was not touched
  // here, yet it must still be sent, or the edit would lose it.
  assert.deepEqual(
    [body.ageGapFromID, body.ageGapToID, body.maritalstatusID, body.willingtoSecondMarriage, body.countryID, body.stateID, body.casteID],
    [1, 5, '43,44,45,46,565,605', '1', '96,92', '1450,1406', '401'],
  );

  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  // Limits the checks below to this section, so the same text elsewhere on the page cannot satisfy
  // them.
  const section = page.getByLabel('Partner Preference Details');
  // The gaps saved, named as the partner ages they come to around the member's own age.
  const saved = await (await serviceAs(ctx.simUrl, asha))('/api/Profile/PartnerPreferenceDetailsAsync');
  // Confirms that the service stored the gaps before its ageFrom and ageTo are used as the
  // expected text.
  assert.deepEqual([saved.ageGapFromID, saved.ageGapToID], [1, 5]);
  await section.getByText(`${saved.ageFrom} to ${saved.ageTo}`, { exact: true }).waitFor();
  await section.getByText('United States, India', { exact: true }).waitFor();
  await section.getByText('California, Tamil Nadu', { exact: true }).waitFor();
});

test('a member saves partner-preference gaps of 2 to 10 years and still has suitable profiles on the dashboard', async (ctx) => {
  const { page, sim } = ctx;
  const priya = DemoAccounts.premium;
  await signedInAs(ctx, priya);
  // Establishes that there are suitable profiles before the edit. The pattern looks for a button
  // name holding digits, a comma and a space.
  await page.getByLabel('Suitable Profiles', { exact: true }).getByRole('button', { name: /\d+, / }).first().waitFor();
  await page.evaluate(`window.__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' })`);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await page.getByRole('link', { name: 'Edit Partner Preference Details' }).click();
  await page.getByText('Add Partner Preferences').first().waitFor();
  // Sets the lower gap alone; the 10 checked below is what the form already held.
  await choose(page, 'Age Gap From', '2 Years');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await alertSays(page, 'Hello there!', 'Partner preferences submitted successfully.');
  await page.getByRole('alertdialog', { name: 'Hello there!' }).getByRole('button', { name: 'OK' }).click();
  const body = await lastBody(sim, 'SaveUserPartnerPreferencesAsync');
  assert.deepEqual([body.ageGapFromID, body.ageGapToID], [2, 10]);

  // Starts the app afresh, so the cards counted below are not those loaded before the preferences
  // changed.
  await page.reload();
  const suitable = page.getByLabel('Suitable Profiles', { exact: true }).getByRole('button', { name: /\d+, / });
  // count() does not wait, so the first card must be there before the cards are counted.
  await suitable.first().waitFor();
  // The same member's list is asked from the service directly and serves as the expected number of
  // cards. A null answer becomes an empty list, which then fails the length check below instead of
  // throwing on a missing property.
  const rows = (await (await serviceAs(ctx.simUrl, priya))('/api/Dashboard/GetDashboardProfilesAsync/C/1/6')) ?? [];
  assert.ok(rows.length > 0);
  assert.equal(await suitable.count(), rows.length);
});

/*
 * Tests the member search in a browser: filling and sending the criteria, saved searches, finding
 * by name or profile ID, and recovery after the connection was lost. Each test signs in as a demo
 * account through openSearchAs and works the form through shared helpers that find fields by their
 * accessible names. Expectations are checked on two sides, in what the form shows and in the
 * requests the simulator has journalled. The journal is read oldest first, so a test's first and
 * second searches are told apart by position.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DemoAccounts, type DemoAccount } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { eventually, neverWithin, present, serviceAs, signedInAs } from './steps';

/** Signs in and opens the search tab on its Criteria form, filled and ready. */
async function openSearchAs(ctx: TestContext, account: DemoAccount): Promise<void> {
  const { page } = ctx;
  // The account decides what the form allows: the free one meets locked fields, the others do not.
  await signedInAs(ctx, account);
  // The dashboard has read the member's profile summary, which the form's gates follow.
  await page.getByText(`ID - ${account.profileID}`).filter({ visible: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByText('Search By', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  // Matches the field with or without a value: "Country" and "Country, India" both fit the
  // pattern, while "Country Code" does not.
  await field(page, 'Country').waitFor();
}

// A picker field is named by its label and what it shows ("Country, India"); a dropdown by what it shows.
const field = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`) });
// The field's text, without its arrow glyph.
const shows = async (page: Page, name: string) => (await field(page, name).innerText()).split('\n')[0].trim();

/**
 * Lists the matching URLs in the order they were sent, including those from signing in and opening
 * the form. Callers therefore look at the end of the list or compare two counts.
 */
async function serviceCalls(sim: TestContext['sim'], part: string): Promise<string[]> {
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  return journal.map((entry) => entry.url).filter((url) => url.includes(part));
}

test('a Free member finds the criteria filled from the partner preference, with State inert and the advanced options behind an upgrade', async (ctx) => {
  const { page } = ctx;
  await openSearchAs(ctx, DemoAccounts.free);
  assert.equal(await shows(page, 'Country'), 'India');
  // State is filled from the preference although a Free member cannot open it, so a locked field
  // still shows its value.
  assert.equal(await shows(page, 'State'), 'Karnataka, Kerala, Maharashtra, Tamil Nadu, Delhi');
  assert.equal(await shows(page, 'Religion'), 'Hindu');
  // The preference's ages: the partner ages its gaps come to around the member's own.
  const preference = await (await serviceAs(ctx.simUrl, DemoAccounts.free))('/api/Profile/PartnerPreferenceDetailsAsync');
  await page.getByText(`${preference.ageFrom} Years`, { exact: true }).waitFor();
  // Above State, above City and above the advanced row.
  assert.equal(await page.getByText('(Paid members only)', { exact: true }).count(), 3);

  await field(page, 'State').click();
  // Checking once right after the click would prove little, as a picker might still be about to
  // open; the absence is watched over a stretch of time.
  await neverWithin('the State picker opens for a Free member', present(page.getByPlaceholder('Search State')));

  // For this account the same row that opens the advanced section for a Paid member brings up the
  // upgrade dialog.
  await field(page, 'Advanced Search Options').click();
  const dialog = page.getByRole('alertdialog', { name: 'Hello there!' });
  await dialog.getByText('7. Don\'t Show', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // OK leads away from the search: the Home tab must be selected and the plans shown, so both are
  // awaited.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Plans', { exact: true }).first().waitFor();
  assert.deepEqual(ctx.consoleErrors, []);
});

/** Taps rows of the open list picker by name and submits it. */
async function pickInPicker(page: Page, type: string, names: string[]): Promise<void> {
  // The placeholder carries the type, so this also proves that the right picker opened.
  await page.getByPlaceholder(`Search ${type}`).waitFor();
  for (const name of names) {
    await page.getByRole('button', { name, exact: true }).click();
    // The Remove button appears once the row is taken as chosen. Waiting for it keeps the next
    // tap, or Submit, from overtaking the selection.
    await page.getByRole('button', { name: `Remove ${name}` }).waitFor();
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  // The Country field being back is the sign that the picker has closed, whichever field it was
  // opened from.
  await field(page, 'Country').waitFor();
}

test('a Paid member picks two countries and their states, and the advanced section reopens cleared', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.assisted);
  assert.equal(await shows(page, 'Country'), 'India');
  // The counterpart of the three marks counted for the Free member.
  assert.equal(await page.getByText('(Paid members only)', { exact: true }).count(), 0);

  await field(page, 'Country').click();
  await pickInPicker(page, 'Country', ['United States']);
  // Only one country was tapped: the one from the preference stays chosen, and the new pick is
  // shown in front of it.
  assert.equal(await shows(page, 'Country'), 'United States, India');
  // Changing the countries drops the states chosen before, since they depended on the old choice.
  assert.equal(await shows(page, 'State'), 'Select');
  // The trailing "&" ends the parameter's value, so the StateCity reads are not counted among the
  // State reads.
  const stateReads = (await serviceCalls(sim, 'MasterName=State&')).map((url) => new URL(url).searchParams.get('MasterDependencyID'));
  // The states are read country by country, in the order the Country field shows them. Only the
  // last two reads count; earlier ones may belong to the form's first filling.
  assert.deepEqual(stateReads.slice(-2), ['96', '92']);

  await field(page, 'State').click();
  await page.getByPlaceholder('Search State').waitFor();
  // "Other" is listed under both countries, and once here.
  await page.getByRole('button', { name: 'California', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Other', exact: true }).count(), 1);
  await pickInPicker(page, 'State', ['Karnataka', 'Maharashtra']);
  // The later pick comes first again: Karnataka was tapped before Maharashtra.
  assert.equal(await shows(page, 'State'), 'Maharashtra, Karnataka');
  const cityReads = await serviceCalls(sim, 'MasterName=StateCity&');
  // Unlike the states, the cities of several states come from one request, with the IDs joined by
  // a comma. Parsing the URL undoes its encoding, so the comma can be compared as it is.
  assert.equal(new URL(cityReads.at(-1)!).searchParams.get('MasterDependencyID'), '1405,1403');

  await field(page, 'City').click();
  await page.getByRole('button', { name: 'Mumbai', exact: true }).waitFor();
  // Belagavi comes under both states, and is listed once.
  assert.equal(await page.getByRole('button', { name: 'Belagavi', exact: true }).count(), 1);
  await pickInPicker(page, 'City', ['Belagavi']);
  assert.equal(await shows(page, 'City'), 'Belagavi');

  await field(page, 'Advanced Search Options').click();
  await field(page, 'Star').click();
  await pickInPicker(page, 'Star', ['Ashwini']);
  assert.equal(await shows(page, 'Star'), 'Ashwini');
  await page.getByRole('checkbox', { name: 'With Photo' }).click();
  await field(page, 'Diet').click();
  // Diet takes several choices and needs Submit, whereas the Registration Days list below closes
  // on the one radio chosen.
  await page.getByRole('checkbox', { name: 'Veg', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await field(page, 'Registration Days').click();
  await page.getByRole('radio', { name: '30 Days' }).click();
  // A dropdown is named by what it shows.
  await field(page, 'Veg').waitFor();
  await field(page, '30 Days').waitFor();

  await field(page, 'Advanced Search Options').click();
  // Waits until the section has really closed; a second tap made too early could act on a section
  // still closing.
  await field(page, 'Star').waitFor({ state: 'detached' });
  await field(page, 'Advanced Search Options').click();
  assert.equal(await shows(page, 'Star'), 'Select');
  assert.equal(await shows(page, 'Education Category'), 'Select');
  // The dropdown answers to its own label again, which means the Veg choice is gone: while it was
  // set, the field was called "Veg".
  await field(page, 'Diet').waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'With Photo' }).isChecked(), false);
  // The registration days are the exception in this section: 30 Days is still set after reopening,
  // while star, diet and photo are cleared.
  await field(page, '30 Days').waitFor();
  // The places stay.
  assert.equal(await shows(page, 'City'), 'Belagavi');
  // The path is relative to the working directory, so the picture lands beside the other output
  // only when the run starts at the project root.
  await page.screenshot({ path: 'e2e/.out/search-advanced.png', fullPage: true });
  assert.deepEqual(ctx.consoleErrors, []);
});

/**
 * Gives the parsed body of each search sent so far, oldest first. Filtering comes before parsing
 * because other journal entries need not have a JSON body.
 */
async function searchBodies(sim: TestContext['sim']): Promise<Record<string, any>[]> {
  const journal: { url: string; body: string }[] = await sim('GET', '/__sim/journal');
  return journal.filter((entry) => entry.url.includes('/api/Search/SearchAsync')).map((entry) => JSON.parse(entry.body));
}

/** Chooses an option of a dropdown field, found by what it shows. */
async function chooseInDropdown(page: Page, shown: string, option: string): Promise<void> {
  // The field is found by its present value, so once an option is chosen the old text no longer
  // finds it.
  await field(page, shown).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  // The list fades out before the next one may open.
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
}

test('a Paid member searches by age and religion, pages the results, opens a profile and comes back', async (ctx) => {
  const { page, sim } = ctx;
  // Needed before the form is touched: the two age dropdowns can be found only by the ages they
  // show at first.
  const preference = await (await serviceAs(ctx.simUrl, DemoAccounts.premium))('/api/Profile/PartnerPreferenceDetailsAsync');
  await openSearchAs(ctx, DemoAccounts.premium);
  await chooseInDropdown(page, `${preference.ageFrom} Years`, '24 Years');
  await chooseInDropdown(page, `${preference.ageTo} Years`, '38 Years');
  assert.equal(await shows(page, 'Religion'), 'Hindu');
  // Exact matching also respects case, which keeps this apart from the "SEARCH" button of the
  // Name/ID tab.
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  const header = page.getByText(/^Profiles \(\d+\)$/);
  await header.waitFor();
  const [first] = await searchBodies(sim);
  // Rows are counted from 1 with both ends included, so 1 to 6 is a first page of six. The ages go
  // as numbers, the religion as a string.
  assert.deepEqual([first.fromAgeID, first.toAgeID, first.religionID, first.startIndexID, first.endIndexID], [24, 38, '10', 1, 6]);
  const total = Number(/\d+/.exec(await header.innerText())![0]);
  // With six rows or fewer there would be no second page, and the scrolling below would wait in
  // vain; failing here names the cause.
  assert.ok(total > 6, `a result of ${total} rows`);

  const cards = page.getByRole('button', { name: /^Open the profile of / });
  await cards.first().waitFor();
  await eventually(
    'scrolled to its end, the result list asks for its second page',
    async () => {
      // Checked before scrolling, so that once the second request is out the list is not pushed on
      // towards a third page.
      if ((await searchBodies(sim)).length >= 2) return true;
      // Goes to the last card present at that moment and then scrolls beyond it. One scroll may
      // come before the list has finished laying out, so it is repeated every 300 ms for up to 10
      // seconds.
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      return false;
    },
    { timeoutMs: 10000, everyMs: 300 },
  );
  const [, second] = await searchBodies(sim);
  // The second page goes on right after the first, 7 to 12, and carries the same age filter.
  assert.deepEqual([second.startIndexID, second.endIndexID, second.fromAgeID], [7, 12, 24]);

  // Taken from the card's label, since which profile comes first depends on the data.
  const name = (await cards.first().getAttribute('aria-label'))!.replace('Open the profile of ', '');
  await cards.first().click();
  // Screens lower in the stack can stay in the document while hidden, so only a visible match
  // proves that the profile is open.
  await page.getByText(new RegExp(`^${name} \\(OR\\d+\\)$`)).locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Finding the same card again shows that going back returns to the result list and not to the
  // empty form.
  await page.getByRole('button', { name: `Open the profile of ${name}` }).waitFor();
  assert.deepEqual(ctx.consoleErrors, []);
});

test('a member saves a search as "Doctor", runs it from Saved Search, edits it on the Criteria tab and deletes it', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  await page.getByLabel('Save Search As').fill('Doctor');
  // Leaves the box before the search, so that the form has taken the name by then.
  await page.getByLabel('Save Search As').blur();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  // Saving has no request of its own here: the name travels with the search.
  assert.equal((await searchBodies(sim))[0].custSavedSearchName, 'Doctor');
  await page.getByRole('button', { name: 'Go back' }).click();
  await field(page, 'Country').waitFor();
  // An emptied box means that the next search would not be saved under the same name again.
  assert.equal(await page.getByLabel('Save Search As').inputValue(), '');

  await page.getByRole('tab', { name: 'Saved Search' }).click();
  // A locator is looked up anew at each use, so the same one finds the button now and later proves
  // that the entry is gone.
  const viewDoctor = page.getByRole('button', { name: 'View Matches of Doctor' });
  await viewDoctor.waitFor();
  await viewDoctor.click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'More for Doctor' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  await field(page, 'Country').waitFor();
  // The saved values may arrive after the tab has changed, so the box is polled; reading it once
  // could catch it still empty.
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Save Search As"]') as HTMLInputElement | null)?.value === 'Doctor');
  assert.equal(await shows(page, 'Religion'), 'Hindu');

  await page.getByRole('tab', { name: 'Saved Search' }).click();
  await page.getByRole('button', { name: 'More for Doctor' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Alert!' });
  await confirm.getByText('Do you want to delete item from saved search?').waitFor();
  await confirm.getByRole('button', { name: 'OK' }).click();
  // The entry has to leave the list on screen, and the next check shows that the service was told
  // as well.
  await viewDoctor.waitFor({ state: 'detached' });
  const reads = await serviceCalls(sim, 'UserSavedSearchAsync');
  // Deleting uses the same address as reading the list, marked by isDelete=1. The check holds only
  // while the delete is the last such call; a fresh read of the list after it would make it fail.
  assert.match(reads.at(-1)!, /isDelete=1/);
  assert.deepEqual(ctx.consoleErrors, []);
});

test('a saved search opened for editing shows the marital status it will send', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  // Notes what the preference fills in before the saved search is opened, so the form starts from
  // a known state.
  assert.equal(await shows(page, 'Marital status'), 'Unmarried');
  await page.getByRole('tab', { name: 'Saved Search' }).click();
  // This search is not created by the test: it must be among the saved searches the simulator
  // holds for this account after a reset.
  await page.getByRole('button', { name: 'More for Engineers in India' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Save Search As"]') as HTMLInputElement | null)?.value === 'Engineers in India');
  assert.equal(await shows(page, 'Marital status'), 'Unmarried');
  assert.equal(await shows(page, 'Country'), 'India');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  const [sent] = await searchBodies(sim);
  // Ties the display to the request: the form showing "Unmarried" and "India" must send 43 and 92,
  // both as strings, along with the saved name.
  assert.deepEqual([sent.maritalstatusID, sent.countryID, sent.custSavedSearchName], ['43', '92', 'Engineers in India']);
  assert.deepEqual(ctx.consoleErrors, []);
});

test('a member finds another by profile ID and by name', async (ctx) => {
  const { page } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  await page.getByRole('tab', { name: 'Name/ID' }).click();
  // Pressed with both boxes empty, to show that the form asks for one of them.
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByText('Please select either Profile Name or Profile ID').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();

  // The ID is typed as digits alone, while the profile shows it with its prefix, as OR10165.
  await page.getByLabel('Enter Profile ID').fill('10165');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  // A search by ID goes straight to the profile; the "Profiles (n)" list appears only for the name
  // search below.
  await page.getByText(/\(OR10165\)$/).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Empties the ID first, so that the name search does not run with the old ID still in its box.
  await page.getByRole('button', { name: 'CLEAR' }).click();
  await page.getByLabel('Enter Name').fill('Sharma');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  await page.getByRole('button', { name: /^Open the profile of .*Sharma/ }).first().waitFor();
});

/** A choice box is marked when it is filled in the palette's red (#EC273F). */
const filled = async (box: Locator) => (await box.evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(236, 39, 63)';

test('a saved search with a star and "With Photo" opened for editing shows both, and Search sends what shows', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  await field(page, 'Advanced Search Options').click();
  await field(page, 'Star').click();
  await pickInPicker(page, 'Star', ['Ashwini']);
  await page.getByRole('checkbox', { name: 'With Photo' }).click();
  await page.getByLabel('Save Search As').fill('Regtest');
  await page.getByLabel('Save Search As').blur();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  // Kept to compare with the search sent after editing: its star ID is the expected value there,
  // so no number has to be written into the test.
  const [saved] = await searchBodies(sim);
  assert.equal(saved.photoFlagID, 1);
  await page.getByRole('button', { name: 'Go back' }).click();
  await field(page, 'Country').waitFor();

  await page.getByRole('tab', { name: 'Saved Search' }).click();
  // Edit pressed while the pages still move: the focus going back to the menu's button must not
  // leave them between two.
  await page.getByRole('button', { name: 'More for Regtest' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Save Search As"]') as HTMLInputElement | null)?.value === 'Regtest');
  // The pages slide sideways in a window 412 pixels wide. A left edge between 0 and 40 means that
  // the Criteria page rests at its margin; one stopped halfway would lie outside that range, and a
  // hidden field gives null.
  await eventually('the Criteria page lands in place', async () => {
    const box = await field(page, 'Country').boundingBox();
    return box !== null && box.x > 0 && box.x < 40;
  });
  // Advanced Search Options is not tapped before this, so the section must already be open for a
  // saved search that uses it.
  assert.equal(await shows(page, 'Star'), 'Ashwini');
  // Looks at the painted colour, which is what a member sees, and not at the checked state the box
  // reports.
  assert.equal(await filled(page.getByRole('checkbox', { name: 'With Photo' })), true);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  // Skips the first body, which is the search that saved the entry; the second is the one sent
  // after editing.
  const [, edited] = await searchBodies(sim);
  // Both advanced values must survive the round trip of saving, opening for editing and sending
  // again.
  assert.deepEqual([edited.starID, edited.photoFlagID], [saved.starID, 1]);
  assert.deepEqual(ctx.consoleErrors, []);
});

const matchedStarsBox = (page: Page) => page.getByRole('checkbox', { name: 'Include Matched Stars' });

test('a saved search with matched stars opened for editing shows them ticked, and Search sends them', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  await field(page, 'Advanced Search Options').click();
  // Ticked without choosing a star, so this flag alone has to be saved and restored.
  await matchedStarsBox(page).click();
  await page.getByLabel('Save Search As').fill('Stars');
  await page.getByLabel('Save Search As').blur();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await field(page, 'Country').waitFor();

  await page.getByRole('tab', { name: 'Saved Search' }).click();
  await page.getByRole('button', { name: 'More for Stars' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Save Search As"]') as HTMLInputElement | null)?.value === 'Stars');
  // Read without opening the advanced section first, as in the star test above: the box has to be
  // in view as soon as the saved search is loaded.
  assert.equal(await matchedStarsBox(page).isChecked(), true);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  // The first body comes from saving, the second from the search after Edit. Comparing both tells
  // a flag lost on saving from one lost on loading.
  const [saved, edited] = await searchBodies(sim);
  assert.deepEqual([saved.isMatchedStarEnabled, edited.isMatchedStarEnabled], [true, true]);
  assert.deepEqual(ctx.consoleErrors, []);
});

test('the criteria set stay set, and the name typed stays, after a name search\'s result was opened and closed', async (ctx) => {
  const { page, sim } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  await field(page, 'Marital status').click();
  await pickInPicker(page, 'Marital status', ['Widowed']);
  // The pick joins what the preference had already chosen, so the text is matched in part and not
  // as a whole.
  assert.match(await shows(page, 'Marital status'), /Widowed/);
  // Counted after the form has filled itself, as the base for the comparison at the end.
  const preferenceReads = (await serviceCalls(sim, 'PartnerPreferenceDetailsAsync')).length;

  await page.getByRole('tab', { name: 'Name/ID' }).click();
  await page.getByLabel('Enter Name').fill('Agarwal');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  const card = page.getByRole('button', { name: /^Open the profile of / }).first();
  const name = (await card.getAttribute('aria-label'))!.replace('Open the profile of ', '');
  await card.click();
  await page.getByText(new RegExp(`^${name} \\(OR\\d+\\)$`)).locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Two steps back are needed: the first leads from the profile to the results, the second from
  // there to the search tab.
  await page.getByText(/^Profiles \(\d+\)$/).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  // The tab used last must still be selected, not the Criteria tab the search opens on.
  await page.getByRole('tab', { name: 'Name/ID', selected: true }).waitFor();
  assert.equal(await page.getByLabel('Enter Name').inputValue(), 'Agarwal');
  await page.getByRole('tab', { name: 'Criteria' }).click();
  await page.getByRole('tab', { name: 'Criteria', selected: true }).waitFor();
  assert.match(await shows(page, 'Marital status'), /Widowed/);
  // An unchanged count proves that the form was kept and not filled anew; another read of the
  // preference could have replaced the marital status set by hand.
  assert.equal((await serviceCalls(sim, 'PartnerPreferenceDetailsAsync')).length, preferenceReads);
  assert.deepEqual(ctx.consoleErrors, []);
});

test('a criteria form built again while offline fills itself once the connection is back', async (ctx) => {
  const { page } = ctx;
  await openSearchAs(ctx, DemoAccounts.premium);
  const filledCountry = await shows(page, 'Country');
  // An unfilled field shows its own label, so the text "Country" stands for empty. This makes sure
  // that there is a filled value to lose and regain.
  assert.notEqual(filledCountry, 'Country');
  // Cuts off the page's requests, including those to the simulator, while the app itself is
  // already loaded.
  await page.context().setOffline(true);
  await page.getByText('No Internet Connection, please connect.').waitFor();
  // Retry brings the form back although the connection is still down, so it has to be built
  // without the preference.
  await page.getByRole('button', { name: 'Retry' }).click();
  await field(page, 'Country').waitFor();
  // Waits for the empty state before going online again. Without it the old value might still be
  // showing, and the last check would pass without any refill.
  await eventually('the form has tried its refill', async () => (await shows(page, 'Country')) === 'Country');
  await page.context().setOffline(false);
  // Nothing is tapped after the connection returns: the form must notice it and reach the same
  // country within 10 seconds. Console errors cannot serve as a check here, since the browser logs
  // requests that fail offline.
  await eventually('the form refills from the partner preference', async () => (await shows(page, 'Country')) === filledCountry, { timeoutMs: 10000 });
});

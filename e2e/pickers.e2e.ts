/*
 * Drives the picker screens in a browser against a simulated service, standing in for the form
 * that would open them. openFromForm runs a script in the page that resets window.__answers and
 * navigates to a picker route with an updateData callback; the test then works the picker through
 * its visible controls. What the picker hands back is collected by answers, and what it asked of
 * the service is read from the simulator's journal by serviceCalls. The page must be loaded and
 * openFromForm called before answers, because that script creates the array answers polls.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test, type TestContext } from './harness';

/**
 * Ends at the equals sign so that a list name completes the query: with Country appended it asks
 * for MasterName=Country. The page script puts the simulator's address in front.
 */
const MASTER = '/api/MasterData/MasterDataAsync?MasterName=';

// Runs in the page as written: the test runner's compiler would otherwise add helpers of its own.
const OPEN_IN_PAGE = `async ({ simUrl, screen, params, list }) => {
  const items = list
    ? (await (await fetch(simUrl + list)).json()).result.map((row) => ({ value: row.value, key: String(row.id) }))
    : [];
  window.__answers = [];
  window.__navigation.navigate('IncompleteProfile', {
    screen,
    initial: false,
    params: { items, ...params, updateData: (...answer) => window.__answers.push(answer) },
  });
}`;

/**
 * Plays the form that opens a picker: it builds the items from a master-data list of the
 * simulator, opens the route above the other-details form of the completion stack, and
 * keeps every answer that comes back through updateData.
 */
async function openFromForm(page: Page, simUrl: string, screen: string, params: Record<string, unknown>, list?: string) {
  // The sign-in landing, on its intro slides or its panel.
  await page.getByRole('button', { name: 'Next' }).or(page.getByRole('button', { name: 'MEMBER LOGIN' })).first().waitFor();
  // The parentheses make the source text an expression that can be called at once with a JSON
  // literal. Arguments must survive JSON, which is why updateData is built inside the page and not
  // passed in. An omitted list disappears from the JSON, and the picker then starts with no items.
  await page.evaluate(`(${OPEN_IN_PAGE})(${JSON.stringify({ simUrl, screen, params, list })})`);
}

/**
 * Resolves once updateData has been called at least once. Each element is the argument array of
 * one call, so callers unpack the call first and its arguments second.
 */
async function answers(page: Page): Promise<any[]> {
  await page.waitForFunction(() => (window as any).__answers.length > 0);
  return page.evaluate(() => (window as any).__answers);
}

/**
 * Takes a snapshot without waiting, in journal order. A caller must first wait for something that
 * shows the request was made.
 */
async function serviceCalls(sim: TestContext['sim'], part: string) {
  const journal: { method: string; url: string; headers: Record<string, string> }[] = await sim('GET', '/__sim/journal');
  return journal.filter((entry) => entry.url.includes(part));
}

test('a form picks India by its letter, the picker fetches its states from the simulator and answers the form', async ({
  page,
  appUrl,
  simUrl,
  sim,
  consoleErrors,
}) => {
  await page.goto(appUrl);
  await openFromForm(page, simUrl, 'CommonSearchPickerList', { type: 'Country', seletedItems: 0 }, `${MASTER}Country`);
  await page.getByPlaceholder('Search Country').waitFor();

  await page.getByRole('button', { name: 'Jump to I' }).click();
  await page.getByRole('button', { name: 'India', exact: true }).click();
  await page.getByRole('button', { name: 'Remove India' }).waitFor();
  // The body runs in the page and cannot see the test's variables, so simUrl travels as an
  // argument.
  await page.waitForFunction(async (url) => {
    const journal = await (await fetch(`${url}/__sim/journal`)).json();
    return journal.some((entry: { url: string }) => entry.url.includes('MasterName=State&MasterDependencyID=92'));
  }, simUrl);
  // The trailing ampersand keeps out list names that merely begin with State.
  const [statesRead] = await serviceCalls(sim, 'MasterName=State&');
  assert.equal(statesRead.method, 'GET');
  assert.equal(statesRead.headers.authorization, undefined);

  await page.getByRole('button', { name: 'Submit' }).click();
  const [[type, keys, items, groups, done]] = await answers(page);
  assert.equal(type, 'Country');
  // Keys are strings because the page script turns row ids into text; 92 is also the
  // MasterDependencyID the states were asked for.
  assert.deepEqual(keys, ['92']);
  assert.equal(items.length, 7);
  assert.deepEqual(Object.keys(groups[0]), ['92']);
  assert.deepEqual(
    groups[0]['92'].map((state: { label: string }) => state.label).slice(0, 3),
    ['Andhra Pradesh', 'Delhi', 'Gujarat'],
  );
  assert.equal(done, false);
  // Back on the form the picker was opened from.
  await page.getByRole('button', { name: /^Mother Tongue(, .*)?$/ }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('the letter index jumps a long list to a letter on a mouse click', async ({ page, appUrl, simUrl }) => {
  await page.goto(appUrl);
  await openFromForm(page, simUrl, 'CommonSearchPickerList', { type: 'Star' }, `${MASTER}Star`);
  const vishakha = page.getByRole('button', { name: 'Vishakha', exact: true });
  await page.getByRole('button', { name: 'Ashwini', exact: true }).waitFor();
  const inView = async () => {
    const box = await vishakha.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  };
  // Must be false before the jump, otherwise the true below would prove nothing about the letter
  // index.
  assert.equal(await inView(), false);
  await page.getByRole('button', { name: 'Jump to V' }).click();
  // Playwright counts an element as visible even when it is scrolled out of the viewport, hence
  // the separate measurement that follows.
  await vishakha.waitFor();
  assert.equal(await inView(), true);
  await vishakha.click();
  await page.getByRole('button', { name: 'Remove Vishakha' }).waitFor();
});

test('the city search lists the simulator cities for the typed text and answers one city', async ({
  page,
  appUrl,
  simUrl,
  sim,
}) => {
  await page.goto(appUrl);
  await openFromForm(page, simUrl, 'SearchGlobalCity', { type: 'City', selectedItems: [] });
  const box = page.getByPlaceholder('Search cities...');
  await box.pressSequentially('ch');
  await box.pressSequentially('e');
  await page.getByRole('button', { name: 'Chester(United Kingdom)', exact: true }).waitFor();
  // Chester fits "che" but not "chen", so its removal shows that the second result has replaced
  // the first before the journal is read.
  await box.pressSequentially('n');
  await page.getByRole('button', { name: 'Chester(United Kingdom)', exact: true }).waitFor({ state: 'detached' });
  const searches = await serviceCalls(sim, 'MasterName=CityWithCountry');
  // Four letters typed give two searches: nothing was asked for "c" or "ch".
  assert.deepEqual(
    searches.map((entry) => new URL(entry.url).searchParams.get('MasterDependencyID')),
    ['che', 'chen'],
  );

  await page.getByRole('button', { name: 'Chennai(India)', exact: true }).click();
  await page.getByRole('button', { name: 'Chengalpattu(India)', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Alert!' }).waitFor();
  await page.getByText('You can only select one city at a time. Remove the selected city to choose another.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Submit' }).click();
  const [answer] = await answers(page);
  assert.deepEqual(answer, ['City', [{ value: 'Chennai(India)', id: '5001' }], 0, [], false]);
});

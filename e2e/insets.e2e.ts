// Roads on phones with a notch and a home indicator: every control a member presses lies clear of
// the floating tab bar and of the status bar.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { ROOT, test } from './harness';
import { alertSays, eventually, signedInAs } from './steps';

/**
 * The bytes of an image from the app's own assets, read once when the module loads and handed to
 * the file chooser as an upload.
 */
const PHOTO = readFileSync(path.join(ROOT, 'src', 'assets', 'images', 'verify_email.png'));
/**
 * Insets in CSS pixels. belowStatusBar measures against this top, so a test that gives asPhone
 * other insets cannot use that check as it stands.
 */
const NOTCHED = { top: 59, bottom: 34, left: 0, right: 0 };

/** The page as a phone of this size with these insets: the app reads both when it loads. */
async function asPhone(page: Page, size: { width: number; height: number }, insets = NOTCHED): Promise<void> {
  // Must come before sign-in, because a page that has already loaded does not see an init script
  // added later.
  await page.setViewportSize(size);
  // The function is sent to the browser as text and cannot reach variables of this module, so the
  // insets travel as its argument.
  await page.addInitScript((given) => Object.assign(window, { __safeAreaInsets: given }), insets);
}

/** Scrolls the control's screen to its end with the wheel, as a member would, and checks that the bar leaves it whole. */
async function clearOfTabBar(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // viewportSize() is null for a page without a fixed size; asPhone has set one by now.
  const size = page.viewportSize()!;
  // Wheel events go to whatever lies under the mouse, so it is first moved to the middle of the
  // screen.
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, 2000);
  // NaN equals nothing, itself included, so the first reading can never count as settled. With
  // readings 700, 640 and 640 the third one ends the wait.
  let last = Number.NaN;
  await eventually(
    'the scroll has settled',
    async () => {
      const { y } = (await control.boundingBox())!;
      const settled = y === last;
      last = y;
      return settled;
    },
    { everyMs: 200 },
  );
  // Measured afresh after the scroll has settled, since a position taken on the way would be out
  // of date.
  const box = (await control.boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  // Touching is allowed: a control at 700 with height 48 ends at 748 and passes when the bar
  // starts at 748, but not at 747.
  assert.ok(box.y + box.height <= bar.y, `the control ends at ${box.y + box.height}, the tab bar starts at ${bar.y}`);
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // An entry of the menu itself, so the callers go on only once its contents are on show.
  await page.getByText('VIEW PAYMENT OFFERS').waitFor();
}

// Registers one test for a tall and one for a short phone; the size in the title keeps the two
// names apart.
for (const size of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test(`at ${size.width}×${size.height} with insets a member reaches Feedback's SUBMIT above the tab bar and sends`, async (ctx) => {
    const { page, sim } = ctx;
    await asPhone(page, size);
    await signedInAs(ctx, DemoAccounts.premium);
    await openSideMenu(page);
    // Anchored at the end only, so the button's name may begin with something else.
    await page.getByRole('button', { name: /Feedback$/ }).click();
    await page.getByText('Rate Your Experience').waitFor();
    await page.getByRole('radio', { name: 'Rate 4 of 5' }).click();
    await page.getByLabel('Comments').fill('Clear of the bar.');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    // A click scrolls its target into reach by itself, so the button's resting place is measured
    // before it is pressed.
    await clearOfTabBar(page, submit);
    await submit.click();
    await alertSays(page, 'Hello there!', 'Feedback submitted successfully.');
    const { feedback } = await sim('GET', '/__sim/records');
    // Exactly one entry is expected, which also catches a double send. Both sizes expect the same,
    // so the service must start without feedback for each test.
    assert.deepEqual(feedback.map((f: Record<string, unknown>) => f.comments), ['Clear of the bar.']);
  });
}

test('with insets, the gallery opened from the side menu’s photo adds a photo, its actions above the tab bar', async (ctx) => {
  const { page, sim } = ctx;
  await asPhone(page, { width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.myProfile);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'My photos' }).click();
  await page.getByText('1/3', { exact: true }).waitFor();
  // The two actions are checked one after the other, each with its own scroll to the end.
  for (const action of ['Your Profile Picture', 'Add Photos']) await clearOfTabBar(page, page.getByRole('button', { name: action }));

  await page.getByRole('button', { name: 'Add Photos' }).click();
  // The wait for the chooser is started before the click, otherwise the event could pass before
  // anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Open Gallery' }).click()]);
  // The file is given as a name and a buffer, so no fourth.png has to exist on disk.
  await chooser.setFiles({ name: 'fourth.png', mimeType: 'image/png', buffer: PHOTO });
  // The delete button shows that the chosen photo has arrived on the screen, before SAVE is looked
  // for.
  await page.getByRole('button', { name: 'Delete photo 1' }).waitFor();
  const save = page.getByRole('button', { name: 'SAVE' });
  await clearOfTabBar(page, save);
  await save.click();
  await alertSays(page, 'Hello there!', 'Photos uploaded successfully.');
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  // A single chosen photo must cause a single upload request.
  assert.equal(journal.filter((entry) => entry.url.includes('UploadUserPhotoAsync')).length, 1);
});

/** Fails unless the element starts below the status bar's strip. */
async function belowStatusBar(what: Locator): Promise<void> {
  const box = (await what.boundingBox())!;
  // Positions count from the top of the viewport, so an element that starts exactly at 59 passes
  // and one at 58 fails.
  assert.ok(box.y >= NOTCHED.top, `it starts at ${box.y}, the status bar ends at ${NOTCHED.top}`);
}

test('with insets, the Search, Inbox and Notifications tabs start below the status bar', async (ctx) => {
  const { page } = ctx;
  await asPhone(page, { width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.premium);
  await page.getByRole('tab', { name: 'Search' }).click();
  await belowStatusBar(page.getByText('Search By', { exact: true }));
  await page.getByRole('tab', { name: 'Inbox' }).click();
  // A first visit explains the filter first.
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  // boundingBox needs a single match, and exact keeps out longer texts that contain the word.
  const received = page.getByText('Received', { exact: true });
  await received.waitFor();
  await belowStatusBar(received);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await refresh.waitFor();
  await belowStatusBar(refresh);
});

/** Opens a dashboard card's profile as the member would. */
async function openHarish(page: Page): Promise<void> {
  await page.getByText('Harish Varghese', { exact: true }).first().click();
  // The name with its number in brackets tells the opened profile from the card, which carries the
  // bare name.
  await page.getByText('Harish Varghese (OR10127)').waitFor();
}

test('with insets, a profile’s report dialog starts below the status bar', async (ctx) => {
  const { page } = ctx;
  await asPhone(page, { width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.premium);
  await openHarish(page);
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('button', { name: 'Report Profile' }).click();
  await belowStatusBar(page.getByText('Report User', { exact: true }));
});

test('a profile’s photo viewer covers the tab bar, which comes back once it is closed', async (ctx) => {
  const { page } = ctx;
  await asPhone(page, { width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.premium);
  await openHarish(page);
  await page.getByRole('button', { name: /^Photo of Harish Varghese/ }).click();
  await page.getByRole('button', { name: 'Close photos' }).waitFor();
  // count() does not wait, so it is polled while the viewer opens. The role query skips hidden
  // elements, so a bar that is hidden passes like one that is removed.
  await eventually('the tab bar has gone', async () => (await page.getByRole('tablist').count()) === 0);
  await page.getByRole('button', { name: 'Close photos' }).click();
  await page.getByRole('tablist').waitFor();
});

test('with insets, the dashboard header of a trial member, with its Upgrade line, starts below the status bar', async (ctx) => {
  const { page } = ctx;
  await asPhone(page, { width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.offer);
  await page.getByText('Trial Member').last().waitFor();
  // The name may occur more than once in the document, and last() takes the final match, as for
  // the "Trial Member" line above.
  await belowStatusBar(page.getByText('Arjun Pillai', { exact: true }).last());
});

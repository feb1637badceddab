/*
 * Exercises the member's own profile and photo gallery: reading the sections, asking for changes,
 * generating a horoscope, managing photos and scrolling. The tests sign in as the same demo member
 * and enter through openMyProfile, which navigates straight to the profile's first screen. The
 * gallery opens over the profile while the profile stays mounted, so texts found on both, such as
 * the photo counter, are looked up among visible elements. Results are checked on the page and,
 * for change requests, in the simulated service's records.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { alertSays, eventually, neverWithin, serviceAs, signedInAs } from './steps';

const asha = DemoAccounts.myProfile;

/** Opens the own profile the way the side menu's "My Profile" does: the MyProfile route on its first screen. */
async function openMyProfile(page: Page): Promise<void> {
  // The nested screen is named so that the route opens on its details screen; the wait that
  // follows holds callers back until it is drawn.
  await page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
  await page.getByText('My Basic Details', { exact: true }).waitFor();
}

/**
 * The button is a parameter because the app's notices do not agree on it: some say "OK", others
 * "Okay".
 */
async function answerAlert(page: Page, title: string, message: string, button: string): Promise<void> {
  await alertSays(page, title, message);
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: button }).click();
}

/** A text on the screen on show; the own profile stays beneath the gallery, hidden. */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Scrolls the gallery's pager to a photo (1-based), as a swipe would. */
async function swipeTo(page: Page, photo: number): Promise<void> {
  // A string: the test runner's compiler would add helpers of its own to a function.
  await page.evaluate(`(() => { const list = document.querySelector('[data-testid="ownPhotos"]'); list.scrollLeft = list.clientWidth * ${photo - 1}; })()`);
}

test('a member pages through My Profile, asks for changes and sees the notices', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, asha);
  await openMyProfile(page);
  await page.getByText('Iyer', { exact: true }).waitFor();
  await page.getByText('2:05PM', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Next' }).first().click();
  await page.getByText('About My Family', { exact: true }).waitFor();
  await page.getByText('Brothers and Sisters', { exact: true }).waitFor();
  // The father farms: no designation row; the mother is at home: no company row.
  assert.equal(await page.getByText('Father Designation', { exact: true }).count(), 0);
  // count() does not wait, so both absences rest on the family section having been waited for
  // above.
  assert.equal(await page.getByText("Mother's Company", { exact: true }).count(), 0);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await page.getByText('Partner Preference Details', { exact: true }).waitFor();
  // Gaps of 2 to 5 years, named as the partner ages they come to around the member's own.
  const preference = await (await serviceAs(ctx.simUrl, asha))('/api/Profile/PartnerPreferenceDetailsAsync');
  assert.deepEqual([preference.ageGapFromID, preference.ageGapToID], [2, 5]);
  // The ages depend on the member's own age, so they are taken from the service's answer and not
  // written into the test.
  await page.getByText(`${preference.ageFrom} to ${preference.ageTo}`, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Basic Details' }).click();

  await page.getByRole('link', { name: 'Add About Myself' }).click();
  await page.getByPlaceholder('Write a few lines describing yourself').fill('I teach music, and love long walks.');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await answerAlert(page, 'Hello there', 'About yourself added successfully, we will review and update it within 24 hours.', 'Okay');

  await page.getByRole('link', { name: 'Edit My Contact & Email' }).click();
  const details = page.getByLabel('Enter your details');
  await details.fill('Please change my address to 12, Lake Road, Chennai');
  // fill() leaves the focus in the field; blur ends the edit before "Save" is pressed.
  await details.blur();
  await page.getByRole('button', { name: 'Save' }).click();
  await answerAlert(page, 'Hello there!', 'User information submitted successfully, we will review and update it within 24 hours.', 'OK');
  await page.getByText('My Basic Details', { exact: true }).waitFor();

  const { editRequests } = await sim<{ editRequests: { custID: number; sectionID: string; fieldValue: string }[] }>('GET', '/__sim/records');
  // The whole list is compared, so a third request, a duplicate or a swapped order fails. The
  // mapping keeps three fields and leaves out whatever else a record holds.
  assert.deepEqual(
    editRequests.map(({ custID, sectionID, fieldValue }) => ({ custID, sectionID, fieldValue })),
    [
      { custID: asha.custID, sectionID: '1', fieldValue: 'I teach music, and love long walks.' },
      { custID: asha.custID, sectionID: '5', fieldValue: 'Please change my address to 12, Lake Road, Chennai' },
    ],
  );
});

test('a member generates the horoscope, views it, and comes back to "View Horoscope"', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, asha);
  await openMyProfile(page);
  await page.getByRole('button', { name: 'Generate Horoscope' }).click();
  await answerAlert(page, 'View Horoscope', 'Horoscope generated successfully.', 'OK');
  // The horoscope is a document of its own inside an iframe, which page locators do not enter.
  await page.frameLocator('iframe[title="Horoscope"]').getByText('Kashyapa').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  // The same place offered "Generate Horoscope" before; the new label shows that the profile knows
  // about the result. This time no alert comes first.
  await page.getByRole('button', { name: 'View Horoscope' }).click();
  await page.frameLocator('iframe[title="Horoscope"]').getByText('Rohini').waitFor();
});

test('a member opens the gallery, sets another profile picture and deletes a photo', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, asha);
  await openMyProfile(page);
  await shownText(page, '1/3').waitFor();
  await page.getByRole('button', { name: 'Open my photos' }).first().click();

  // The same counter was on the profile a moment ago; the visible filter makes this one the
  // gallery's.
  await shownText(page, '1/3').waitFor();
  await page.getByRole('button', { name: 'Your Profile Picture' }).waitFor();
  // The current profile picture offers no way to delete it, and the wait above ensures that its
  // actions are drawn.
  assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 0);

  // Photos count from 1 and scroll positions from 0: in a pager 390 wide, photo 2 lies at 390 and
  // photo 3 at 780.
  await swipeTo(page, 2);
  await shownText(page, '2/3').waitFor();
  await page.getByRole('button', { name: 'Set Profile Picture' }).click();
  await page.getByText('Are you sure you want to set profile picture?').waitFor();
  await page.getByRole('button', { name: 'SET', exact: true }).click();
  await answerAlert(page, 'Hello there!', 'Profile picture applied succesfully.', 'Okay');
  // The second photo's action has changed its label, so the new choice is reflected without
  // reopening the gallery.
  await page.getByRole('button', { name: 'Your Profile Picture' }).waitFor();

  await swipeTo(page, 3);
  await shownText(page, '3/3').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Are you sure to delete the photo?').waitFor();
  // exact also makes the match case-sensitive, which tells the confirmation's "DELETE" from the
  // gallery's "Delete".
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await answerAlert(page, 'Hello there!', 'Photo deleted successfully', 'Okay');
  // The last of three photos is gone, so the pager has to fall back to the new last one.
  await shownText(page, '2/2').waitFor();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('My Basic Details', { exact: true }).waitFor();
  // The profile beneath was mounted all along and still has to take over the new total of 2.
  await shownText(page, '1/2').waitFor();
});

test('a member scrolls My Profile with the mouse wheel down to "My Professional Information"', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, asha);
  await openMyProfile(page);
  await page.getByText('1/3', { exact: true }).waitFor();
  const heading = page.getByText('My Professional Information', { exact: true });
  const height = page.viewportSize()!.height;
  const inView = async () => {
    const box = await heading.boundingBox();
    // The heading counts as in view only when it fits whole: in a window 844 high, one at 830 with
    // height 24 ends at 854 and does not. Without a box it is out of view as well.
    return box !== null && box.y >= 0 && box.y + box.height <= height;
  };
  // Were the heading visible from the start, the wheel would have nothing to prove.
  assert.equal(await inView(), false);

  // The mouse rests on the page below the photo, as a member's would.
  await page.mouse.move(200, height - 120);
  await eventually('the wheel reaches "My Professional Information"', async () => {
    // Looked at before each turn of the wheel, so the scrolling stops as soon as the heading is
    // whole in view.
    if (await inView()) return true;
    await page.mouse.wheel(0, 120);
    return false;
  }, { everyMs: 50 });
  assert.ok(await inView(), 'the wheel reaches "My Professional Information"');
  // The header has turned compact (no count badge), and the page stays where the wheel left it
  // once the scrolling has settled.
  await neverWithin('the page scrolls back', async () => !(await inView()), 400);
  assert.ok(await inView(), 'the page stays scrolled');
  assert.equal(await page.getByText('1/3', { exact: true }).count(), 0);
});

test('My Profile keeps the tab chosen while the own gallery was open', async (ctx) => {
  const { page } = ctx;
  await signedInAs(ctx, asha);
  await openMyProfile(page);
  await page.getByRole('tab', { name: 'Partner Preferences' }).click();
  await page.getByText('Partner Preference Details', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Open my photos' }).first().click();
  await page.getByRole('button', { name: 'Your Profile Picture' }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Waits for the tab in its selected state, since the tab itself exists whichever one is chosen.
  await page.getByRole('tab', { name: 'Partner Preferences', selected: true }).waitFor();
  await page.getByText('Partner Preference Details', { exact: true }).waitFor();
  // Confirms that going back closed the gallery and returned to the details screen, not to another
  // route with the same tabs.
  assert.equal(await page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name), 'MyProfileDetail');
});

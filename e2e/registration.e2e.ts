/*
 * Drives a browser page through one complete sign-up against a simulated service, from the
 * registration form to the dashboard. Small helpers work the dropdowns, text boxes, alerts and
 * file chooser, and wait until the page has settled before they return. What the app sent is
 * checked apart from what it shows, by reading the simulator's journal of requests. The stages
 * build on each other: the custID looked up after registering is needed later to verify the e-mail
 * and to fetch the mobile code, so the order of steps cannot change.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, test, type TestContext } from './harness';
import { dropdown } from './steps';

/**
 * Typed into the form and later used to find the new member among the simulator's members, so it
 * must differ from the usernames already there.
 */
const EMAIL = 'kavya.rao@orbelin.test';
/**
 * Read once while the module loads, so a missing image fails the loading of the tests and not just
 * the photo step. Both picked files share these bytes and differ in name only.
 */
const PHOTO = readFileSync(path.join(ROOT, 'src', 'assets', 'images', 'verify_email.png'));

/**
 * Gives a dd/mm/yyyy date in local time, so the age is exact on the day of the run: on 5 March
 * 2025, 29 gives 05/03/1996. From 29 February, a target year without that day rolls over to 1
 * March.
 */
function dateOfBirth(yearsAgo: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - yearsAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; padding keeps two digits, so that removing the slashes
  // leaves eight digits to type.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

async function choose(page: Page, field: string, option: string) {
  // In a narrow box the floating label lies over the middle; a tap there opens the list too.
  await dropdown(page, field).click({ force: true });
  // The exact name keeps a short option such as "No" or "As" from matching a longer one that
  // contains it.
  const choice = page.getByRole('radio', { name: option, exact: true });
  await choice.click();
  // The list fades out, then hands the focus back to its field: type elsewhere only after that.
  await choice.waitFor({ state: 'detached' });
}

/**
 * Replaces the whole content of the box in one step, then leaves it, so that whatever the form
 * does on blur has been set off before the next field is touched.
 */
async function type(page: Page, field: string, text: string) {
  const box = page.getByLabel(field, { exact: true });
  await box.fill(text);
  await box.blur();
}

/**
 * Finds the alert by its message, so a different alert fails the step through the page's timeout.
 * Waiting for it to go keeps a closing alert from covering the next control or being taken for the
 * next one.
 */
async function answerAlert(page: Page, message: string, button: string) {
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

async function pickFile(page: Page, tile: string, name: string) {
  // The wait for the chooser is started before the click, in the same Promise.all. Clicking first
  // and waiting afterwards could miss the event and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: tile }).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Returns the newest journal entry whose URL contains the given part.
 */
async function lastRequest(sim: TestContext['sim'], part: string) {
  const journal: { method: string; url: string; headers: Record<string, string>; body: string }[] = await sim(
    'GET',
    '/__sim/journal',
  );
  // The "!" only quiets the type checker: with no match the result is undefined at run time. The
  // captcha check below depends on that; the other callers read fields at once and would throw.
  return journal.filter((entry) => entry.url.includes(part)).at(-1)!;
}

test('a new member registers, verifies e-mail and mobile, adds other details and a photo, and reaches the dashboard', async ({
  page,
  appUrl,
  sim,
  consoleErrors,
}) => {
  // An init script runs before the page's own scripts, so the entry is already in localStorage
  // when the app first reads it. Setting it after goto would be too late for that first read.
  await page.addInitScript(() => localStorage.setItem('hideSlider', 'true'));
  await page.goto(appUrl);
  await page.getByText('Sign Up FREE').click();

  // The registration form.
  const dob = dateOfBirth(29);
  await choose(page, 'Profile Created By', 'Son');
  await type(page, 'Email Address', EMAIL);
  await type(page, 'Password', 'kavya123');
  await choose(page, 'Country Code', '+91');
  await type(page, 'Mobile Number', '9000000077');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await type(page, "Groom's First Name", 'Kavin');
  await type(page, "Groom's Surname", 'Rao');
  const dobBox = page.getByLabel('Date of Birth (dd/mm/yyyy)');
  // Sent key by key as digits alone, 05031996 for 05/03/1996. The confirmation further down is
  // expected to show the slashes, so this also checks that the field puts them in.
  await dobBox.pressSequentially(dob.replace(/\//g, ''));
  await dobBox.blur();
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'Nair');
  await choose(page, 'Height', '5ft 4in - 163cm');
  await choose(page, 'Marital Status', 'Unmarried');
  await page.getByRole('radio', { name: 'No', exact: true }).click();

  // A wrong captcha is refused after the confirmation, and nothing is sent.
  await page.getByLabel('Enter Captcha').fill('WRONG1');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await page.getByRole('alertdialog', { name: 'Confirm Basic Details' }).waitFor();
  await page.getByText('Gender : Male').waitFor();
  await page.getByText(`Date of birth : ${dob}`).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await answerAlert(page, 'Please enter valid captcha', 'Okay');
  // Relies on lastRequest giving undefined when the journal has no match. It has to stand before
  // the successful attempt, whose request would match.
  assert.equal(await lastRequest(sim, 'RegisterUserAsync'), undefined);

  // Without exact, the label "Captcha" would also match "Enter Captcha", and the locator would
  // find two elements.
  const captcha = await page.getByLabel('Captcha', { exact: true }).innerText();
  await page.getByLabel('Enter Captcha').fill(captcha);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await answerAlert(page, 'User registered successfully.', 'OK');

  const signup = JSON.parse((await lastRequest(sim, 'RegisterUserAsync')).body);
  assert.equal(signup.Email, EMAIL);
  // The date travels with dashes and the same day-month-year order: 05/03/1996 on screen is
  // 05-03-1996 in the request.
  assert.equal(signup.dtDOB, dob.replace(/\//g, '-'));
  assert.equal(signup.casteNoBar, 0);
  assert.equal(signup.PlatformID, 346);
  assert.equal(signup.IsCustomerPostedBY, 2);
  const members: { custID: number; username: string; formStatus: number }[] = await sim('GET', '/__sim/members');
  // custID is the key for the simulator's control calls and for the final check of this member's
  // state.
  const member = members.find((m) => m.username === EMAIL)!;
  assert.equal(member.formStatus, 1);

  // The e-mail step: not verified yet, then verified through the link (the simulator's control).
  await page.getByText(EMAIL).waitFor();
  // Pressed once before the simulator marks the address as verified, to show that the app asks the
  // service and does not simply move on.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await answerAlert(page, 'Your Email address is not yet verified.', 'Okay');
  await sim('POST', `/__sim/members/${member.custID}/verify-email`);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await answerAlert(page, 'Your Email address verification completed', 'Okay');

  // Other details, with a city from the city search.
  await choose(page, 'Mother Tongue', 'Tamil');
  await choose(page, 'Education Degree', 'B.Tech');
  await choose(page, 'Employed In', 'Private Company');
  await choose(page, 'Professional Group', 'IT & Software');
  await choose(page, 'As', 'Software Engineer');
  await type(page, "Company's Name", 'Orbit Labs');
  await page.getByRole('button', { name: 'City Living In' }).click();
  await page.getByPlaceholder('Search cities...').pressSequentially('chen');
  await page.getByRole('button', { name: 'Chennai(India)', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The field showing the city proves that the picker handed its choice back to the form before
  // the form is filled further.
  await page.getByRole('button', { name: 'City Living In' }).getByText('Chennai(India)').waitFor();
  await choose(page, 'Currency', 'INR');
  await type(page, 'Monthly Income', '85000');
  // The words depend on both the currency and the amount, so their appearing shows that the form
  // has taken in both fields.
  await page.getByText('INR Eighty Five Thousand Only').waitFor();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await answerAlert(page, 'Education & Profession details added successfully.', 'OK');
  const details = JSON.parse((await lastRequest(sim, 'SaveEducationProfessionAsync')).body);
  // The strict comparison also pins the types: the city and the income go as strings, the currency
  // and the two category values as numbers.
  assert.deepEqual(
    [details.cityID, details.salaryCurrencyID, details.monthlyIncome, details.professionID, details.educationCategoryID],
    ['5001', 800, '85000', 900, 0],
  );

  // The mobile step, with the code the service texted.
  await page.getByText('Mobile Verification').waitFor();
  const codes: { mobile: string } = await sim('GET', `/__sim/codes/${member.custID}`);
  // The labels count from 1 and the index from 0, hence i + 1. No button is pressed after the
  // loop: the success alert is expected to follow from the last digit.
  for (const [i, digit] of codes.mobile.split('').entries()) {
    await page.getByLabel(`Code digit ${i + 1} of 5`).fill(digit);
  }
  await answerAlert(page, 'Mobile number verified successfully.', 'OK');

  // Photos: two picked from files, one deleted, the other uploaded.
  await pickFile(page, 'Open Gallery', 'first.png');
  await pickFile(page, 'Add another photo', 'second.png');
  // Both photos must be listed before one is deleted. Once photo 1 is gone the other moves up to
  // its number, so it is "Delete photo 2" that disappears.
  await page.getByRole('button', { name: 'Delete photo 2' }).waitFor();
  await page.getByRole('button', { name: 'Delete photo 1' }).click();
  await page.getByRole('button', { name: 'Delete photo 2' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await answerAlert(page, 'Photos uploaded successfully.', 'OK');
  const upload = await lastRequest(sim, 'UploadUserPhotoAsync');
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  // Splitting gives one piece more than there are matches, so two pieces mean exactly one file in
  // the form data.
  assert.equal(upload.body.split('name="Files"').length - 1, 1);
  // The remaining photo was picked second but is sent with order 0, so the order comes from the
  // list after the deletion.
  assert.match(upload.body, /name="DisplayOrder"\r\n\r\n0\r\n/);

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // Polls until the root navigator holds Landing alone, which means the registration screens are
  // gone and not merely covered. While __navigation is absent the joined text is empty, and
  // polling goes on.
  await page.waitForFunction(() =>
    ((window as any).__navigation?.getRootState()?.routes ?? []).map((r: { name: string }) => r.name).join() === 'Landing',
  );
  const after: { custID: number; formStatus: number; numberVerified: boolean }[] = await sim('GET', '/__sim/members');
  // Comparing the whole filtered list also proves that exactly one member has this custID;
  // formStatus has gone from 1 after registering to 5.
  assert.deepEqual(
    after.filter((m) => m.custID === member.custID).map((m) => [m.formStatus, m.numberVerified]),
    [[5, true]],
  );
  assert.deepEqual(consoleErrors, []);
});

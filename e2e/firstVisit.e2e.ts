/*
 * Walks the screens a new or returning member meets first, at a phone's size and in a wide window,
 * and checks that controls have names, that buttons can be reached, and that forms keep their
 * layout. The loops over the sizes register each of their tests once per size. One helper lists
 * the controls without a name, another compares a control's box with the window. Both read the
 * page as it stands, so each test sets the size first and waits for a screen before judging it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { openLandingPanel, reachesSignedInArea, signInWithPassword } from './steps';

/**
 * The width and height go to the browser as the viewport, and the name goes into the test titles.
 */
const SIZES = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a wide window', width: 1280, height: 800 },
];

/** The controls of the screen (or of a part of it) that have no accessible name (their text or label). */
async function unnamedControls(
  page: Page | Locator,
  roles: readonly ('button' | 'link' | 'tab' | 'radio')[] = ['button', 'link'],
): Promise<string[]> {
  const unnamed: string[] = [];
  for (const role of roles) {
    // all() takes the controls present at that moment without waiting; called too early, it would
    // find none and report nothing wrong.
    for (const control of await page.getByRole(role).all()) {
      if (!(await control.isVisible())) continue;
      // The label wins over the text even when it is empty: an aria-label of "" hides the text and
      // the control is reported. Spaces alone count as no name.
      const name = await control.evaluate((el) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim());
      // The start of the markup goes into the result, so a failed comparison shows which control
      // is meant.
      if (!name) unnamed.push(`${role}: ${await control.evaluate((el) => el.outerHTML.slice(0, 160))}`);
    }
  }
  return unnamed;
}

async function insideWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize()!;
  // An element that is not visible has no box and counts as outside. In a window 390 wide, a
  // button at 340 that is 60 wide reaches 400 and fails.
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
}

for (const size of SIZES) {
  test(`on ${size.name}, every button and link of the landing, sign-in and registration screens has a name`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await openLandingPanel(page, appUrl);
    assert.deepEqual(await unnamedControls(page), [], 'landing');
    await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
    await page.getByLabel('Enter Password').waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'sign-in');
    await page.getByRole('link', { name: /Sign up FREE/i }).click();
    await page.getByRole('button', { name: 'REGISTER' }).waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'registration');
  });

  test(`on ${size.name}, the registration form's captcha button and the forgotten-password alert's button are inside the window`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await openLandingPanel(page, appUrl);
    await page.getByRole('link', { name: /Sign up FREE/i }).click();
    const newCaptcha = page.getByRole('button', { name: 'New captcha' });
    // The form may be taller than the window, and scrolling to the button is fair; what must not
    // happen is that it stays cut off afterwards.
    await newCaptcha.scrollIntoViewIfNeeded();
    assert.ok(await insideWindow(newCaptcha), 'the captcha button is off the screen');

    // Loading the address again leaves the registration form and starts the second half from the
    // landing screen.
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    // Sent with nothing filled in, which is what brings up the alert.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const okay = page.getByRole('alertdialog', { name: 'Alert!' }).getByRole('button', { name: 'Okay' });
    await okay.waitFor();
    assert.ok(await insideWindow(okay), "the alert's button is off the screen");
  });
}

for (const size of SIZES) {
  test(`on ${size.name}, a member with a long e-mail address signs in, and every tab of the signed-in area has a name`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await openLandingPanel(page, appUrl);
    await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
    const { username, password } = DemoAccounts.longEmail;
    // Guards the demo data: with a shorter address the test would still pass but no longer try a
    // long one.
    assert.ok(username.length >= 40);
    await signInWithPassword(page, username, password);
    await reachesSignedInArea(page);
    const tabBar = page.getByRole('tablist');
    // Without the count, a tab bar that drew no tabs would pass the name check below.
    assert.equal(await tabBar.getByRole('tab').count(), 4);
    assert.deepEqual(await unnamedControls(tabBar, ['tab', 'button']), [], 'tab bar');
  });

  test(`on ${size.name}, the pickers of the other-details step name every control and close with Escape`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await openLandingPanel(page, appUrl);
    await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
    // This account is led to the other-details step after signing in, where the pickers are.
    await signInWithPassword(page, DemoAccounts.status2.username, DemoAccounts.status2.password);
    const city = page.getByRole('button', { name: 'City Living In' });
    await city.waitFor();

    // The dropdown's list, in the shared modal.
    await page.getByRole('button', { name: 'Mother Tongue' }).click();
    const close = page.getByRole('button', { name: 'Close' });
    await close.waitFor();
    // The choices of the open list are radios, so that role is checked along with the default
    // ones.
    assert.deepEqual(await unnamedControls(page, ['button', 'link', 'radio']), [], 'open dropdown');
    await page.keyboard.press('Escape');
    await close.waitFor({ state: 'hidden' });

    // The city search, a screen of its own.
    await city.click();
    const search = page.getByPlaceholder(/Search/).first();
    await search.fill('Chen');
    // Appears with the search's results, so the names are checked on a filled list.
    await page.getByRole('button', { name: 'Jump to C' }).waitFor();
    assert.deepEqual(await unnamedControls(page), [], 'city search');
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'hidden' });
    await city.waitFor();
    // The typed text must not be taken as the choice when the search is left.
    assert.ok(!(await city.innerText()).includes('Chen'), 'Escape chose nothing');
  });
}

test('on a wide window the landing panel, the sign-in form and the registration form keep a phone-like width, centred, over a background that covers the window', async ({ page, appUrl }) => {
  const size = { width: 1280, height: 800 };
  await page.setViewportSize(size);
  const phoneLike = async (locator: Locator, what: string) => {
    const box = (await locator.boundingBox())!;
    assert.ok(box.width <= 480, `${what} is ${box.width} px wide`);
    // Compares the middle of the box with the middle of the window: 400 wide at 440 gives 640,
    // exactly half of 1280. Two pixels of difference are allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - size.width / 2) <= 2, `${what} is not centred`);
  };
  // The background image of the landing and sign-in screens spans the window: no seam where it ends.
  const backgroundCovers = async () => {
    // Takes the widest div that has an image as background. With none, Math.max gives -Infinity,
    // so a missing background fails too.
    const widest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundImage.includes('url(')).map((el) => el.getBoundingClientRect().width)),
    );
    assert.ok(widest >= 1280, `the background image is ${widest} px wide`);
  };
  await openLandingPanel(page, appUrl);
  await phoneLike(page.getByRole('button', { name: 'MEMBER LOGIN' }), 'the landing button');
  // Comes after the button's check, which waits for the screen; the background is read once,
  // without waiting.
  await backgroundCovers();
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  // Exact, because "LOGIN" is also part of "MEMBER LOGIN" on the screen before.
  await phoneLike(page.getByRole('button', { name: 'LOGIN', exact: true }), 'the sign-in button');
  await backgroundCovers();
  await page.getByRole('link', { name: /Sign up FREE/i }).click();
  await phoneLike(page.getByLabel('Email Address'), 'the registration form');
});

import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { test } from './harness';
import { openLandingPanel } from './steps';

const SIZES = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a wide window', width: 1280, height: 800 },
];

/** The buttons and links of the screen that have no accessible name (their text or label). */
async function unnamedControls(page: Page): Promise<string[]> {
  const unnamed: string[] = [];
  for (const role of ['button', 'link'] as const) {
    for (const control of await page.getByRole(role).all()) {
      if (!(await control.isVisible())) continue;
      const name = await control.evaluate((el) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim());
      if (!name) unnamed.push(`${role}: ${await control.evaluate((el) => el.outerHTML.slice(0, 160))}`);
    }
  }
  return unnamed;
}

async function insideWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize()!;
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
    await newCaptcha.scrollIntoViewIfNeeded();
    assert.ok(await insideWindow(newCaptcha), 'the captcha button is off the screen');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const okay = page.getByRole('alertdialog', { name: 'Alert!' }).getByRole('button', { name: 'Okay' });
    await okay.waitFor();
    assert.ok(await insideWindow(okay), "the alert's button is off the screen");
  });
}

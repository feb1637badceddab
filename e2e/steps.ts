// Steps every road shares: a returning visitor's landing panel and a demo member signed in.
import type { Locator, Page } from 'playwright-core';
import type { DemoAccount } from '../sim/demoAccounts';
import type { TestContext } from './harness';

/** Opens the app as a returning visitor, who has seen the intro slides, and waits for the landing panel. */
export async function openLandingPanel(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('hideSlider', 'true'));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).waitFor();
}

/** Fills the password sign-in form and presses LOGIN. */
export async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Enter Mobile No/ Email ID').fill(username);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

export async function reachesSignedInArea(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Signs the account in through the app, as the member would, and waits for the signed-in area. */
export async function signedInAs({ page, appUrl }: Pick<TestContext, 'page' | 'appUrl'>, account: DemoAccount): Promise<void> {
  await openLandingPanel(page, appUrl);
  await page.getByRole('button', { name: 'MEMBER LOGIN' }).click();
  await signInWithPassword(page, account.username, account.password);
  await reachesSignedInArea(page);
}

/** A box that opens a list, by its label: in the browser its name goes on with what the box shows. */
export function dropdown(page: Page, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(, .+)?$`) });
}

/** The app's one alert, by its title and message. */
export async function alertSays(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByText(message, { exact: true }).waitFor();
}

/** Signs in to the simulator directly as the account; the reader gives the `result` of a service path as it answers. */
export async function serviceAs(simUrl: string, account: DemoAccount) {
  const login = await fetch(`${simUrl}/api/Login/LoginUserAsync`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.username, password: account.password }),
  });
  const token = (await login.json()).result.accessToken as string;
  return async (path: string) => (await (await fetch(simUrl + path, { headers: { Authorization: `bearer ${token}` } })).json()).result;
}

interface PollOptions {
  /** How long the condition may take before the road fails. */
  timeoutMs?: number;
  /** The pause between two looks. */
  everyMs?: number;
}

/**
 * Looks again and again until `holds` answers true, and fails, naming `what`, when it has not
 * within the bound. `holds` may act before it looks (scroll a list to its end, say).
 */
export async function eventually(what: string, holds: () => Promise<boolean>, { timeoutMs = 5000, everyMs = 100 }: PollOptions = {}): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`Not within ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/**
 * For what must not happen: looks throughout a short window and fails as soon as `happened`
 * answers true, so a dialog that opens late is still caught.
 */
export async function neverWithin(what: string, happened: () => Promise<boolean>, windowMs = 1000): Promise<void> {
  const end = Date.now() + windowMs;
  do {
    if (await happened()) throw new Error(`It happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < end);
}

/** True while at least one element matches. */
export const present = (locator: Locator) => async () => (await locator.count()) > 0;

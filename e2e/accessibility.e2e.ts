import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { signedInAs } from './steps';

// Names that match what a member sees, allowed attributes only, and every screen inside a landmark.
const RULES = ['label-content-name-mismatch', 'aria-prohibited-attr', 'aria-allowed-attr', 'region'];
const AXE = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  nodes: { target: string[]; html: string }[];
}

async function violations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, experimental: true } as object);
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ target: n.target, html: (document.querySelector(n.target[0]) as HTMLElement | null)?.innerText?.replace(/\n/g, ' | ') ?? n.html.slice(0, 160) })) }));
  }, RULES);
}

function describe(found: Violation[]): string {
  return found.map((v) => `${v.id}:\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html}`).join('\n')}`).join('\n');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Opens a screen of the home tab's stack, as the app's own buttons do. */
async function home(page: Page, screen: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, given]) => (window as any).__navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: name, params: given } } }),
    [screen, params] as const,
  );
}

test('the main signed-in screens name their controls by what they show, use allowed attributes and sit in a main region', async (ctx) => {
  const { page } = ctx;
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInAs(ctx, DemoAccounts.premium);
  const found: string[] = [];
  const check = async (route: string) => {
    await page.waitForFunction((name) => (window as any).__navigation.getCurrentRoute()?.name === name, route);
    // The screen's first answers drawn, and any dialog done opening (the browser's modal takes its
    // role once its opening fade ends).
    await page.waitForLoadState('networkidle');
    await page
      .waitForFunction(() => [...document.querySelectorAll('[aria-modal]')].every((node) => node.getAttribute('role')), undefined, { timeout: 3000 })
      .catch(() => undefined);
    const seen = await violations(page);
    if (seen.length) found.push(`${route}\n  ${describe(seen)}`);
  };

  await check('DashboardScreen');
  await page.getByRole('button', { name: 'See All Suitable Profiles' }).click();
  await check('ViewAllProfilesScreen');
  await page.getByRole('button', { name: /^Open the profile of / }).first().click();
  await check('OtherProfile');
  await tab(page, 'Inbox').click();
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor();
  await check('InboxScreen');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Filter Options Information' }).waitFor({ state: 'hidden' });
  await check('InboxScreen');
  await tab(page, 'Notifications').click();
  await check('Notifications');
  await tab(page, 'Search').click();
  await check('Search');
  await tab(page, 'Home').click();
  for (const screen of ['Membership', 'Settings', 'Help', 'Feedback']) {
    await home(page, screen);
    await check(screen);
  }
  await home(page, 'DashboardScreen');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByLabel('My Account').waitFor();
  await check('DashboardScreen');
  await page.evaluate(() => (window as any).__navigation.navigate('MyProfile', { screen: 'MyProfileDetail' }));
  await check('MyProfileDetail');
  assert.deepEqual(found, [], `accessibility rules broken:\n${found.join('\n')}`);
});

/*
 * Jumps a 400-row shortlist to its end again and again and checks that the list keeps asking for
 * pages. The rows are set up in the simulated service before sign-in, and its journal measures the
 * progress: the highest row asked for so far. The loop ends at row 400 or after 20 jumps in a row
 * without progress.
 */
import assert from 'node:assert/strict';
import { DemoAccounts } from '../sim/demoAccounts';
import { test } from './harness';
import { signedInAs } from './steps';

const meera = DemoAccounts.elite;
const ROWS = 400;

test('a long list jumped to its end, as a scrollbar drag does, asks for the next page every time', async (ctx) => {
  const { page, sim } = ctx;
  await sim('POST', '/__sim/longShortlist', { custID: meera.custID, rows: ROWS });
  await signedInAs(ctx, meera);
  await page.getByRole('button', { name: 'See All Shortlisted Profiles' }).click();
  const list = page.getByTestId('profile-list');
  await page.getByRole('button', { name: /^Open the profile of / }).first().waitFor();

  const lastRowAsked = async () => {
    const journal: { url: string }[] = await sim('GET', '/__sim/journal');
    // The number after the second slash is a page's last row: MS/1/20 gives 20. Other requests
    // give 0, and the leading 0 covers an empty journal.
    return Math.max(0, ...journal.map((entry) => Number(/GetDashboardProfilesAsync\/MS\/\d+\/(\d+)/.exec(entry.url)?.[1] ?? 0)));
  };
  // Jumps as a scrollbar drag does, without waiting for each page; a jump at the end, where the list already stands, moves nothing.
  let idle = 0;
  while ((await lastRowAsked()) < ROWS && idle < 20) {
    const before = await lastRowAsked();
    await list.evaluate((el) => {
      // Takes the first element whose content is more than a pixel taller than itself, or the list
      // if there is none.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await new Promise((resolve) => setTimeout(resolve, 60));
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[role="progressbar"]')).every((el) => (el as HTMLElement).offsetParent === null));
    idle = (await lastRowAsked()) > before ? 0 : idle + 1;
  }
  assert.ok((await lastRowAsked()) >= ROWS, `the list stopped asking after row ${await lastRowAsked()}`);
});

// Prints figures to watch as the app grows; asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startSim, type RunningSim } from '../sim';
import { DemoAccounts } from '../sim/demoAccounts';
import { addLongShortlist } from '../sim/matchmaking/longList';
import { buildWeb, launchBrowser, ROOT, serveStatic } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 100);
// The splash waits this long before it opens the sign-in screens; it is part of the behaviour, not a cost.
const SPLASH_WAIT_MS = 1000;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function bundleSize(dist: string) {
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { files: scripts.length, raw, gzipped };
}

// The Hermes bytecode bundles the phones run; the test command writes them, else they are exported here.
function nativeBundleSizes(): string {
  const dist = path.join(ROOT, 'e2e', '.out', 'native');
  if (!existsSync(dist)) {
    const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dist];
    const result = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) return 'native bundles: export failed';
  }
  const sizes = ['android', 'ios'].map((platform) => {
    const files = filesUnder(dist).filter((file) => file.includes(`${path.sep}${platform}${path.sep}`) && file.endsWith('.hbc'));
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    return `${platform} ${(raw / 1024).toFixed(1)} kB`;
  });
  return `native bundles (Hermes bytecode): ${sizes.join(', ')}`;
}

// Runs under Jest as the service tests do; its own output is the figure.
function faultMatrix(): string {
  const result = spawnSync('npx', ['jest', '-c', 'scripts/jest.bench.config.js', '--silent'], { cwd: ROOT, encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trimEnd() : `fault matrix: the run failed\n${result.stderr.slice(-2000)}`;
}

interface Sample {
  ms: number;
  requests: number;
}

// What the member sees at the end of each road: the sign-in landing (its slides or its panel), or the signed-in area's tab bar.
type Goal = 'LoginMain' | 'Landing';

function goalShown(goal: Goal): number | null {
  const shown =
    goal === 'Landing'
      ? document.querySelectorAll('[role="tab"]').length === 4
      : Array.from(document.querySelectorAll('[role="button"]')).some(
          (el) => el.textContent === 'Next' || el.textContent === 'MEMBER LOGIN',
        );
  return shown ? performance.now() : null;
}

/** One cold visit: ms from navigation start until the goal shows, and the service requests made by then. */
async function visit(browser: Browser, sim: RunningSim, appUrl: string, goal: Goal, session?: object): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (session) {
      await page.addInitScript((stored) => localStorage.setItem('orbelin.secure.sessionData', stored), JSON.stringify(session));
    }
    sim.world.journal = [];
    await page.goto(appUrl, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(goalShown, goal, { polling: 'raf', timeout: 30000 });
    const ms = (await shownAt.jsonValue()) as number;
    return { ms, requests: sim.world.journal.length };
  } finally {
    await context.close();
  }
}

function storedSession(sim: RunningSim, custID?: number) {
  const member = (custID === undefined ? undefined : sim.world.member(custID)) ?? sim.world.members.find((m) => m.numberVerified) ?? sim.world.members[0];
  const session = sim.world.startSession(member.custID);
  return {
    accessToken: session.token,
    refreshToken: session.refreshToken,
    number: member.mobileNumber,
    isNumberVerified: true,
    expirationDate: new Date(session.expiresAt).toISOString(),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, sim: RunningSim, appUrl: string, latencyMs: number) {
  const results: Record<string, Sample[]> = { fresh: [], session: [] };
  for (let run = 0; run < RUNS; run++) {
    sim.world.reset();
    sim.world.latencyMs = latencyMs;
    results.fresh.push(await visit(browser, sim, appUrl, 'LoginMain'));
    results.session.push(await visit(browser, sim, appUrl, 'Landing', storedSession(sim)));
  }
  const line = (label: string, samples: Sample[], wait: number) => {
    const times = samples.map((s) => s.ms);
    const spent = median(times);
    const waitNote = wait > 0 ? `, of which ${wait} ms is the splash's wait (${(spent - wait).toFixed(0)} ms without it)` : '';
    console.log(
      `  ${label}: median ${spent.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})${waitNote}; ` +
        `${median(samples.map((s) => s.requests))} request(s)`,
    );
  };
  console.log(`start-up with ${latencyMs} ms per request, ${RUNS} runs each:`);
  line('fresh install → LoginMain', results.fresh, SPLASH_WAIT_MS);
  line('stored session → Landing', results.session, 0);
}

const LONG_LIST_ROWS = 1000;

/**
 * The full profile list must stay virtualised: a member with a 1,000-row shortlist opens it from the
 * dashboard and scrolls to its end; printed are the cards drawn at the end and the longest task.
 */
async function fullListScroll(browser: Browser, sim: RunningSim, appUrl: string) {
  sim.world.reset();
  const member = sim.world.members.find((m) => m.username === DemoAccounts.elite.username)!;
  addLongShortlist(sim.world, member.custID, LONG_LIST_ROWS);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => localStorage.setItem('orbelin.secure.sessionData', stored), JSON.stringify(storedSession(sim, member.custID)));
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'See All Shortlisted Profiles' }).click({ timeout: 60000 });
    const list = page.getByTestId('profile-list');
    await list.waitFor();
    await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    const lastRowAsked = () =>
      Math.max(0, ...sim.world.journal.map((entry) => /GetDashboardProfilesAsync\/MS\/\d+\/(\d+)/.exec(entry.url)).map((m) => (m ? Number(m[1]) : 0)));
    const started = Date.now();
    let idle = 0;
    while (lastRowAsked() < LONG_LIST_ROWS && idle < 20 && Date.now() - started < 180000) {
      const before = lastRowAsked();
      await list.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(60);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[role="progressbar"]')).every((el) => (el as HTMLElement).offsetParent === null),
      );
      idle = lastRowAsked() > before ? 0 : idle + 1;
    }
    const cards = await page.getByRole('button', { name: /^Open the profile of / }).count();
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    // The browser reports only tasks of 50 ms or more.
    const longest = tasks.length
      ? `longest main-thread task ${Math.max(...tasks).toFixed(0)} ms (${tasks.length} task(s) of 50 ms or more)`
      : 'no main-thread task of 50 ms or more';
    console.log(
      `full profile list, ${LONG_LIST_ROWS}-row shortlist scrolled to row ${Math.min(lastRowAsked(), LONG_LIST_ROWS)} in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
        `${cards} card(s) drawn at the end; ${longest}`,
    );
  } finally {
    await context.close();
  }
}

function dashboardSectionsShown(): number | null {
  return document.querySelectorAll('[role="region"]').length >= 3 ? performance.now() : null;
}

const isServiceRequest = (url: string) => new URL(url, 'http://x').pathname.startsWith('/api/');

/** A stored session of the Premium demo member to the dashboard's three sections shown, with the service requests it took. */
async function measureDashboard(browser: Browser, sim: RunningSim, appUrl: string, latencyMs: number) {
  const samples: (Sample & { settled: number; paths: string[] })[] = [];
  for (let run = 0; run < RUNS; run++) {
    sim.world.reset();
    sim.world.latencyMs = latencyMs;
    const member = sim.world.member(DemoAccounts.premium.custID)!;
    const session = sim.world.startSession(member.custID);
    const stored = {
      accessToken: session.token,
      refreshToken: session.refreshToken,
      number: member.mobileNumber,
      isNumberVerified: true,
      expirationDate: new Date(session.expiresAt).toISOString(),
    };
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.addInitScript((text) => localStorage.setItem('orbelin.secure.sessionData', text), JSON.stringify(stored));
      sim.world.journal = [];
      await page.goto(appUrl, { waitUntil: 'commit' });
      const shownAt = await page.waitForFunction(dashboardSectionsShown, undefined, { polling: 'raf', timeout: 30000 });
      const ms = (await shownAt.jsonValue()) as number;
      const requests = sim.world.journal.filter((entry) => isServiceRequest(entry.url)).length;
      // The plan strip reads its plans once the load has ended.
      await page.waitForTimeout(500 + 2 * latencyMs);
      const paths = sim.world.journal
        .filter((entry) => isServiceRequest(entry.url))
        .map((entry) => new URL(entry.url, 'http://x').pathname.replace(/^\/api\//, ''));
      samples.push({ ms, requests, settled: paths.length, paths });
    } finally {
      await context.close();
    }
  }
  const times = samples.map((s) => s.ms);
  console.log(
    `dashboard with ${latencyMs} ms per request, ${RUNS} runs: stored session → sections shown, median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}); ` +
      `${median(samples.map((s) => s.requests))} service request(s) by then, ${median(samples.map((s) => s.settled))} once settled`,
  );
  const counts = new Map<string, number>();
  for (const p of samples[0].paths) counts.set(p, (counts.get(p) ?? 0) + 1);
  console.log(`  service requests of one run: ${[...counts].map(([p, n]) => (n > 1 ? `${p} ×${n}` : p)).join(', ')}`);
}

async function main() {
  const sim = await startSim(0);
  const dist = path.join(ROOT, 'e2e', '.out', 'bench-dist');
  buildWeb(dist, sim.url);
  const size = bundleSize(dist);
  console.log(`web bundle: ${size.files} script file(s), ${(size.raw / 1024).toFixed(1)} kB raw, ${(size.gzipped / 1024).toFixed(1)} kB gzipped`);
  console.log(nativeBundleSizes());
  console.log(faultMatrix());

  const web = await serveStatic(dist);
  const browser = await launchBrowser();
  try {
    await measure(browser, sim, web.url, LATENCY_MS);
    await measure(browser, sim, web.url, 0);
    await measureDashboard(browser, sim, web.url, 0);
    await measureDashboard(browser, sim, web.url, LATENCY_MS);
    await fullListScroll(browser, sim, web.url);
  } finally {
    await browser.close();
    web.server.close();
    await sim.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

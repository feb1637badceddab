// Prints figures to watch as the app grows; asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startSim, type RunningSim } from '../sim';
import { DemoAccounts } from '../sim/demoAccounts';
import { addLongShortlist } from '../sim/matchmaking/longList';
import { buildWeb, launchBrowser, ROOT, serveStatic } from '../e2e/harness';
import { bytesByPackage } from './bundleBytes';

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

// The packages that weigh most in the web bundle, by the minified bytes the source maps give each.
function largestPackages(dist: string, count = 3): string {
  const sizes = new Map<string, number>();
  for (const file of filesUnder(dist).filter((name) => name.endsWith('.js'))) bytesByPackage(file, sizes);
  const top = [...sizes].filter(([name]) => name !== '(unmapped)').sort((a, b) => b[1] - a[1]).slice(0, count);
  return `largest in the web bundle (minified bytes): ${top.map(([name, size]) => `${name} ${(size / 1024).toFixed(0)} kB`).join(', ')}`;
}

function scriptsSize(scripts: string[]) {
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { files: scripts.length, raw, gzipped };
}

const bundleSize = (dist: string) => scriptsSize(filesUnder(dist).filter((file) => file.endsWith('.js')));
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// The Hermes bytecode bundles the phones run, from an export of the code as it stands.
function nativeBundleSizes(): string {
  const dist = path.join(ROOT, 'e2e', '.out', 'bench-native');
  rmSync(dist, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dist];
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) return 'native bundles: export failed';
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
  /** Service requests made by the time every answer had arrived. */
  requests: number;
  /** The script files loaded by the time the splash drew, and by the time the goal showed. */
  scriptsAtSplash: string[];
  scriptsAtGoal: string[];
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

const splashDrawn = () => document.querySelector('[data-testid="splash-image"]') !== null;

const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

const isServiceRequest = (url: string) => new URL(url, 'http://x').pathname.startsWith('/api/');

/** Counts a page's service requests; `settled` waits until none has been waiting for its answer for a while. */
function watchServiceRequests(page: Page, quietMs: number) {
  const paths: string[] = [];
  let open = 0;
  page.on('request', (request) => {
    if (!isServiceRequest(request.url())) return;
    paths.push(new URL(request.url()).pathname.replace(/^\/api\//, ''));
    open += 1;
  });
  const answered = (request: { url(): string }) => {
    if (isServiceRequest(request.url())) open -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    paths,
    async settled(): Promise<number> {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        await page.waitForTimeout(25);
        if (open > 0) quietSince = Date.now();
      }
      return paths.length;
    },
  };
}

/** One cold visit: ms from navigation start until the goal shows, and the service requests once their answers arrived. */
async function visit(browser: Browser, appUrl: string, goal: Goal, latencyMs: number, session?: object): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (session) {
      await page.addInitScript((stored) => localStorage.setItem('orbelin.secure.sessionData', stored), JSON.stringify(session));
    }
    const requests = watchServiceRequests(page, 300 + 2 * latencyMs);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(splashDrawn, undefined, { polling: 'raf', timeout: 30000 });
    const scriptsAtSplash = await loadedScripts(page);
    const shownAt = await page.waitForFunction(goalShown, goal, { polling: 'raf', timeout: 30000 });
    const ms = (await shownAt.jsonValue()) as number;
    const scriptsAtGoal = await loadedScripts(page);
    return { ms, requests: await requests.settled(), scriptsAtSplash, scriptsAtGoal };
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

/** The gzipped size of the scripts a page loaded, beside the whole bundle's. */
function firstVisitScripts(dist: string, label: string, loaded: string[]): string {
  const files = [...new Set(loaded)].map((pathname) => path.join(dist, pathname)).filter((file) => file.startsWith(dist));
  const size = scriptsSize(files);
  const whole = bundleSize(dist);
  return `  script loaded ${label}: ${size.files} of ${whole.files} file(s), ${kB(size.gzipped)} gzipped (${kB(size.raw)} raw) of the whole bundle's ${kB(whole.gzipped)}`;
}

async function measure(browser: Browser, sim: RunningSim, appUrl: string, dist: string, latencyMs: number) {
  const results: Record<string, Sample[]> = { fresh: [], session: [] };
  for (let run = 0; run < RUNS; run++) {
    sim.world.reset();
    sim.world.latencyMs = latencyMs;
    results.fresh.push(await visit(browser, appUrl, 'LoginMain', latencyMs));
    results.session.push(await visit(browser, appUrl, 'Landing', latencyMs, storedSession(sim)));
  }
  const line = (label: string, samples: Sample[], wait: number) => {
    const times = samples.map((s) => s.ms);
    const spent = median(times);
    const waitNote = wait > 0 ? `, of which ${wait} ms is the splash's wait (${(spent - wait).toFixed(0)} ms without it)` : '';
    console.log(
      `  ${label}: median ${spent.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})${waitNote}; ` +
        `${median(samples.map((s) => s.requests))} service request(s) once answered`,
    );
  };
  console.log(`start-up with ${latencyMs} ms per request, ${RUNS} runs each:`);
  line('fresh install → LoginMain', results.fresh, SPLASH_WAIT_MS);
  line('stored session → Landing', results.session, 0);
  if (latencyMs === 0) {
    const [fresh] = results.fresh;
    console.log(firstVisitScripts(dist, 'before the splash drew', fresh.scriptsAtSplash));
    console.log(firstVisitScripts(dist, 'before the sign-in landing showed', fresh.scriptsAtGoal));
    console.log(firstVisitScripts(dist, 'before the signed-in area showed', results.session[0].scriptsAtGoal));
  }
}

const LONG_LIST_ROWS = 1000;

type LongTaskWindow = Window & { longTasks: number[] };

// The browser reports only tasks of 50 ms or more.
const longestTask = (tasks: number[]) =>
  tasks.length ? `longest main-thread task ${Math.max(...tasks).toFixed(0)} ms (${tasks.length} task(s) of 50 ms or more)` : 'no main-thread task of 50 ms or more';

/**
 * A member with a 1,000-row shortlist opens the full list from the dashboard (the long tasks from
 * the tap until the list has drawn and settled), then scrolls it to its end (cards drawn at the end
 * and the long tasks while scrolling): the list must open at once and stay virtualised.
 */
async function fullList(browser: Browser, sim: RunningSim, appUrl: string) {
  sim.world.reset();
  const member = sim.world.members.find((m) => m.username === DemoAccounts.elite.username)!;
  addLongShortlist(sim.world, member.custID, LONG_LIST_ROWS);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stored) => localStorage.setItem('orbelin.secure.sessionData', stored), JSON.stringify(storedSession(sim, member.custID)));
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as LongTaskWindow).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
    });
    const takeTasks = () => page.evaluate(() => (window as unknown as LongTaskWindow).longTasks.splice(0));
    await page.goto(appUrl);
    const seeAll = page.getByRole('button', { name: 'See All Shortlisted Profiles' });
    await seeAll.waitFor({ timeout: 60000 });
    await page.waitForTimeout(500);
    await takeTasks();
    await seeAll.click();
    const list = page.getByTestId('profile-list');
    await page.getByRole('button', { name: /^Open the profile of / }).first().waitFor();
    await page.waitForTimeout(1000);
    console.log(`full profile list, ${LONG_LIST_ROWS}-row shortlist, opening (tap to drawn, then 1 s): ${longestTask(await takeTasks())}`);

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
    console.log(
      `  scrolled to row ${Math.min(lastRowAsked(), LONG_LIST_ROWS)} in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
        `${cards} card(s) drawn at the end; ${longestTask(await takeTasks())}`,
    );
  } finally {
    await context.close();
  }
}

function dashboardSectionsShown(): number | null {
  return document.querySelectorAll('[role="region"]').length >= 3 ? performance.now() : null;
}

/** A stored session of the Premium demo member to the dashboard's three sections shown, with the service requests it took. */
async function measureDashboard(browser: Browser, sim: RunningSim, appUrl: string, latencyMs: number) {
  const samples: { ms: number; requests: number; settled: number; paths: string[] }[] = [];
  for (let run = 0; run < RUNS; run++) {
    sim.world.reset();
    sim.world.latencyMs = latencyMs;
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.addInitScript((text) => localStorage.setItem('orbelin.secure.sessionData', text), JSON.stringify(storedSession(sim, DemoAccounts.premium.custID)));
      // The plan strip reads its plans once the load has ended.
      const requests = watchServiceRequests(page, 500 + 2 * latencyMs);
      await page.goto(appUrl, { waitUntil: 'commit' });
      const shownAt = await page.waitForFunction(dashboardSectionsShown, undefined, { polling: 'raf', timeout: 30000 });
      const ms = (await shownAt.jsonValue()) as number;
      const byThen = requests.paths.length;
      const settled = await requests.settled();
      samples.push({ ms, requests: byThen, settled, paths: [...requests.paths] });
    } finally {
      await context.close();
    }
  }
  const times = samples.map((s) => s.ms);
  console.log(
    `dashboard with ${latencyMs} ms per request, ${RUNS} runs: stored session → sections shown, median ${median(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}); ` +
      `${median(samples.map((s) => s.requests))} service request(s) sent by then, ${median(samples.map((s) => s.settled))} once every answer arrived`,
  );
  const counts = new Map<string, number>();
  for (const p of samples[0].paths) counts.set(p, (counts.get(p) ?? 0) + 1);
  console.log(`  service requests of one run: ${[...counts].map(([p, n]) => (n > 1 ? `${p} ×${n}` : p)).join(', ')}`);
}

// BENCH_ONLY=web,native,faults,startup,dashboard,list runs only the figures named.
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (figure: string) => !only || only.includes(figure);

async function main() {
  const sim = await startSim(0);
  const dist = path.join(ROOT, 'e2e', '.out', 'bench-dist');
  buildWeb(dist, sim.url, { sourceMaps: true });
  if (wanted('web')) {
    const size = bundleSize(dist);
    console.log(`web bundle: ${size.files} script file(s), ${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped`);
    console.log(largestPackages(dist));
  }
  if (wanted('native')) console.log(nativeBundleSizes());
  if (wanted('faults')) console.log(faultMatrix());

  const web = await serveStatic(dist);
  const browser = await launchBrowser();
  try {
    if (wanted('startup')) {
      await measure(browser, sim, web.url, dist, LATENCY_MS);
      await measure(browser, sim, web.url, dist, 0);
    }
    if (wanted('dashboard')) {
      await measureDashboard(browser, sim, web.url, 0);
      await measureDashboard(browser, sim, web.url, LATENCY_MS);
    }
    if (wanted('list')) await fullList(browser, sim, web.url);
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

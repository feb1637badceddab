// Prints figures to watch as the app grows; asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSim, type RunningSim } from '../sim';
import { DemoAccounts } from '../sim/demoAccounts';
import { addLongShortlist } from '../sim/matchmaking/longList';
import { buildWeb, launchBrowser, ROOT, serveStatic } from '../e2e/harness';
import { bytesByPackage, UNMAPPED } from './bundleBytes';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// The simulator's port and the web server's (the bare page is served on the next one); 0 picks free ones.
const SIM_PORT = Number(process.env.SIM_PORT ?? 0);
const WEB_PORT = Number(process.env.WEB_PORT ?? 0);
// The splash waits this long before it opens the sign-in screens; it is part of the behaviour, not a cost.
const SPLASH_WAIT_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };

/** How a visit is slowed: by the browser's own emulation, so every asset and request pays it. */
interface Conditions {
  name: string;
  /** Round trip in ms, and bandwidth in kbit/s, of every request; none: this machine's loopback. */
  network?: { rttMs: number; downKbps: number; upKbps: number };
  /** The CPU slowed this many times. */
  cpu: number;
}

const MACHINE: Conditions = { name: "this machine's CPU and loopback", cpu: 1 };
const PHONE: Conditions = { name: 'a phone (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4× slower)', network: { rttMs: 150, downKbps: 1600, upKbps: 750 }, cpu: 4 };

/** A fresh context and page at a phone's size under the given conditions. */
async function openPage(browser: Browser, conditions: Conditions): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  const cdp = await context.newCDPSession(page);
  if (conditions.network) {
    const { rttMs, downKbps, upKbps } = conditions.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: rttMs,
      downloadThroughput: (downKbps * 1000) / 8,
      uploadThroughput: (upKbps * 1000) / 8,
    });
  }
  if (conditions.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  return { context, page };
}

/** When the browser first painted text or a picture, in ms from navigation start. */
async function firstContentfulPaint(page: Page): Promise<number> {
  // The browser files the entry a moment after the paint.
  const entry = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, { timeout: 10000 });
  return (await entry.jsonValue()) as number;
}

// A bare app of the same SDK and pins: one text screen, written and exported at each run.
function buildBarePage(): string {
  const dir = path.join(ROOT, 'e2e', '.out', 'bare-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pins = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const dependencies = Object.fromEntries(['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [name, pins[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.js', dependencies }),
    'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    // The packages are the project's own, one folder up.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "const App = () => <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>A bare page</Text></View>;",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  const out = path.join(dir, 'dist');
  const result = spawnSync(process.execPath, [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the bare page could not be exported');
  return out;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The packages that weigh most in the given scripts, by the minified bytes the source maps give each. */
function largestPackages(label: string, scripts: string[], count = 3): string {
  const sizes = new Map<string, number>();
  for (const file of scripts) bytesByPackage(file, sizes);
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  const top = [...sizes].filter(([name]) => name !== UNMAPPED).sort((a, b) => b[1] - a[1]).slice(0, count);
  return (
    `largest in ${label} (minified bytes, ${kB(total)} in all): ${top.map(([name, size]) => `${name} ${kB(size)}`).join(', ')}; ` +
    `${UNMAPPED} ${kB(sizes.get(UNMAPPED) ?? 0)}`
  );
}

const scriptsOf = (dist: string) => filesUnder(dist).filter((file) => file.endsWith('.js'));

function scriptsSize(scripts: string[]) {
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return { files: scripts.length, raw, gzipped };
}

const bundleSize = (dist: string) => scriptsSize(scriptsOf(dist));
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

function dashboardSectionsShown(): number | null {
  return document.querySelectorAll('[role="region"]').length >= 3 ? performance.now() : null;
}

interface Resource {
  path: string;
  start: number;
  end: number;
  script: boolean;
}

/** Every asset and request the page made, from the browser's own timing (ms from navigation start). */
const resources = (page: Page): Promise<Resource[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => {
      const url = new URL(entry.name);
      return { path: url.pathname, start: entry.startTime, end: entry.responseEnd, script: url.pathname.endsWith('.js') };
    }),
  );

const scriptsBy = (loaded: Resource[], ms: number) => loaded.filter((entry) => entry.script && entry.end <= ms).map((entry) => entry.path);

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

const PROFILE_READ = '/api/Profile/UserProfileDetailsAsync';

/**
 * The waits in a row between the first profile read's answer and the sections: each script or
 * service request asked for after that answer counts one more than the longest chain that had
 * ended before it was asked for (fonts and pictures hold no section back).
 */
function roundTripsAfterProfileRead(loaded: Resource[], shownAt: number): { count: number; chain: string[] } {
  const first = loaded.filter((entry) => entry.path === PROFILE_READ).sort((a, b) => a.end - b.end)[0];
  if (!first) return { count: NaN, chain: [] };
  const after = loaded
    .filter((entry) => (entry.script || entry.path.startsWith('/api/')) && entry.start >= first.end - 1 && entry.end <= shownAt)
    .sort((a, b) => a.start - b.start);
  const depth = new Map<Resource, { count: number; chain: string[] }>();
  for (const entry of after) {
    const longest = after
      .filter((other) => depth.has(other) && other.end <= entry.start)
      .map((other) => depth.get(other)!)
      .sort((a, b) => b.count - a.count)[0] ?? { count: 0, chain: [] };
    depth.set(entry, { count: longest.count + 1, chain: [...longest.chain, entry.path.replace(/^\/api\//, '').replace(/^\/_expo\/static\/js\/web\//, '')] });
  }
  return [...depth.values()].sort((a, b) => b.count - a.count)[0] ?? { count: 0, chain: [] };
}

interface Sample {
  /** First text or picture painted, and the goal shown (ms from navigation start). */
  firstPaint: number;
  ms: number;
  /** Service requests made by the time every answer had arrived. */
  requests: number;
  /** The script files loaded by the first paint, and by the time the goal showed. */
  scriptsAtFirstPaint: string[];
  scriptsAtGoal: string[];
  /** For the signed-in area: its sections shown, and the waits in a row after the profile read. */
  sectionsAt?: number;
  roundTrips?: number;
  chain?: string[];
  paths: string[];
}

/** One cold visit: ms from navigation start until the goal shows, and the service requests once their answers arrived. */
async function visit(browser: Browser, conditions: Conditions, appUrl: string, goal: Goal, session?: object): Promise<Sample> {
  const { context, page } = await openPage(browser, conditions);
  try {
    if (session) {
      await page.addInitScript((stored) => localStorage.setItem('orbelin.secure.sessionData', stored), JSON.stringify(session));
    }
    const requests = watchServiceRequests(page, 300 + 2 * (conditions.network?.rttMs ?? 0));
    await page.goto(appUrl, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(goalShown, goal, { polling: 'raf', timeout: 60000 });
    const ms = (await shownAt.jsonValue()) as number;
    let sectionsAt: number | undefined;
    if (goal === 'Landing') {
      const sections = await page.waitForFunction(dashboardSectionsShown, undefined, { polling: 'raf', timeout: 60000 });
      sectionsAt = (await sections.jsonValue()) as number;
    }
    const firstPaint = await firstContentfulPaint(page);
    const loaded = await resources(page);
    const trips = sectionsAt === undefined ? undefined : roundTripsAfterProfileRead(loaded, sectionsAt);
    return {
      firstPaint,
      ms,
      requests: await requests.settled(),
      scriptsAtFirstPaint: scriptsBy(loaded, firstPaint),
      scriptsAtGoal: scriptsBy(loaded, ms),
      sectionsAt,
      roundTrips: trips?.count,
      chain: trips?.chain,
      paths: [...requests.paths],
    };
  } finally {
    await context.close();
  }
}

/** The bare page's first text, from navigation start. */
async function visitBare(browser: Browser, conditions: Conditions, bareUrl: string): Promise<number> {
  const { context, page } = await openPage(browser, conditions);
  try {
    await page.goto(bareUrl, { waitUntil: 'commit' });
    await page.getByText('A bare page').waitFor({ timeout: 60000 });
    return await firstContentfulPaint(page);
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
const spread = (values: number[]) => `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}× the bare page's`;

/** The gzipped size of the scripts a page loaded, beside the whole bundle's. */
function loadedScripts(dist: string, loaded: string[]) {
  const files = [...new Set(loaded)].map((pathname) => path.join(dist, pathname)).filter((file) => file.startsWith(dist));
  return { files, size: scriptsSize(files) };
}

function scriptLine(dist: string, label: string, loaded: string[]): string {
  const { size } = loadedScripts(dist, loaded);
  const whole = bundleSize(dist);
  return `  script loaded ${label}: ${size.files} of ${whole.files} file(s), ${kB(size.gzipped)} gzipped (${kB(size.raw)} raw) of the whole bundle's ${kB(whole.gzipped)}`;
}

interface StartupFigures {
  firstPaintRatio: number;
  landingBeyondWait: number;
  roundTrips: number;
  scriptsBeforeFirstScreen: number;
  scriptsBeforeLanding: number;
}

/**
 * Fresh visits of the bare page, the app to its sign-in landing and the app from a stored session
 * (the Premium demo member) to the dashboard's sections, in turns, under one set of conditions.
 */
async function measureStartup(browser: Browser, sim: RunningSim, conditions: Conditions, urls: { app: string; bare: string }, dist: string, bareDist: string): Promise<StartupFigures> {
  const bare: number[] = [];
  const fresh: Sample[] = [];
  const session: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    sim.world.reset();
    sim.world.latencyMs = 0;
    bare.push(await visitBare(browser, conditions, urls.bare));
    fresh.push(await visit(browser, conditions, urls.app, 'LoginMain'));
    session.push(await visit(browser, conditions, urls.app, 'Landing', storedSession(sim, DemoAccounts.premium.custID)));
  }
  const bareFirst = median(bare);
  const appFirst = median(fresh.map((s) => s.firstPaint));
  const landing = median(fresh.map((s) => s.ms));
  console.log(`start-up on ${conditions.name}, ${RUNS} fresh visits of each in turn:`);
  console.log(`  bare page of the same SDK: first text ${spread(bare)}`);
  console.log(`  fresh install: first text ${spread(fresh.map((s) => s.firstPaint))}, ${ratio(appFirst, bareFirst)}`);
  console.log(
    `  fresh install → LoginMain: ${spread(fresh.map((s) => s.ms))}, of which ${SPLASH_WAIT_MS} ms is the splash's wait ` +
      `(${(landing - SPLASH_WAIT_MS).toFixed(0)} ms beyond it); ${median(fresh.map((s) => s.requests))} service request(s) once answered`,
  );
  console.log(
    `  stored session → Landing: ${spread(session.map((s) => s.ms))}; dashboard's sections ${spread(session.map((s) => s.sectionsAt!))}; ` +
      `${median(session.map((s) => s.roundTrips!))} wait(s) in a row after the profile read; ${median(session.map((s) => s.requests))} service request(s) once answered`,
  );
  const counts = new Map<string, number>();
  for (const p of session[0].paths) counts.set(p, (counts.get(p) ?? 0) + 1);
  console.log(`  the longest chain after the profile read in one visit: ${session[0].chain!.join(' → ') || 'none'}`);
  console.log(`  service requests of one stored-session visit: ${[...counts].map(([p, n]) => (n > 1 ? `${p} ×${n}` : p)).join(', ')}`);

  const [first] = fresh;
  const bareScripts = scriptsOf(bareDist).map((file) => `/${path.relative(bareDist, file)}`);
  console.log(scriptLine(bareDist, 'by the bare page (all of it)', bareScripts));
  console.log(scriptLine(dist, 'before the first paint (the splash)', first.scriptsAtFirstPaint));
  console.log(scriptLine(dist, 'before the sign-in landing showed', first.scriptsAtGoal));
  console.log(scriptLine(dist, 'before the signed-in area showed', session[0].scriptsAtGoal));
  return {
    firstPaintRatio: appFirst / bareFirst,
    landingBeyondWait: landing - SPLASH_WAIT_MS,
    roundTrips: median(session.map((s) => s.roundTrips!)),
    scriptsBeforeFirstScreen: loadedScripts(dist, first.scriptsAtFirstPaint).size.gzipped,
    scriptsBeforeLanding: loadedScripts(dist, first.scriptsAtGoal).size.gzipped,
  };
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
async function fullList(browser: Browser, sim: RunningSim, appUrl: string, conditions: Conditions) {
  sim.world.reset();
  const member = sim.world.members.find((m) => m.username === DemoAccounts.elite.username)!;
  addLongShortlist(sim.world, member.custID, LONG_LIST_ROWS);
  const { context, page } = await openPage(browser, conditions);
  try {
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
    await page.getByRole('button', { name: /^Open the profile of / }).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    console.log(`full profile list on ${conditions.name}, ${LONG_LIST_ROWS}-row shortlist, opening (tap to drawn, then 1 s): ${longestTask(await takeTasks())}`);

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
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('[role="progressbar"]')).every((el) => (el as HTMLElement).offsetParent === null),
        undefined,
        { timeout: 60000 },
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

/** The issue's aims beside what was measured; printed, never asserted. */
function printAims(phone: StartupFigures | undefined, scripts: StartupFigures | undefined) {
  const verdict = (met: boolean) => (met ? 'met' : 'not met');
  console.log('aims:');
  if (scripts) {
    console.log(
      `  gzipped script before the first screen (the splash): ${kB(scripts.scriptsBeforeFirstScreen)} (aim at most 250 kB): ${verdict(scripts.scriptsBeforeFirstScreen <= 250 * 1024)}; ` +
        `before the sign-in landing ${kB(scripts.scriptsBeforeLanding)}`,
    );
  }
  if (!phone) return;
  console.log(`  on a phone, first text ${phone.firstPaintRatio.toFixed(2)}× the bare page's (aim within 2×): ${verdict(phone.firstPaintRatio <= 2)}`);
  console.log(`  on a phone, the sign-in landing ${phone.landingBeyondWait.toFixed(0)} ms beyond the splash's wait (aim within 1500 ms): ${verdict(phone.landingBeyondWait <= 1500)}`);
  console.log(`  on a phone, the dashboard ${phone.roundTrips} wait(s) in a row after the profile read (aim within 2): ${verdict(phone.roundTrips <= 2)}`);
}

// BENCH_ONLY=web,native,faults,startup,phone,list runs only the figures named.
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (figure: string) => !only || only.includes(figure);

async function main() {
  const sim = await startSim(SIM_PORT);
  const dist = path.join(ROOT, 'e2e', '.out', 'bench-dist');
  buildWeb(dist, sim.url, { sourceMaps: true });
  if (wanted('web')) {
    const size = bundleSize(dist);
    console.log(`web bundle: ${size.files} script file(s), ${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped`);
    console.log(largestPackages('the whole web bundle', scriptsOf(dist)));
  }
  if (wanted('native')) console.log(nativeBundleSizes());
  if (wanted('faults')) console.log(faultMatrix());

  const startup = wanted('startup') || wanted('phone');
  const bareDist = startup ? buildBarePage() : '';
  const web = await serveStatic(dist, WEB_PORT);
  const bare = startup ? await serveStatic(bareDist, WEB_PORT === 0 ? 0 : WEB_PORT + 1) : undefined;
  const browser = await launchBrowser();
  try {
    let machine: StartupFigures | undefined;
    let phone: StartupFigures | undefined;
    const urls = { app: web.url, bare: bare?.url ?? '' };
    if (wanted('startup')) machine = await measureStartup(browser, sim, MACHINE, urls, dist, bareDist);
    if (wanted('phone')) phone = await measureStartup(browser, sim, PHONE, urls, dist, bareDist);
    if (startup) {
      // The first visit's packages: what a member downloads before the sign-in landing.
      const { files } = loadedScripts(dist, await firstVisitScripts(browser, web.url));
      console.log(largestPackages("a first visit's scripts (to the sign-in landing)", files));
    }
    if (wanted('list')) {
      await fullList(browser, sim, web.url, MACHINE);
      await fullList(browser, sim, web.url, { name: 'a CPU 4× slower', cpu: 4 });
    }
    if (startup) printAims(phone, phone ?? machine);
  } finally {
    await browser.close();
    web.server.close();
    bare?.server.close();
    await sim.close();
  }
}

async function firstVisitScripts(browser: Browser, appUrl: string): Promise<string[]> {
  const { context, page } = await openPage(browser, MACHINE);
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(goalShown, 'LoginMain' as Goal, { polling: 'raf', timeout: 60000 });
    return scriptsBy(await resources(page), (await shownAt.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

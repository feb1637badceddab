// Runs the browser tests: builds one web export against the simulator's address, then forks
// workers, each with its own simulator (on the next port up), its own server of that export and its
// own Chromium, and hands them the tests one at a time. Prints each result, then the sums.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { startSim } from '../sim';
import { buildWeb, launchBrowser, registry, ROOT, serveStatic, setCurrentFile, type TestContext } from './harness';

/**
 * Base of a port range: worker i listens on this port plus i, so four workers from 4572 take 4572
 * to 4575, and all of those must be free.
 */
const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4572);
const HOST = '127.0.0.1';
const OUT = path.join(ROOT, 'e2e', '.out');
const DIST = path.join(OUT, 'dist');
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT ?? 60000);
/**
 * Half the processors, held between 1 and 4: 2 processors give 1 worker, 6 give 3, 16 give 4. lead
 * lowers the number further when there are fewer tests.
 */
const WORKERS = Number(process.env.E2E_WORKERS ?? Math.min(4, Math.max(1, Math.floor(cpus().length / 2))));
/** The address the export is built against; each worker serves it pointed at its own simulator. */
const BUILT_SIM_URL = `http://${HOST}:${SIM_PORT}`;

/**
 * A test is named by its index in the registry, which each process fills for itself. Leader and
 * workers must therefore load the same files in the same order, which is why lead passes its
 * filter on to them.
 */
type ToWorker = { run: number } | { stop: true };
/**
 * Either message also asks for work: the leader answers ready and a result alike with the next
 * index or a stop.
 */
type FromWorker = { ready: true } | { index: number; passed: boolean; report: string };

async function loadTests(filter: string | undefined) {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)));
  for (const file of files) {
    // The test calls at the top level of a file run during its import, so the current file has to
    // be set first and the imports awaited one by one.
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
}

function writeResults(passed: number, failed: number) {
  // Needed here as well as in lead, because the handler at the bottom may write results after a
  // failure that came before the folder was made.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ passed, failed }));
}

async function lead(filter: string | undefined) {
  // The leader runs no test itself, but needs the registry for the number of tests and for the
  // names of those that are lost or left over.
  await loadTests(filter);
  mkdirSync(OUT, { recursive: true });
  if (!process.env.E2E_SKIP_BUILD) {
    console.log(`building the web export against ${BUILT_SIM_URL} …`);
    const started = Date.now();
    buildWeb(DIST, BUILT_SIM_URL);
    console.log(`-- web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  // Not more workers than tests, yet at least one: with an empty registry that worker is told to
  // stop as soon as it is ready.
  const count = Math.max(1, Math.min(WORKERS, registry.length));
  console.log(`${registry.length} browser test(s) in ${count} worker(s), simulators on ports ${SIM_PORT}–${SIM_PORT + count - 1}`);

  let next = 0;
  let passed = 0;
  let failed = 0;
  const running = new Map<ChildProcess, number | undefined>();
  const handOut = (worker: ChildProcess) => {
    const message: ToWorker = next < registry.length ? { run: next } : { stop: true };
    // Records which test the worker now holds and moves next on only when one was given out. A
    // stopped worker holds undefined, so its normal exit is not counted as a lost test.
    running.set(worker, 'run' in message ? next++ : undefined);
    worker.send(message);
  };

  await Promise.all(
    Array.from({ length: count }, (_, i) => {
      // Starts this same file again; E2E_WORKER in the environment makes the last statement call
      // work instead of lead.
      const worker = fork(__filename, filter ? [filter] : [], { env: { ...process.env, E2E_WORKER: String(i) } });
      running.set(worker, undefined);
      worker.on('message', (message: FromWorker) => {
        if ('index' in message) {
          if (message.passed) passed += 1;
          else failed += 1;
          console.log(message.report);
        }
        handOut(worker);
      });
      // Resolves on exit whatever the code, so one crashed worker neither rejects the Promise.all
      // nor ends the others early.
      return new Promise<void>((resolve) =>
        worker.on('exit', (code) => {
          const lost = running.get(worker);
          if (lost !== undefined) {
            failed += 1;
            const t = registry[lost];
            console.log(`  ✕ ${t.file} › ${t.name}\n    the worker ended (exit code ${code}) while running it`);
          }
          running.delete(worker);
          resolve();
        }),
      );
    }),
  );
  // Tests left over when every worker ended early.
  for (; next < registry.length; next++) {
    failed += 1;
    console.log(`  ✕ ${registry[next].file} › ${registry[next].name}\n    not run: no worker left`);
  }
  writeResults(passed, failed);
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

async function work(filter: string | undefined, index: number) {
  await loadTests(filter);
  const sim = await startSim(SIM_PORT + index, HOST);
  // Port 0 lets the system choose a free port, so tests must take the address from appUrl.
  const web = await serveStatic(DIST, 0, HOST, { replace: [BUILT_SIM_URL, sim.url] });
  const browser = await launchBrowser();
  const send = (message: FromWorker) => process.send!(message);

  process.on('message', async (message: ToWorker) => {
    if ('stop' in message) {
      await browser.close();
      web.server.close();
      await sim.close();
      process.exit(0);
    }
    const t = registry[message.run];
    sim.world.reset();
    // A new context has its own cookies and storage, so no sign-in carries over from the previous
    // test.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Well below the default limit for a whole test, so a stuck step normally fails under its own
    // name before the general timeout ends the test.
    page.setDefaultTimeout(15000);
    const consoleErrors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(msg.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    const ctx: TestContext = {
      page,
      appUrl: web.url,
      simUrl: sim.url,
      consoleErrors,
      // Calls the simulator directly from Node, outside the page, so it still works when the page
      // is offline. The answer is parsed as JSON, so a route without a JSON body would throw.
      async sim(method, route, body) {
        const res = await fetch(sim.url + route, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return res.json();
      },
    };
    const started = Date.now();
    let timer: NodeJS.Timeout | undefined;
    let result: FromWorker;
    try {
      // The race only stops waiting; it does not stop the test function. Closing the context below
      // makes the page calls it still has to make fail.
      await Promise.race([
        t.run(ctx),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`timed out after ${TEST_TIMEOUT} ms`)), TEST_TIMEOUT);
        }),
      ]);
      result = { index: message.run, passed: true, report: `  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)` };
    } catch (error) {
      // Each run of characters unfit for a file name becomes one underscore: "search.e2e.ts-a Free
      // member" gives search.e2e.ts-a_Free_member.png.
      const shot = path.join(OUT, `${t.file}-${t.name}`.replace(/[^\w.-]+/g, '_') + '.png');
      // A page that has crashed or closed cannot be captured; that second error is dropped so that
      // the test's own error is still reported.
      await page.screenshot({ path: shot }).catch(() => undefined);
      const lines = [`  ✕ ${t.file} › ${t.name}`, `    ${String(error instanceof Error ? error.stack : error).split('\n').join('\n    ')}`];
      if (consoleErrors.length) lines.push(`    browser console:\n      ${consoleErrors.join('\n      ')}`);
      lines.push(`    screenshot: ${shot}`);
      result = { index: message.run, passed: false, report: lines.join('\n') };
    } finally {
      clearTimeout(timer);
      await context.close();
      // The next test is asked for only once this page is gone and the simulator has answered what
      // it sent (a reset first ends what a delay still holds): a late request would otherwise land
      // in the next test's world.
      sim.world.reset();
      await sim.idle();
    }
    send(result);
  });
  // Sent only once the message listener is in place, since the leader replies at once with the
  // first test.
  send({ ready: true });
}

const filter = process.argv[2];
const worker = process.env.E2E_WORKER;
(worker === undefined ? lead(filter) : work(filter, Number(worker))).catch((error) => {
  console.error(error);
  // Only the leader writes the file, as one failure, so numbers from an earlier run do not remain.
  // A worker that fails here just exits, and the leader deals with the tests it leaves.
  if (worker === undefined) writeResults(0, 1);
  process.exit(1);
});

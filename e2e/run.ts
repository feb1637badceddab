// Runs the browser tests: builds the web export against the simulator, serves it,
// and walks each test in a fresh Chromium context. Prints a JSON summary line last.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startSim } from '../sim';
import { buildWeb, launchBrowser, registry, ROOT, serveStatic, setCurrentFile, type TestContext } from './harness';

const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4572);
const OUT = path.join(ROOT, 'e2e', '.out');
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT ?? 60000);

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)));
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }

  mkdirSync(OUT, { recursive: true });
  const sim = await startSim(SIM_PORT);
  const dist = path.join(OUT, 'dist');
  if (!process.env.E2E_SKIP_BUILD) {
    console.log(`building the web export against ${sim.url} …`);
    buildWeb(dist, sim.url);
  }
  const web = await serveStatic(dist);
  const browser = await launchBrowser();

  let passed = 0;
  let failed = 0;
  for (const t of registry) {
    sim.world.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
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
    try {
      await Promise.race([
        t.run(ctx),
        new Promise((_, reject) => setTimeout(() => reject(new Error(`timed out after ${TEST_TIMEOUT} ms`)), TEST_TIMEOUT)),
      ]);
      passed += 1;
      console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const shot = path.join(OUT, `${t.file}-${t.name}`.replace(/[^\w.-]+/g, '_') + '.png');
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  ✕ ${t.file} › ${t.name}\n    ${String(error instanceof Error ? error.stack : error).split('\n').join('\n    ')}`);
      if (consoleErrors.length) console.log(`    browser console:\n      ${consoleErrors.join('\n      ')}`);
      console.log(`    screenshot: ${shot}`);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  web.server.close();
  await sim.close();
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});

import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
/** Where the simulator serves the terms and conditions page. */
export const TERMS_PATH = '/pages/terms-and-conditions.html';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function exportWeb(outDir: string, apiBaseUrl: string, clear: boolean, sourceMaps: boolean): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : []), ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      // The demo's terms page is the simulator's own.
      EXPO_PUBLIC_TERMS_URL: `${apiBaseUrl}${TERMS_PATH}`,
      // The store's current version, as the simulator's config sets it (the installed one by default).
      EXPO_PUBLIC_STORE_VERSION_URL: `${apiBaseUrl}/__sim/store-version`,
      EXPO_PUBLIC_E2E_HOOKS: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

function scriptsMention(dir: string, text: string): boolean {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).some(
    (name) => name.endsWith('.js') && readFileSync(path.join(dir, name), 'utf8').includes(text),
  );
}

/** Exports the web build pointed at the given service address (with source maps for the benchmark). */
export function buildWeb(outDir: string, apiBaseUrl: string, { sourceMaps = false } = {}): void {
  exportWeb(outDir, apiBaseUrl, false, sourceMaps);
  // Metro's cache keeps the address inlined by an earlier build; a changed address needs a clean one.
  if (!scriptsMention(outDir, apiBaseUrl)) exportWeb(outDir, apiBaseUrl, true, sourceMaps);
}

/**
 * Serves a web export; unknown paths get index.html so deep links load the app. `replace` swaps a
 * text in every script (the simulator's address the export was built against, for another one).
 */
export function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  { replace }: { replace?: [string, string] } = {},
): Promise<{ url: string; server: Server }> {
  const scripts = new Map<string, string>();
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // As a web host would: files named by their content's hash are kept, the page is asked for again.
    const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(file);
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
    const text = /^(text\/|application\/json|image\/svg)/.test(type);
    const body = () => {
      if (replace && replace[0] !== replace[1] && file.endsWith('.js')) {
        if (!scripts.has(file)) scripts.set(file, readFileSync(file, 'utf8').split(replace[0]).join(replace[1]));
        return Buffer.from(scripts.get(file)!);
      }
      return readFileSync(file);
    };
    // Text goes gzipped, as a web host sends it.
    if (text && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const zipped = compressed.get(file) ?? gzipSync(body());
      if (hashed) compressed.set(file, zipped);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(zipped);
      return;
    }
    res.writeHead(200, headers);
    if (replace && replace[0] !== replace[1] && file.endsWith('.js')) {
      res.end(body());
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({ url: `http://${host}:${bound}`, server });
    });
  });
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface TestContext {
  page: Page;
  /** The web build's address. */
  appUrl: string;
  /** The simulator's address. */
  simUrl: string;
  /** Calls the simulator's control API. */
  sim<T = any>(method: string, path: string, body?: unknown): Promise<T>;
  /** Errors the page printed or threw so far. */
  consoleErrors: string[];
}

export interface E2ETest {
  name: string;
  file: string;
  run: (ctx: TestContext) => Promise<void>;
}

export const registry: E2ETest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

/** Registers a browser test: one member's road, in a fresh browser context. */
export function test(name: string, run: (ctx: TestContext) => Promise<void>): void {
  registry.push({ name, file: currentFile, run });
}

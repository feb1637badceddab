// Prints figures to watch as the app grows; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, ROOT } from '../e2e/harness';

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

async function main() {
  const dist = path.join(ROOT, 'e2e', '.out', 'bench-dist');
  buildWeb(dist, process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4573');
  const size = bundleSize(dist);
  console.log(`web bundle: ${size.files} script file(s), ${(size.raw / 1024).toFixed(1)} kB raw, ${(size.gzipped / 1024).toFixed(1)} kB gzipped`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

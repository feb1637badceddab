// Starts the simulator and serves the web build pointed at it.
import path from 'node:path';
import { startSim } from '../sim';
import { buildWeb, ROOT, serveStatic } from '../e2e/harness';

const SIM_PORT = Number(process.env.SIM_PORT ?? 4571);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const sim = await startSim(SIM_PORT);
  // A folder per simulator port: two demos in one checkout do not write over each other.
  const dist = path.join(ROOT, 'dist', `web-${sim.port}`);
  console.log(`simulator on ${sim.url}; building the web app against it …`);
  buildWeb(dist, sim.url);
  const web = await serveStatic(dist, WEB_PORT);
  console.log(`\nOpen ${web.url} in a browser (simulator: ${sim.url}, accounts: ${sim.url}/__sim/members). Ctrl-C stops both.`);
  const stop = () => {
    web.server.close();
    sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

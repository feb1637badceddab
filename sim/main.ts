/*
 * Runs the simulator as its own process until SIGINT or SIGTERM, closing it before the exit.
 */
import { startSim } from './core/server';

const port = Number(process.env.SIM_PORT ?? 4571);
const host = process.env.SIM_HOST ?? '127.0.0.1';

startSim(port, host).then((sim) => {
  console.log(`simulator listening on ${sim.url}`);
  const stop = () => sim.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});

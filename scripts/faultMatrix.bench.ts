// Every operation of the member's areas against every fault the simulator can give; prints how
// each ended. A clear error is a failure with one of the frame's texts or the service's message,
// or a refusal handed to the screen to tell (`{taken: false, message}`); a quiet end is nothing,
// false or an empty list (what lenient operations give); anything else
// that resolves is a wrong success; a request that has not ended well after the timeout hangs.
import { Settings } from '../src/constants/Settings';
import { login } from '../src/service/authActions';
import { GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER } from '../src/service/request';
import { whenStored } from '../src/service/storedSession';
import { contracts } from '../src/service/testing/operationContracts';
import { serviceSimPerTest } from '../src/service/testing/serviceSim';

const t = serviceSimPerTest();
const PRIYA = { username: 'priya.premium@orbelin.test', password: 'Orbelin@123' };
const TIMEOUT_MS = 500;
const REFUSAL = 'Refused by the simulator.';

const FAULTS: [string, Record<string, unknown>][] = [
  ['HTTP 500', { httpStatus: 500 }],
  ['HTTP 401', { httpStatus: 401 }],
  ['not JSON', { rawBody: '<html>Service Unavailable</html>' }],
  ['refused envelope', { statusCode: 400, message: REFUSAL }],
  ['dropped', { drop: true }],
  ['20 s delay', { delayMs: 20000 }],
];

type Ending = 'clear error' | 'quiet' | 'wrong success' | 'unclear error' | 'hang';

const CLEAR = new Set([GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER, REFUSAL]);
const quiet = (value: unknown) =>
  value === undefined || value === null || value === false || (Array.isArray(value) && value.length === 0);

const toldRefusal = (value: unknown) =>
  typeof value === 'object' && value !== null && (value as { taken?: unknown }).taken === false &&
  typeof (value as { message?: unknown }).message === 'string';

async function ending(run: Promise<unknown>): Promise<Ending> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<Ending>((resolve) => {
    timer = setTimeout(() => resolve('hang'), TIMEOUT_MS * 6);
  });
  const settled = run.then(
    (value): Ending => (toldRefusal(value) ? 'clear error' : quiet(value) ? 'quiet' : 'wrong success'),
    (error: unknown): Ending => (error instanceof Error && CLEAR.has(error.message) ? 'clear error' : 'unclear error'),
  );
  try {
    return await Promise.race([settled, hang]);
  } finally {
    clearTimeout(timer);
  }
}

it('prints the fault matrix', async () => {
  jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', TIMEOUT_MS);
  const totals: Record<Ending, number> = { 'clear error': 0, quiet: 0, 'wrong success': 0, 'unclear error': 0, hang: 0 };
  const notable: string[] = [];
  const operations = Object.entries(contracts);
  for (const [name, contract] of operations) {
    for (const [faultName, fault] of FAULTS) {
      t.sim.world.reset();
      await t.store.dispatch(login(PRIYA.username, PRIYA.password));
      await whenStored();
      await t.control('POST', '/__sim/faults', { path: new URL(contract.url).pathname, ...fault });
      const end = await ending(t.store.dispatch(contract.call()));
      totals[end] += 1;
      if (end !== 'clear error' && end !== 'quiet') notable.push(`${name} × ${faultName}: ${end}`);
    }
  }
  const tried = operations.length * FAULTS.length;
  const lines = [
    `fault matrix: ${operations.length} operations × ${FAULTS.length} faults = ${tried} tried`,
    `  clear errors ${totals['clear error']}, quiet ends ${totals.quiet}, wrong successes ${totals['wrong success']}, unclear errors ${totals['unclear error']}, hangs ${totals.hang}`,
    ...notable.map((line) => `  ${line}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Requests held by the delay fault end with the reset.
  t.sim.world.reset();
});

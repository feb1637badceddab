// Every operation of the member's areas against every fault the simulator can give; prints how
// each ended, judged by the operation's own contract:
//   clear error    a failure with one of the frame's texts or the service's message, or a refusal
//                  handed to the screen to tell (`{taken: false, message}`) with a message in it;
//   quiet          nothing, false or an empty list, where the contract says the operation resolves
//                  with nothing for that fault (a lenient read);
//   swallowed      a quiet end where the contract wants the failure told;
//   wrong success  anything else that resolves;
//   unclear error  a failure, or a told refusal, without a text the member can read;
//   session kept   an HTTP 401 after which the store still holds the member's token;
//   hang           a request that has not ended well after the timeout.
import { Settings } from '../src/constants/Settings';
import { login } from '../src/service/authActions';
import { GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER } from '../src/service/request';
import { whenStored } from '../src/service/storedSession';
import { contracts, type Contract, type Outcome } from '../src/service/testing/operationContracts';
import { serviceSimPerTest } from '../src/service/testing/serviceSim';

const t = serviceSimPerTest();
const PRIYA = { username: 'priya.premium@orbelin.test', password: 'Orbelin@123' };
const TIMEOUT_MS = 500;
const REFUSAL = 'Refused by the simulator.';

// Each fault with the contract's outcome for it.
const FAULTS: [string, Record<string, unknown>, (contract: Contract) => Outcome][] = [
  ['HTTP 500', { httpStatus: 500 }, (c) => c.http ?? 'generic'],
  ['HTTP 401', { httpStatus: 401 }, (c) => c.http ?? 'generic'],
  ['not JSON', { rawBody: '<html>Service Unavailable</html>' }, (c) => c.unreadable ?? 'unreadable'],
  ['refused envelope', { statusCode: 400, message: REFUSAL }, (c) => c.refusal],
  ['dropped', { drop: true }, (c) => c.dropped ?? 'network'],
  ['20 s delay', { delayMs: 20000 }, (c) => c.dropped ?? 'network'],
];

const ENDINGS = ['clear error', 'quiet', 'swallowed', 'wrong success', 'unclear error', 'session kept', 'hang'] as const;
type Ending = (typeof ENDINGS)[number];

const CLEAR = new Set([GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER, REFUSAL]);
const quiet = (value: unknown) =>
  value === undefined || value === null || value === false || (Array.isArray(value) && value.length === 0);
const lenient = (outcome: Outcome) => outcome === 'nothing' || outcome === false;

const toldRefusal = (value: unknown): value is { taken: false; message: unknown } =>
  typeof value === 'object' && value !== null && (value as { taken?: unknown }).taken === false;
const readable = (message: unknown) => typeof message === 'string' && message.trim() !== '';

function judged(value: unknown, expected: Outcome): Ending {
  if (toldRefusal(value)) return readable(value.message) ? 'clear error' : 'unclear error';
  if (quiet(value)) return lenient(expected) ? 'quiet' : 'swallowed';
  return 'wrong success';
}

async function ending(run: Promise<unknown>, expected: Outcome, sessionMustEnd: boolean): Promise<Ending> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<Ending>((resolve) => {
    timer = setTimeout(() => resolve('hang'), TIMEOUT_MS * 6);
  });
  // Read as the operation ends: its caller must find the session over by then.
  const sessionKept = () => sessionMustEnd && t.store.getState().auth.accessToken !== '';
  const settled = run.then(
    (value): Ending => (sessionKept() ? 'session kept' : judged(value, expected)),
    (error: unknown): Ending =>
      sessionKept() ? 'session kept' : error instanceof Error && CLEAR.has(error.message) ? 'clear error' : 'unclear error',
  );
  try {
    return await Promise.race([settled, hang]);
  } finally {
    clearTimeout(timer);
  }
}

it('prints the fault matrix', async () => {
  jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', TIMEOUT_MS);
  const totals = Object.fromEntries(ENDINGS.map((end) => [end, 0])) as Record<Ending, number>;
  const notable: string[] = [];
  const operations = Object.entries(contracts);
  for (const [name, contract] of operations) {
    for (const [faultName, fault, outcome] of FAULTS) {
      t.sim.world.reset();
      await t.store.dispatch(login(PRIYA.username, PRIYA.password));
      await whenStored();
      await t.control('POST', '/__sim/faults', { path: new URL(contract.url).pathname, ...fault });
      const end = await ending(t.store.dispatch(contract.call()), outcome(contract), fault.httpStatus === 401);
      totals[end] += 1;
      if (end !== 'clear error' && end !== 'quiet') notable.push(`${name} × ${faultName}: ${end}`);
    }
  }
  const tried = operations.length * FAULTS.length;
  const lines = [
    `fault matrix: ${operations.length} operations × ${FAULTS.length} faults = ${tried} tried`,
    `  ${ENDINGS.map((end) => `${end} ${totals[end]}`).join(', ')}`,
    ...notable.map((line) => `  ${line}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Requests held by the delay fault end with the reset.
  t.sim.world.reset();
});

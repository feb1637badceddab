/*
 * Gives test files a running simulator and signed-in accounts to call it with. simPerSuite
 * registers the start, reset and close hooks and returns an object whose sim is filled in later by
 * beforeAll. Signing in yields a token, and the account's call and fetch close over it, so each
 * test can act as several members side by side.
 */
import { startSim, type RunningSim } from '../core/server';

/**
 * The statusCode here belongs to the JSON body; call returns it unchecked, so a test can assert on
 * refusals.
 */
export interface Envelope<T = any> {
  statusCode: number;
  message: string;
  result: T;
}

export interface Account {
  custID: number;
  profileID: string;
  token: string;
  /** A member request with this account's token; resolves with the parsed JSON answer. */
  call<T = any>(method: string, path: string, body?: unknown): Promise<Envelope<T>>;
  /** The same request, answered as a raw response. */
  fetch(method: string, path: string, body?: unknown): Promise<Response>;
}

export interface SimSuite {
  sim: RunningSim;
  signIn(username: string, password?: string): Promise<Account>;
  /** A member of the seeded world by custID. */
  signInAs(custID: number): Promise<Account>;
  control<T = any>(method: string, path: string, body?: unknown): Promise<T>;
}

/** Starts the simulator for a test file and resets its world before every test. */
export function simPerSuite(): SimSuite {
  // Handed out before the server runs: read suite.sim inside a test or hook, since taking it out
  // at describe time gives undefined.
  const suite = {} as SimSuite;
  beforeAll(async () => {
    suite.sim = await startSim(0);
  });
  afterAll(() => suite.sim.close());
  beforeEach(() => suite.sim.world.reset());

  // An undefined body sends neither content nor a Content-Type, while null is sent as the JSON
  // text null.
  const send = (method: string, path: string, body: unknown, token?: string) =>
    fetch(suite.sim.url + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  suite.signIn = async (username, password = 'Orbelin@123') => {
    const answer = (await (await send('POST', '/api/Login/LoginUserAsync', { username, password })).json()) as Envelope;
    // Fails here with the service's own message, rather than later with a missing token.
    if (answer.statusCode !== 200) throw new Error(`sign-in of ${username}: ${answer.message}`);
    const { accessToken, custID, profileID } = answer.result;
    return {
      custID,
      profileID,
      token: accessToken,
      fetch: (method, path, body) => send(method, path, body, accessToken),
      call: async (method, path, body) => (await send(method, path, body, accessToken)).json(),
    };
  };
  suite.signInAs = async (custID) => {
    const member = suite.sim.world.member(custID);
    if (!member) throw new Error(`no member ${custID}`);
    // Takes the password from the world as it stands now, so a member whose password a test has
    // changed can still sign in.
    return suite.signIn(member.username, member.password);
  };
  suite.control = async (method, path, body) => {
    const res = await send(method, path, body);
    // Control calls report failure by HTTP status, so a mistyped setup step stops the test at
    // once.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return suite;
}

export const PRIYA = 'priya.premium@orbelin.test';
export const ANAND_FREE = 'anand.free@orbelin.test';
export const ARJUN_OFFER = 'arjun.offer@orbelin.test';
export const KAVYA_EXPIRED = 'kavya.expired@orbelin.test';

/*
 * Exercises the simulator over real HTTP, with one server for the whole file and a world that is
 * reset before each test. Requests are built on sim.url, which exists once beforeAll has finished.
 * A typical test sets something up through a control path under /__sim, then sends a service
 * request under /api and checks what comes back. A few steps use sim.world directly, to read the
 * journal, fill it or reset in the middle of a test.
 */
import { startSim, type RunningSim } from './index';
import { MAX_BODY } from './core/server';
import { JOURNAL_BODY_BYTES, JOURNAL_ENTRIES } from './core/world';

let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim(0);
});
afterAll(() => sim.close());
// Faults, journal entries and changed members live in the shared world, so without this reset one
// test's leftovers would reach the next; the journal test below counts on starting from none.
beforeEach(() => sim.world.reset());

const call = (path: string, init?: RequestInit) => fetch(sim.url + path, init);
/**
 * Encodes the body itself, so a case that needs broken JSON has to go through call with a raw
 * string.
 */
const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('simulator core', () => {
  it('answers master data in the envelope without any header', async () => {
    const res = await call('/api/MasterData/MasterDataAsync?MasterName=State&MasterDependencyID=92');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.statusCode).toBe(200);
    expect(body.result[0]).toEqual({ id: 1400, value: 'Andhra Pradesh' });
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    const res = await call('/api/Login/LoginUserAsync', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Each row holds a function, not a started request: the table is built while the tests are being
  // collected, before beforeAll has set sim, so reading sim.url at that point would throw.
  it.each([
    ['an unknown path', () => call('/api/Nothing/Here'), 404],
    ['a wrong method', () => call('/__sim/reset', { method: 'GET' }), 405],
    ['malformed JSON', () => call('/__sim/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{x' }), 400],
    ['a fault without a path', () => post('/__sim/faults', { count: 1 }), 400],
    ['an unknown fault field', () => post('/__sim/faults', { path: '/api', colour: 'red' }), 400],
    ['a member id that is not a number', () => call('/__sim/codes/abc'), 400],
    ['malformed percent-encoding in a path', () => call('/api/Verification/EditEmailAsync/%E0%A4%A'), 400],
    ['an unknown config key', () => call('/__sim/config', { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: '{"expiresln":5}' }), 400],
    ['a fault delay that is not a number', () => post('/__sim/faults', { path: '/api', delayMs: 'long' }), 400],
  ])('gives %s a clear HTTP error', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    // The status alone is not enough: the answer must still be JSON with a text in error, even
    // when the request itself could not be parsed.
    expect((await res.json()).error).toEqual(expect.any(String));
  });

  it('applies a fault to the next count requests of its path, then lets them through', async () => {
    // With count 2 the first two calls take the 503 and the third reaches the real handler, which
    // shows that the fault is used up.
    await post('/__sim/faults', { path: '/api/MasterData', count: 2, httpStatus: 503 });
    const url = '/api/MasterData/MasterDataAsync?MasterName=Religion';
    expect((await call(url)).status).toBe(503);
    expect((await call(url)).status).toBe(503);
    expect((await call(url)).status).toBe(200);
  });

  it('sends a refusal envelope, a raw body and a dropped connection on demand', async () => {
    const url = '/api/MasterData/MasterDataAsync?MasterName=Religion';
    await post('/__sim/faults', { path: '/api/MasterData', statusCode: 204, message: 'No data' });
    // This refusal is carried by the statusCode inside the JSON body, so the test reads the
    // envelope and not the HTTP status.
    expect(await (await call(url)).json()).toEqual({ statusCode: 204, message: 'No data', result: null });
    await post('/__sim/faults', { path: '/api/MasterData', rawBody: '<html>oops</html>' });
    expect(await (await call(url)).text()).toBe('<html>oops</html>');
    await post('/__sim/faults', { path: '/api/MasterData', drop: true });
    // A dropped connection yields no response at all, so fetch itself rejects and there is no
    // status to check.
    await expect(call(url)).rejects.toThrow();
  });

  it('answers a body over the limit with 413, not a reset connection', async () => {
    // One byte past the limit is the smallest body that has to be refused.
    const res = await call('/api/Login/LoginUserAsync', { method: 'POST', body: Buffer.alloc(MAX_BODY + 1, 'x') });
    expect(res.status).toBe(413);
  });

  it('keeps the journal bounded: long bodies cut, the oldest entries dropped', async () => {
    await post('/api/Login/LoginUserAsync', { username: 'x'.repeat(JOURNAL_BODY_BYTES * 2), password: 'y' });
    const [entry] = sim.world.journal;
    // The extra 100 leaves room for the closing note that tells how many bytes were cut.
    expect(entry.body.length).toBeLessThan(JOURNAL_BODY_BYTES + 100);
    expect(entry.body).toMatch(/more bytes]$/);
    // Recording directly spares thousands of requests if the limit is large. With a limit of 100,
    // the loop would add /n/0 to /n/104 after the sign-in entry: 106 in all, of which the last 100
    // stay and /n/104 is the newest.
    for (let i = 0; i < JOURNAL_ENTRIES + 5; i++) sim.world.record({ method: 'GET', url: `/n/${i}`, headers: {}, at: '' }, Buffer.from(''));
    expect(sim.world.journal).toHaveLength(JOURNAL_ENTRIES);
    expect(sim.world.journal.at(-1)?.url).toBe(`/n/${JOURNAL_ENTRIES + 4}`);
  });

  it('holds a request with a delay beyond any timer until the next reset', async () => {
    // Node's setTimeout holds at most 2147483647 ms and fires almost at once for anything longer,
    // so a delay passed straight to it would let this request be answered early.
    await post('/__sim/faults', { path: '/api/MasterData', delayMs: 10 ** 12 });
    // Both outcomes become a word here, so the rejection caused by the reset is handled from the
    // start and cannot surface as an unhandled one.
    const held = call('/api/MasterData/MasterDataAsync?MasterName=Religion').then(
      () => 'answered',
      () => 'ended',
    );
    // Gives the request time to arrive and be held; an overflowing timer would fire within this
    // wait and give 'answered'.
    await new Promise((resolve) => setTimeout(resolve, 100));
    sim.world.reset();
    await expect(held).resolves.toBe('ended');
  });

  it('journals service requests with their full URL, headers and body, but not control calls', async () => {
    await call('/api/MasterData/MasterDataAsync?MasterName=Star', { headers: { 'X-Test': 'yes' } });
    const journal = await (await call('/__sim/journal')).json();
    // Reading the journal is itself a request to the simulator, so a length of 1 also proves that
    // control calls stay out.
    expect(journal).toHaveLength(1);
    // Node lower-cases incoming header names, hence x-test for the X-Test that was sent.
    expect(journal[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/\/api\/MasterData\/MasterDataAsync\?MasterName=Star$/),
      headers: expect.objectContaining({ 'x-test': 'yes' }),
      body: '',
    });
  });

  it('lists the seeded members and lets a test change one, and reset brings the seed back', async () => {
    const members = await (await call('/__sim/members')).json();
    const tiers = new Set(members.map((m: { serviceTypeID: number }) => m.serviceTypeID));
    expect([...tiers].sort()).toEqual([600, 601, 602, 603, 604]);
    const first = members[0];
    expect(first).toEqual(
      expect.objectContaining({ username: expect.any(String), password: expect.any(String), custID: expect.any(Number) }),
    );
    const patched = await call(`/__sim/members/${first.custID}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailVerified: false }),
    });
    expect((await patched.json()).emailVerified).toBe(false);
    await post('/__sim/reset', {});
    const again = await (await call('/__sim/members')).json();
    expect(again[0].emailVerified).toBe(first.emailVerified);
  });
});

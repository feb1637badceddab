/*
 * Runs the registration, verification and photo routes of a started simulator over real HTTP. One
 * simulator serves the whole file and its world is reset before each test, so tests create their
 * own members or sign in as a seeded one. The helpers resolve to the parsed JSON body, so the
 * statusCode they check is the one inside the answer, not the HTTP status.
 */
import { startSim, type RunningSim } from '../index';

let sim: RunningSim;
beforeAll(async () => {
  sim = await startSim(0);
});
afterAll(() => sim.close());
// Without the reset, the second test to call register() with its defaults would be refused for a
// taken e-mail address.
beforeEach(() => sim.world.reset());

const json = (path: string, body: unknown, token?: string) =>
  fetch(sim.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((res) => res.json());

async function register(email = 'asha.k@orbelin.test', mobile = '9000000011') {
  const answer = await json('/api/Registration/RegisterUserAsync', {
    Email: email,
    Password: 'pass1',
    MobileNo: mobile,
    FirstName: 'Asha',
    LastName: 'K',
    MobileCode: 1,
  });
  return answer.result as { custID: number; accessToken: string };
}

/**
 * Sends the given number of file parts under the field name Files. With empty set, the parts keep
 * their file name but hold no bytes. No Content-Type is set, because fetch must write it itself
 * with the boundary that separates the parts.
 */
function upload(token: string, files: number, { empty = false } = {}) {
  const form = new FormData();
  for (let i = 0; i < files; i++) {
    form.append('Files', new Blob(empty ? [] : [new Uint8Array([0xff, 0xd8, i])], { type: 'image/jpg' }), 'photo.jpg');
  }
  form.append('DisplayOrder', '0');
  form.append('PlatformTypeID', '6');
  return fetch(sim.url + '/api/ManagePhoto/UploadUserPhotoAsync', {
    method: 'POST',
    headers: { Authorization: `bearer ${token}` },
    body: form,
  }).then((res) => res.json());
}

describe('registration world', () => {
  it('a new member starts at form status 1 and moves on as the e-mail is verified through the control', async () => {
    const { custID, accessToken } = await register();
    const status = async () =>
      (await json('/api/Login/GetUserCurrentFormStatusAsync', {}, accessToken)).result[0].status;
    expect(await status()).toBe(1);
    const codes = await fetch(`${sim.url}/__sim/codes/${custID}`).then((res) => res.json());
    expect(codes.mobile).toMatch(/^\d{5}$/);
    await fetch(`${sim.url}/__sim/members/${custID}/verify-email`, { method: 'POST' });
    expect(await status()).toBe(2);
  });

  it('refuses a taken e-mail address on change with 409', async () => {
    await register('first@orbelin.test', '9000000021');
    const { accessToken } = await register('second@orbelin.test', '9000000022');
    // The token belongs to the second member while the address belongs to the first, which is what
    // makes it a conflict.
    const answer = await fetch(`${sim.url}/api/Verification/EditEmailAsync/${encodeURIComponent('first@orbelin.test')}`, {
      headers: { Authorization: `bearer ${accessToken}` },
    }).then((res) => res.json());
    expect(answer).toMatchObject({ statusCode: 409, message: 'Email already exists.' });
  });

  // The last two rows sit on either side of the limit, eleven and ten.
  it.each([
    ['no files', 0, false, 400],
    ['only empty files', 2, true, 400],
    ['eleven photos', 11, false, 400],
    ['ten photos', 10, false, 200],
  ])('a photo upload of %s (%d parts, empty %s) answers statusCode %d', async (_name, files, empty, statusCode) => {
    const { accessToken } = await register();
    expect((await upload(accessToken, files, { empty })).statusCode).toBe(statusCode);
  });

  it('counts the photos the profile keeps, seeded or uploaded, against the limit of ten', async () => {
    const signIn = await json('/api/Login/LoginUserAsync', { username: 'priya.premium@orbelin.test', password: 'Orbelin@123' });
    const token: string = signIn.result.accessToken;
    const kept = async (): Promise<{ cust_Photos_ID: number }[]> =>
      (await fetch(`${sim.url}/api/ManagePhoto/UserPhotosAsync`, { headers: { Authorization: `bearer ${token}` } }).then((res) => res.json())).result;
    // The seeded count is read rather than fixed, so the test holds if the seed changes: with 4
    // seeded photos it uploads 6, then expects one more to be refused.
    const seeded = (await kept()).length;
    expect(seeded).toBeGreaterThan(0);
    expect((await upload(token, 10 - seeded)).statusCode).toBe(200);
    expect(await upload(token, 1)).toMatchObject({ statusCode: 400, message: 'You can upload maximum of 10 photos for your profile.' });
    expect(await kept()).toHaveLength(10);
    const [first] = await kept();
    await json('/api/ManagePhoto/DeleteUserPhotoAsync', { custPhotoID: first.cust_Photos_ID }, token);
    // Passes only if the deletion above freed a place, as the profile held ten photos before it.
    expect((await upload(token, 1)).statusCode).toBe(200);
  });
});

/*
 * Runs sign-out and account deletion against a simulated service and checks the outcome in three
 * places: the device's storage, the store, and the service's own answer to the old token. Cases
 * start from a real sign-in, and some plant a fault in the simulator so that the refusal path
 * runs. What matters throughout is whether the stored keys survive: they go after any sign-out and
 * after a confirmed deletion, but stay when the deletion is refused.
 */
import { kv } from '../platform/kv';
import { login } from './authActions';
import { deleteAccount, signOut } from './signOut';
import { StorageKeys } from './storageKeys';
import { serviceSimPerTest } from './testing/serviceSim';
import { getUserProfileDetails } from './profileActions';

const t = serviceSimPerTest();

/**
 * The two forms flags are given values here so that a later null proves a removal and not a key
 * that was never set.
 */
async function signedIn() {
  await t.store.dispatch(login('priya.premium@orbelin.test', 'Orbelin@123'));
  await t.settle();
  await kv.set(StorageKeys.hideFormsAlert, 'true');
  await kv.set(StorageKeys.formsCounter, '3');
}

async function keysLeft() {
  return {
    sessionData: t.secure('sessionData'),
    loginInfo: t.secure('loginInfo'),
    hideFormsAlert: await kv.get(StorageKeys.hideFormsAlert),
    formsCounter: await kv.get(StorageKeys.formsCounter),
  };
}

/**
 * The two stores answer differently for an absent key: the secure one is read as undefined, the
 * plain one as null.
 */
const gone = { sessionData: undefined, loginInfo: undefined, hideFormsAlert: null, formsCounter: null };

describe('signing out', () => {
  it('ends the token on the service and has removed the four keys when it resolves', async () => {
    await signedIn();
    await kv.set(StorageKeys.hideSlider, 'true');
    // Read before the dispatch, because signOut takes the tokens out of the store as its first
    // step.
    const token = t.store.getState().auth.accessToken;
    expect(await t.store.dispatch(signOut())).toEqual({ ok: true, hideSlider: 'true' });
    expect(await keysLeft()).toEqual(gone);
    expect(t.store.getState().profile.profileDetails).toEqual({});
    const after = await fetch(`${t.sim.url}/api/Profile/UserProfileDetailsAsync`, { headers: { Authorization: `bearer ${token}` } });
    expect(after.status).toBe(401);
  });

  it('gives no hideSlider value when the key is absent', async () => {
    await signedIn();
    await kv.remove(StorageKeys.hideSlider);
    expect(await t.store.dispatch(signOut())).toEqual({ ok: true, hideSlider: null });
  });

  it('removes the four keys all the same when the service refuses', async () => {
    await signedIn();
    await t.store.dispatch(getUserProfileDetails());
    await t.control('POST', '/__sim/faults', { path: '/api/Login/LogOutAsync', httpStatus: 500 });
    const result = await t.store.dispatch(signOut());
    expect(result).toMatchObject({ ok: false, error: expect.objectContaining({ message: 'Something went wrong!' }) });
    expect(await keysLeft()).toEqual(gone);
  });
});

describe('deleting the account', () => {
  it('leaves no session on the device once the service confirms, and the sign-out that follows still ends the token', async () => {
    await signedIn();
    const token = t.store.getState().auth.accessToken;
    const signedInAs = await t.store.dispatch(deleteAccount('Many calls from RM'));
    expect(signedInAs).toMatchObject({ custID: 10002 });
    expect(await keysLeft()).toEqual(gone);
    // The deleted member's token is served no more.
    const read = await fetch(`${t.sim.url}/api/Profile/UserProfileDetailsAsync`, { headers: { Authorization: `bearer ${token}` } });
    expect(read.status).toBe(401);
    // The record has to be handed over, since deleteAccount has already removed the stored one.
    // The single journal entry shows that deletion itself does not call the log-out operation.
    expect(await t.store.dispatch(signOut(signedInAs))).toEqual({ ok: true, hideSlider: null });
    expect((await t.journal()).filter((entry) => entry.url.includes('/LogOutAsync'))).toHaveLength(1);
  });

  it('keeps everything when the service refuses the deletion', async () => {
    await signedIn();
    await t.control('POST', '/__sim/faults', { path: '/api/Profile/DeleteUserProfileAsync', httpStatus: 500 });
    await expect(t.store.dispatch(deleteAccount('Many calls from RM'))).rejects.toThrow('Something went wrong!');
    expect(await keysLeft()).toMatchObject({ sessionData: expect.any(Object), loginInfo: expect.any(Object) });
  });
});

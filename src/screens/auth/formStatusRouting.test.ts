/*
 * Checks which screen each form status opens and how the status is read from an untyped answer. A
 * fake pair of navigators, one inside the other, records the calls, so the tests can tell a step
 * opened on the inner one from a reset of the root.
 */
import { firstFormStatus, openFormStatus } from './formStatusRouting';

function fakeNavigation() {
  // Having no parent ends the climb to the root.
  const root = { navigate: jest.fn(), reset: jest.fn(), getParent: jest.fn(() => undefined) };
  const auth = { navigate: jest.fn(), reset: jest.fn(), getParent: jest.fn(() => root) };
  return { root, auth };
}

describe('form-status routing', () => {
  it.each([
    [1, { screen: 'EmailVerifcation' }],
    [2, { screen: 'SignupOtherDetails', params: {} }],
    [3, { screen: 'VerifyOTPScreen', params: {} }],
    [4, { screen: 'SignupPhotoScreen', params: { isRegistration: true } }],
  ])('status %i opens its registration step above the sign-in screens', (status, nested) => {
    const { root, auth } = fakeNavigation();
    openFormStatus(auth as never, status);
    expect(auth.navigate).toHaveBeenCalledWith('LandingProfile', nested);
    // A registration step must leave the sign-in screens beneath it, so neither navigator may be
    // reset.
    expect(auth.reset).not.toHaveBeenCalled();
    expect(root.reset).not.toHaveBeenCalled();
  });

  // Every status outside 1 to 4 takes the default branch, including negative and unknown ones.
  it.each([0, 5, 6, -1, 99])('status %i resets the whole tree to Landing', (status) => {
    const { root, auth } = fakeNavigation();
    openFormStatus(auth as never, status);
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] });
    // Resetting the inner navigator would replace only its own screens.
    expect(auth.reset).not.toHaveBeenCalled();
    expect(auth.navigate).not.toHaveBeenCalled();
  });
});

describe('firstFormStatus', () => {
  // Status 0 must come back as 0 and not as undefined, so a truthiness check would break it.
  it.each([
    ['a list with a numeric status', [{ status: 3 }, { status: 1 }], 3],
    ['status 0', [{ status: 0 }], 0],
    ['an absent answer', undefined, undefined],
    ['null', null, undefined],
    ['an empty list', [], undefined],
    ['a first entry without status', [{}], undefined],
    ['a status as text', [{ status: '3' }], undefined],
    ['a null first entry', [null], undefined],
    ['an object instead of a list', { status: 2 }, undefined],
    ['a status that is not a number', [{ status: Number.NaN }], undefined],
  ])('%s', (_case, list, status) => {
    expect(firstFormStatus(list)).toBe(status);
  });
});

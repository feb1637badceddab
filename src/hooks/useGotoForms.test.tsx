/*
 * Seeds the reminder's two stored keys directly in AsyncStorage, runs the hook or the counter
 * functions, and checks both the pop-up state and what was written back. Storage outlives each
 * rendered hook, so it is what links one check or count to the next within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { FORMS_COUNTER, HIDE_FORMS_ALERT, countOpenedProfile, resetFormsCounter, useGotoForms } from './useGotoForms';
import type { ProfileDetails } from '../store/slices/profileSlice';

/**
 * One false flag is enough to make the profile incomplete.
 */
const incomplete = { otherDetailsStatus: true, photoStatus: false, familyStatus: true, astroStatus: true };
const complete = { otherDetailsStatus: true, photoStatus: true, familyStatus: true, astroStatus: true };
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Mounts a new hook for each call, so `formsModalState` starts at false every time and only
 * storage carries over.
 */
async function check(details: ProfileDetails) {
  const { result } = await renderHook(() => useGotoForms());
  await act(() => result.current.checkFormsAlert(details));
  return result.current.formsModalState;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's working implementation.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('checkFormsAlert with an incomplete profile', () => {
  // The counter must exceed 2: "2" stays quiet, "3" shows. An absent or unreadable counter is
  // rewritten as "0", while a readable one is left alone, since the check itself does not count.
  it.each([
    ['absent', false, null, '0'],
    ['letters', false, 'abc', '0'],
    ['"2"', false, '2', '2'],
    ['"3"', true, '3', '3'],
    ['"12"', true, '12', '12'],
  ])('with the counter %s shows the pop-up: %p', async (_name, shown, counter, after) => {
    if (counter !== null) await AsyncStorage.setItem(FORMS_COUNTER, counter);
    expect(await check(incomplete)).toBe(shown);
    expect(await stored(FORMS_COUNTER)).toBe(after);
    expect(await stored(HIDE_FORMS_ALERT)).toBeNull();
  });

  it('treats a missing flag as not set', async () => {
    await AsyncStorage.setItem(FORMS_COUNTER, '3');
    expect(await check({ otherDetailsStatus: true })).toBe(true);
  });
});

describe('checkFormsAlert with a complete profile', () => {
  it('writes hideFormsAlert "true" once and never shows the pop-up', async () => {
    await AsyncStorage.setItem(FORMS_COUNTER, '9');
    // Drops the seeding write above, so the list compared below holds only the hook's own writes.
    jest.mocked(AsyncStorage.setItem).mockClear();
    expect(await check(complete)).toBe(false);
    // The second check finds the flag stored and writes nothing. The counter of 9 plays no part,
    // because a complete profile returns before it is read.
    expect(await check(complete)).toBe(false);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([[HIDE_FORMS_ALERT, 'true']]);
  });
});

describe('the counter outside the check', () => {
  // Counting stops for a non-empty flag other than the text "false", so "true" leaves 4 at 4.
  it.each([
    ['counts up from a number', null, '4', '5'],
    ['rewrites a counter that is not a number', null, 'x', '0'],
    ['counts while hideFormsAlert is "false"', 'false', '1', '2'],
    ['stops once the profile is complete', 'true', '4', '4'],
  ])('an opened profile %s', async (_name, hidden, before, after) => {
    if (hidden !== null) await AsyncStorage.setItem(HIDE_FORMS_ALERT, hidden);
    await AsyncStorage.setItem(FORMS_COUNTER, before);
    await countOpenedProfile();
    expect(await stored(FORMS_COUNTER)).toBe(after);
  });

  it('the close action writes "0"', async () => {
    await AsyncStorage.setItem(FORMS_COUNTER, '7');
    resetFormsCounter();
    // The reset does not hand back its write, so this empty `act` gives it time to finish before
    // the key is read.
    await act(async () => undefined);
    expect(await stored(FORMS_COUNTER)).toBe('0');
  });

  it("closing the shown pop-up hides it and starts the count again", async () => {
    await AsyncStorage.setItem(FORMS_COUNTER, '5');
    const { result } = await renderHook(() => useGotoForms());
    await act(() => result.current.checkFormsAlert(incomplete));
    expect(result.current.formsModalState).toBe(true);
    await act(async () => result.current.closeFormsModal());
    expect(result.current.formsModalState).toBe(false);
    expect(await stored(FORMS_COUNTER)).toBe('0');
  });

  it('a full road: three opened profiles bring the pop-up up on the next check', async () => {
    // This first check matters: it stores "0", so three profiles count 1, 2, 3. Without it the
    // first profile would only write "0" and the third would end at "2".
    expect(await check(incomplete)).toBe(false);
    for (let i = 0; i < 3; i++) await countOpenedProfile();
    expect(await stored(FORMS_COUNTER)).toBe('3');
    expect(await check(incomplete)).toBe(true);
  });
});

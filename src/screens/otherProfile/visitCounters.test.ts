/*
 * Checks what the rating prompt's buttons and the visit counter leave in storage. The alert is
 * mocked, so `press` takes the button handlers from its latest call and runs one as a tap would;
 * the assertions then read AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '../../platform/alert';
import { openStoreRating } from '../../platform/storeRating';
import { StorageKeys } from '../../service/storageKeys';
import { countFormsVisit, showAppRatingAlert } from './visitCounters';

jest.mock('../../platform/alert');
jest.mock('../../platform/storeRating', () => ({ openStoreRating: jest.fn() }));

const press = async (text: string) => {
  const [, , buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  // Checked on every press, so each prompt test also proves that the prompt can't be dismissed.
  expect(options).toEqual({ cancelable: false });
  buttons!.find((b) => b.text === text)!.onPress!();
  // The handlers don't return their promises; waiting for setImmediate lets the pending storage
  // writes finish before the test reads.
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  // Clears earlier calls, so the last recorded alert belongs to the running test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // '4' is a count at which the prompt is due, and it differs from '0', so a reset and an
  // untouched counter can be told apart.
  await AsyncStorage.setItem(StorageKeys.appCounter, '4');
});

describe('the rating prompt', () => {
  it('hides itself for good once the rating flow opened', async () => {
    jest.mocked(openStoreRating).mockResolvedValue(true);
    showAppRatingAlert(jest.fn());
    await press('YES, RATE NOW');
    expect(await AsyncStorage.multiGet([StorageKeys.hideRatingAlert, StorageKeys.appCounter])).toEqual([
      [StorageKeys.hideRatingAlert, 'true'],
      [StorageKeys.appCounter, '0'],
    ]);
  });

  it('stores nothing when the rating flow failed, so the next trigger asks again', async () => {
    jest.mocked(openStoreRating).mockResolvedValue(false);
    showAppRatingAlert(jest.fn());
    await press('YES, RATE NOW');
    expect(await AsyncStorage.getItem(StorageKeys.hideRatingAlert)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.appCounter)).toBe('4');
  });

  it('"Ask me later" starts the count again', async () => {
    showAppRatingAlert(jest.fn());
    await press('Ask me later');
    expect(await AsyncStorage.getItem(StorageKeys.appCounter)).toBe('0');
  });
});

describe('the visit count', () => {
  // A missing counter starts at '0' rather than '1'. A missing flag and 'false' both let '2'
  // become '3'; 'true' freezes it.
  it.each([
    [null, null, '0'],
    ['2', null, '3'],
    ['2', 'false', '3'],
    ['2', 'true', '2'],
  ])('formsCounter %p with hideFormsAlert %p becomes %p', async (counter, hidden, after) => {
    if (counter !== null) await AsyncStorage.setItem(StorageKeys.formsCounter, counter);
    if (hidden !== null) await AsyncStorage.setItem(StorageKeys.hideFormsAlert, hidden);
    await countFormsVisit();
    expect(await AsyncStorage.getItem(StorageKeys.formsCounter)).toBe(after);
  });
});

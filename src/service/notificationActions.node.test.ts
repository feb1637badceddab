/*
 * Checks the notification thunks against a simulated service, with a member signed in before each
 * test. The history tests plant an answer for the history path, dispatch a page, then look at the
 * resolved rows, the request or the failure log. The flag test shows a change that stays in the
 * store.
 */
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import { notificationReceivedBool, notificationsHistory, type NotificationItem } from './notificationActions';
import { GENERIC_FAILURE } from './request';
import { serviceSimPerTest, until } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

const PRIYA = DemoAccounts.premium;
/**
 * Only the path, without the query, so one planted answer and one journal filter serve whichever
 * page is asked for.
 */
const PATH = new URL(ApiUrls.GetNotificationsHistory).pathname;

const ROW: NotificationItem = {
  toCustID: 10007,
  profileID: 'OR10007',
  lastName: 'Arjun K',
  messageText: 'Interested in your profile',
  createdDate: '03/14/2026 10:12:00',
  fullPhotoPath: 'http://127.0.0.1/photo/10007.png',
  serviceType: 601,
};

const answer = (fields: Record<string, unknown>) => t.control('POST', '/__sim/faults', { path: PATH, ...fields });
/**
 * The sign-in requests are in the journal as well, hence the filter by path.
 */
const historyRequest = async () => (await t.journal()).filter((entry) => entry.url.includes(PATH)).at(-1)!;

beforeEach(async () => {
  await t.store.dispatch(login(PRIYA.username, PRIYA.password));
});

describe('notificationsHistory', () => {
  // Pages count from 0 and rows from 1: page 2 gives 2 × 10 + 1 = 21 to 2 × 10 + 10 = 30. The last
  // row depends on `NOTIFICATIONS_LOAD_PER_PAGE` being 10.
  it.each([
    [0, 1, 10],
    [2, 21, 30],
  ])('page %i asks for rows %i to %i with the member headers and resolves with the rows', async (page, first, last) => {
    await answer({ statusCode: 200, result: [ROW] });
    await expect(t.store.dispatch(notificationsHistory(page))).resolves.toEqual([ROW]);
    const sent = await historyRequest();
    expect(sent.url).toBe(`${ApiUrls.GetNotificationsHistory}?StartIndex=${first}&EndIndex=${last}`);
    expect(sent.headers.authorization).toBe(`bearer ${t.store.getState().auth.accessToken}`);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('an empty page resolves with no rows, which ends the paging', async () => {
    await answer({ statusCode: 200, result: [] });
    await expect(t.store.dispatch(notificationsHistory(3))).resolves.toEqual([]);
  });

  it('a refused envelope fails with its message', async () => {
    // 204 is the envelope's `statusCode`, not the HTTP status, so the body is still read and its
    // message becomes the error.
    await answer({ statusCode: 204, message: 'No notifications found' });
    await expect(t.store.dispatch(notificationsHistory(0))).rejects.toThrow('No notifications found');
  });

  it('an HTTP failure logs the full URL, query included, and fails with the generic text', async () => {
    await answer({ httpStatus: 500 });
    await expect(t.store.dispatch(notificationsHistory(1))).rejects.toThrow(GENERIC_FAILURE);
    await until(async () => (await t.logs()).length === 1);
    const [entry] = await t.logs();
    // Page 1 covers rows 11 to 20, and the log must name that very query.
    expect(entry).toMatchObject({ pageName: `${ApiUrls.GetNotificationsHistory}?StartIndex=11&EndIndex=20`, status_Code: 500 });
  });
});

describe('notificationReceivedBool', () => {
  it('sets the store flag and sends nothing', async () => {
    // The sign-in has already filled the journal, so the count is compared before and after
    // instead of with zero.
    const before = (await t.journal()).length;
    await t.store.dispatch(notificationReceivedBool(true));
    expect(t.store.getState().notification.isNotificationReceived).toBe(true);
    expect((await t.journal()).length).toBe(before);
  });
});

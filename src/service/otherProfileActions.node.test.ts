/*
 * Drives the other-profile thunks against a simulated service and checks what each one returns,
 * rejects with or sends. The store is signed in before each test, so a thunk starts with a session
 * unless the test spoils it. Odd answers are arranged through a fault set on an endpoint's path
 * before the thunk is dispatched. The journal shows which requests reached the service.
 */
import { authActions } from '../store/slices/authSlice';
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import { profilePdfName } from './ids';
import {
  InsertExpressViewTicket,
  commonActionsAsync,
  generateProfilePdf,
  getOtherProfile,
  reportUser,
} from './otherProfileActions';
import { GENERIC_FAILURE, NETWORK_FAILURE } from './request';
import { serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

const GROOM = { custID: 10109, profileID: 'OR10109' };

/**
 * Faults are keyed by pathname, so the host is cut from the url. For the PDF that is the endpoint
 * alone, without the customer id the thunk appends.
 */
const fault = (url: string, fields: Record<string, unknown>) =>
  t.control('POST', '/__sim/faults', { path: new URL(url).pathname, ...fields });

beforeEach(async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
});

describe("another member's profile", () => {
  it('opens a member of the world and fails plainly for one that is gone', async () => {
    const profile = await t.store.dispatch(getOtherProfile(GROOM.custID));
    expect(profile.profilePrimaryDetails).toMatchObject(GROOM);
    // The service's own text ("Profile not found.") is not shown.
    await expect(t.store.dispatch(getOtherProfile(99999))).rejects.toThrow(GENERIC_FAILURE);
  });
});

describe('the profile as a PDF', () => {
  it('is the document the service generates, named after the customer id', async () => {
    const bytes = await t.store.dispatch(generateProfilePdf(String(GROOM.custID)));
    // The bytes are compared rather than a content type, because the leading %PDF- is what marks
    // the answer as a document.
    expect(Buffer.from(bytes).subarray(0, 5).toString()).toBe('%PDF-');
    expect(profilePdfName(String(GROOM.custID))).toBe('10109.pdf');
    // The id becomes a file name, so a value with path parts throws instead of being written into
    // it.
    expect(() => profilePdfName('../10109')).toThrow(GENERIC_FAILURE);
  });

  // All three bodies arrive with HTTP 200, so the status cannot tell them from a document; only
  // the content can.
  it.each([
    ['an HTML page', '<html><body>Login</body></html>'],
    ['an envelope', JSON.stringify({ statusCode: 200, message: 'Success', result: 'JVBERi0=' })],
    ['an empty body', ''],
  ])('%s sent with HTTP 200 is not taken for one', async (_case, rawBody) => {
    await fault(ApiUrls.GenerateProfilePdf, { rawBody });
    await expect(t.store.dispatch(generateProfilePdf(GROOM.custID))).rejects.toThrow(GENERIC_FAILURE);
  });

  it('a body that starts like a PDF is one, whatever its type says', async () => {
    await fault(ApiUrls.GenerateProfilePdf, { rawBody: '%PDF-1.7\n%%EOF' });
    const bytes = await t.store.dispatch(generateProfilePdf(GROOM.custID));
    expect(Buffer.from(bytes).toString()).toBe('%PDF-1.7\n%%EOF');
  });
});

describe('reporting a profile', () => {
  it('is a success only once the service has taken it', async () => {
    // The order matters: this first report has to be taken for the same report below to be refused
    // as a repeat.
    await expect(t.store.dispatch(reportUser(GROOM.custID, 'Asks for money'))).resolves.toEqual({ taken: true });
    // Answered with HTTP 200 and statusCode 409: the refusal carries the service's message.
    await expect(t.store.dispatch(reportUser(GROOM.custID, 'Asks for money'))).resolves.toEqual({
      taken: false,
      message: 'You have already reported this profile.',
    });
    await expect(t.store.dispatch(reportUser(99999, 'Asks for money'))).resolves.toMatchObject({ taken: false });
  });

  it('a 200 whose envelope says 500 is a failure', async () => {
    // The envelope's message reaches the caller unchanged, since reportUser falls back to the
    // generic text only when the error has none.
    await fault(ApiUrls.ReportUser, { statusCode: 500, message: 'Error' });
    await expect(t.store.dispatch(reportUser(GROOM.custID, 'Fake'))).resolves.toEqual({ taken: false, message: 'Error' });
  });
});

describe('recording a view', () => {
  it('does not read the answer', async () => {
    // commonActionsAsync passes readAnswer false, so a body that is no envelope cannot make it
    // fail.
    await fault(ApiUrls.CommonActions, { rawBody: 'not an envelope' });
    await expect(t.store.dispatch(commonActionsAsync(GROOM.custID))).resolves.toBeUndefined();
  });

  it('without a token the view record fails, the ticket and the report do not', async () => {
    // Expired, with the refresh failing on the way.
    const { accessToken, refreshToken } = t.store.getState().auth;
    // The tokens stay the same and only the expiry moves, to one minute (60,000 ms) ago, so a
    // request has to refresh first.
    t.store.dispatch(authActions.refreshToken({ accessToken, refreshToken, expirationDate: new Date(Date.now() - 60_000).toISOString() }));
    await t.control('POST', '/__sim/faults', { path: '/api/Login/RefreshTokenAsync', drop: true, count: 3 });

    // One cause, three outcomes: onHttpError covers HTTP failures only, so the lost connection
    // rejects here; the ticket's catch swallows it; reportUser turns it into taken: false, as it
    // is not a SessionEnded.
    await expect(t.store.dispatch(commonActionsAsync(GROOM.custID))).rejects.toThrow(NETWORK_FAILURE);
    await expect(t.store.dispatch(InsertExpressViewTicket(GROOM.custID, GROOM.profileID))).resolves.toBeUndefined();
    await expect(t.store.dispatch(reportUser(GROOM.custID, 'Fake'))).resolves.toMatchObject({ taken: false });
    // Requests under /api/Login/, such as the refresh, are set aside. An empty rest proves that
    // none of the three went out with the expired token.
    const sent = (await t.journal()).filter((entry) => !entry.url.includes('/api/Login/'));
    expect(sent).toEqual([]);
  });
});

/*
 * Signs members in by password or one-time code, renews and ends sessions, and resets forgotten
 * passwords. The code flows take two requests: the first issues a code and answers the member's
 * custID, the second sends both back and takeCode spends the code. Sessions, codes and spent
 * refresh tokens live in the world of the request, not in this module. Both sign-ins end in
 * signInResult, which starts a new session on each call.
 */
import { envelope, HttpError, refuse, type SimRequest } from '../core/http';
import type { Router } from '../core/router';
import type { Member, World } from '../core/world';

/** A JSON object body, or a 400 as the service's model binding gives. */
export function fields(req: SimRequest): Record<string, any> {
  const { body } = req;
  // typeof gives 'object' for null and for arrays too, so both need their own test; a null let
  // through would make the destructuring in the handlers throw a TypeError.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'expected a JSON object');
  return body;
}

/** Checks and spends a one-time code of the given kind. */
export function takeCode(world: World, custID: number, kind: string, code: unknown): boolean {
  const codes = world.codes.get(custID);
  // A wrong code returns before anything is removed, so the member can try again. The String call
  // lets a code sent as a number match, and a missing one becomes empty text, which cannot equal a
  // stored code that passed the first test.
  if (!codes?.[kind] || codes[kind] !== String(code ?? '').trim()) return false;
  // Codes of other kinds stay usable: spending 'login' leaves a pending 'reset' in the new record.
  const rest = { ...codes };
  delete rest[kind];
  world.codes.set(custID, rest);
  return true;
}

/** The sign-in result (LoginInfo) with a fresh session, as registration and both sign-ins answer. */
export function signInResult(world: World, member: Member) {
  const session = world.startSession(member.custID);
  return {
    custID: member.custID,
    profileID: member.profileID,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    genderID: member.genderID,
    number: member.mobileNumber,
    isNumberVerifed: member.numberVerified,
    offerMessage: member.offerMessage ?? '',
    accessToken: session.token,
    refreshToken: session.refreshToken,
    expiresIn: world.config.expiresIn,
  };
}

const BAD_LOGIN = 'Invalid username or password.';
const BAD_CODE = 'Invalid verification code.';

export function registerLogin(router: Router): void {
  router.post('/api/Login/LoginUserAsync', (req) => {
    const { username, password } = fields(req);
    const member = req.world.findByLogin(String(username ?? ''));
    // An unknown username and a wrong password get the same answer.
    if (!member || member.password !== password) return refuse(400, BAD_LOGIN);
    return envelope(signInResult(req.world, member), 'Login successful.');
  });

  router.post('/api/Login/LoginOTPAsync', (req) => {
    const { username } = fields(req);
    const member = req.world.findByLogin(String(username ?? ''));
    if (!member) return refuse(400, 'No account found with the given Mobile No / Email ID.');
    req.world.issueCode(member.custID, 'login');
    return envelope(
      {
        name: `${member.firstName} ${member.lastName}`,
        mobile: member.mobileNumber,
        email: member.email,
        profileID: member.profileID,
        custID: member.custID,
      },
      'Verification code sent.',
    );
  });

  router.post('/api/Login/LoginOTPValidateAsync', (req) => {
    const { custID, profileID, verificationCode } = fields(req);
    const member = req.world.member(Number(custID));
    if (!member || member.profileID !== profileID) return refuse(400, 'No account found.');
    // The code is tested last, so a request with the wrong profileID does not use it up.
    if (!takeCode(req.world, member.custID, 'login', verificationCode)) return refuse(400, BAD_CODE);
    return envelope(signInResult(req.world, member), 'Login successful.');
  });

  // A refresh token is spent once; the old access token stays valid until it expires.
  router.post('/api/Login/RefreshTokenAsync', (req) => {
    const { accessToken, refreshToken } = fields(req);
    const spent = req.world.area('spentRefreshTokens', () => new Set<string>());
    const session = req.world.sessions.get(String(accessToken ?? ''));
    // The refresh token must belong to the session of the access token sent with it. A refusal
    // here, also one forced by refuseRefresh, leaves the token unspent.
    if (
      req.world.config.refuseRefresh ||
      !session ||
      session.revoked ||
      session.refreshToken !== refreshToken ||
      spent.has(session.refreshToken)
    ) {
      return refuse(400, 'Invalid refresh token.');
    }
    spent.add(session.refreshToken);
    const renewed = req.world.startSession(session.custID);
    return envelope({
      accessToken: renewed.token,
      refreshToken: renewed.refreshToken,
      expiresIn: req.world.config.expiresIn,
    });
  });

  router.post(
    '/api/Login/GetUserCurrentFormStatusAsync',
    ({ member }) => envelope([{ status: member.formStatus }]),
    { auth: true },
  );

  router.post('/api/Login/ForgotPasswordUserAsync/:identifier', (req) => {
    const member = req.world.findByLogin(req.params.identifier);
    if (!member) return refuse(400, 'No account found with the given Mobile No / Email ID.');
    req.world.issueCode(member.custID, 'reset');
    // The result is the bare custID, which the save step below needs to find the member.
    return envelope(member.custID, 'Verification code sent to your registered mobile number and email.');
  });

  router.post('/api/Login/SaveForgotPasswordUserAsync', (req) => {
    const { custID, verificationCode, newPassword } = fields(req);
    const member = req.world.member(Number(custID));
    if (!member) return refuse(400, 'No account found.');
    // Checked before takeCode, so an empty password does not cost the member the code.
    if (typeof newPassword !== 'string' || newPassword === '') return refuse(400, 'Please enter a new password.');
    if (!takeCode(req.world, member.custID, 'reset', verificationCode)) return refuse(400, BAD_CODE);
    member.password = newPassword;
    // Sessions opened under the old password end here, so the member has to sign in again.
    req.world.revokeSessions(member.custID);
    return envelope(null, 'Password changed successfully.');
  });

  // Sign-out sends the slice's token unrefreshed, so an expired one is accepted here.
  router.post('/api/Login/LogOutAsync', (req) => {
    // The scheme matches in any case; a missing header leaves the token undefined and ends in the
    // 401 below.
    const token = /^bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''))?.[1];
    const session = token ? req.world.sessions.get(token) : undefined;
    if (!session || session.revoked) return { status: 401, body: { statusCode: 401, message: 'Unauthorized', result: null } };
    req.world.revokeSessions(session.custID);
    return envelope(null, 'Logged out successfully.');
  });
}

/*
 * Lets members prove that a mobile number or e-mail address is theirs, and replace either one.
 * Codes are issued for a custID and a kind: the resend and edit routes ask the world for one, and
 * the mobile route later checks the typed code with takeCode. Editing a contact clears its
 * verified flag before a new code goes out, while verification sets the flag and completes the
 * matching registration step. Routes marked auth act on req.member; the others find the member by
 * the custID in the path.
 */
import { envelope, HttpError, intParam, json, refuse } from '../core/http';
import type { Router } from '../core/router';
import { takeCode } from './login';
import { completeStep, STEP } from './registration';

/**
 * Kinds a signed-in member may ask for again. '2', the sign-in code, is absent because the route
 * that works without a session handles it.
 */
const CODE_KINDS: Record<string, string> = { '0': 'mobile', '1': 'password' };

export function registerVerification(router: Router): void {
  router.get(
    '/api/Verification/VerifyMobileNumberAsync/:code',
    (req) => {
      if (!takeCode(req.world, req.member.custID, 'mobile', req.params.code)) {
        return refuse(400, 'Invalid verification code.');
      }
      req.member.numberVerified = true;
      completeStep(req.member, STEP.mobile);
      return envelope(null, 'Mobile number verified successfully.');
    },
    { auth: true },
  );

  router.get(
    '/api/Verification/ResendVerficationCodeAsync/:kind',
    (req) => {
      const kind = CODE_KINDS[req.params.kind];
      if (!kind) return refuse(400, 'Unknown verification type.');
      req.world.issueCode(req.member.custID, kind);
      return envelope(null, 'Verification code sent successfully.');
    },
    { auth: true },
  );

  // The code sign-in asks again before any session exists.
  router.get('/api/Verification/ResendVerficationCodeAsync/:custID/:kind', (req) => {
    const member = req.world.member(intParam(req.params.custID, 'custID'));
    if (!member) return refuse(400, 'No account found.');
    if (req.params.kind !== '2') return refuse(400, 'Unknown verification type.');
    req.world.issueCode(member.custID, 'login');
    return envelope(null, 'Verification code sent successfully.');
  });

  router.get(
    '/api/Verification/EditMobileNumberAsync/:countryCodeID/:mobile',
    (req) => {
      const { countryCodeID, mobile } = req.params;
      // Anchored at both ends, so a plus sign or a space is refused; 6 and 15 digits are the
      // accepted limits.
      if (!/^\d{6,15}$/.test(mobile)) return refuse(400, 'Please enter a valid mobile number.');
      // The member's own record is left out, so entering the current number again passes, though
      // it must then be verified afresh.
      if (req.world.members.some((m) => m.mobileNumber === mobile && m.custID !== req.member.custID)) {
        return refuse(400, 'Mobile number already exists.');
      }
      req.member.mobileNumber = mobile;
      req.member.countryCodeID = intParam(countryCodeID, 'countryCodeID');
      req.member.numberVerified = false;
      req.world.issueCode(req.member.custID, 'mobile');
      return envelope(null, 'Verification code sent to your new mobile number.');
    },
    { auth: true },
  );

  router.get(
    '/api/Verification/ResendEmailVerficationAsync',
    (req) => {
      req.world.issueCode(req.member.custID, 'email');
      return envelope(null, 'Verification email sent successfully.');
    },
    { auth: true },
  );

  router.get(
    '/api/Verification/EditEmailAsync/:email',
    (req) => {
      const email = req.params.email.trim().toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse(400, 'Enter valid email address');
      const other = req.world.members.find((m) => m.email.toLowerCase() === email && m.custID !== req.member.custID);
      if (other) return refuse(409, 'Email already exists.');
      req.member.email = email;
      req.member.emailVerified = false;
      req.world.issueCode(req.member.custID, 'email');
      return envelope(null, 'Email updated successfully. Please verify your new email address.');
    },
    { auth: true },
  );

  // Stands in for the link in the verification mail.
  router.post('/__sim/members/:custID/verify-email', ({ world, params }) => {
    const member = world.member(intParam(params.custID, 'custID'));
    if (!member) throw new HttpError(404, 'no such member');
    member.emailVerified = true;
    completeStep(member, STEP.email);
    return json(200, { ok: true, formStatus: member.formStatus });
  });
}

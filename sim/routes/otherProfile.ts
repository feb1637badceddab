import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { hasEvent } from '../matchmaking/interactions';
import { otherProfileDetails, profileDocument } from '../matchmaking/otherProfile';
import { pdfDocument } from '../matchmaking/pdf';
import { completion, fullName, isPaid, viewedCount } from '../matchmaking/profiles';
import { bodyOf, isResponse, origin, otherMember, text, whole } from '../matchmaking/requests';
import { mm, profileOf, recordEvent } from '../matchmaking/state';

const member = { auth: true };

// Another member's profile and what the member does with it: the view ticket, family sharing,
// reports, the unpaid-service verdict and the profile as a PDF document.
export function registerOtherProfile(router: Router): void {
  router.get(
    '/api/OtherProfile/UserOtherProfileDetails',
    (req) => {
      const other = otherMember(req, req.query.get('ToCustID'));
      if (isResponse(other)) return other;
      return envelope(otherProfileDetails(req.world, req.member, other, origin(req)));
    },
    member,
  );

  router.get(
    '/api/OtherProfile/InsertExpressViewTicketAsync/:custID/:profileID',
    (req) => {
      const other = otherMember(req, req.params.custID, req.params.profileID);
      return isResponse(other) ? other : envelope(null, 'Success');
    },
    member,
  );

  router.get(
    '/api/OtherProfile/UserRelationShipDetailsAsync',
    (req) => envelope(profileOf(req.world, req.member.custID).relatives),
    member,
  );

  router.post('/api/OtherProfile/SendDetailsToFamilyMembersAsync', shareRoute, member);
  router.post('/api/OtherProfile/ReportUserAsync', reportRoute, member);

  // The verdict the cards ask for when the member's caste is 402: how complete the member's own
  // profile is and how many profiles the member has opened. A scenario can set the member's
  // `unpaidServiceStatus` (PATCH /__sim/members/:custID) to answer with exactly that record,
  // fields left out or null as given.
  router.get(
    '/api/OtherProfile/UnpaidServiceStatusAsync',
    (req) => {
      if (req.member.unpaidServiceStatus !== undefined) return envelope(req.member.unpaidServiceStatus);
      const facts = profileOf(req.world, req.member.custID);
      return envelope({
        status: isPaid(req.member) ? 1 : 0,
        totalCount: completion(facts).profileBattery,
        noofServices: viewedCount(req.world, req.member.custID),
      });
    },
    member,
  );

  router.get('/api/OtherProfile/GeneratePDFAsync/:custID', pdfRoute, member);
}

function shareRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (whole(body.fromCustID) !== req.member.custID) return refuse(400, 'Profile details do not match.');
  const other = otherMember(req, body.toCustID);
  if (isResponse(other)) return other;
  const relatives = profileOf(req.world, req.member.custID).relatives;
  const ids = String(body.familyIds ?? '')
    .split(',')
    .map((s) => whole(s))
    .filter((id): id is number => id !== null);
  if (ids.length === 0) return refuse(400, 'Please select at least one family member.');
  if (ids.some((id) => !relatives.some((r) => r.cust_Family_ID === id))) return refuse(400, 'Family member not found.');
  mm(req.world).shares.push({ custID: req.member.custID, familyIds: ids, toCustID: other.custID, at: Date.now() });
  return envelope(null, `${fullName(other)}'s profile has been shared with your family members.`);
}

function reportRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const other = otherMember(req, body.toCustID);
  if (isResponse(other)) return other;
  const comments = text(body.comments);
  if (!comments) return refuse(400, 'Please enter your comments.');
  // Reports and blocks come the same way, told apart by their reasons: each is its own record,
  // and only the same reason for the same profile again is refused.
  const reports = mm(req.world).reports;
  if (reports.some((r) => r.custID === req.member.custID && r.toCustID === other.custID && r.comments === comments)) {
    return refuse(409, 'You have already reported this profile.');
  }
  if (!hasEvent(req.world, 'report', req.member.custID, other.custID)) recordEvent(req.world, 'report', req.member.custID, other.custID);
  reports.push({ custID: req.member.custID, toCustID: other.custID, comments, at: Date.now() });
  return envelope(null, 'Thank you. The profile has been reported and will be reviewed.');
}

function pdfRoute(req: SimRequest): SimResponse {
  const other = otherMember(req, req.params.custID);
  // The document endpoint answers in HTTP statuses, not in the envelope.
  if (isResponse(other)) return { status: 404, body: { statusCode: 404, message: 'Profile not found.', result: null } };
  const pdf = pdfDocument(`Profile ${other.profileID}`, profileDocument(req.world, req.member, other, origin(req)));
  return {
    status: 200,
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="${other.custID}.pdf"` },
    raw: pdf,
  };
}

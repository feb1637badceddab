/*
 * Registers the dashboard endpoints on a router and carries out the actions one member takes
 * towards another. The action handlers read the body or query, resolve the other member, and hand
 * the change to the matchmaking functions, which work on the world carried by the request. Helpers
 * give back either a usable value or a ready refusal, so a handler returns at the first refusal it
 * meets. Changes come after the checks, which keeps a refused request from recording anything.
 * Sending interest and viewing a contact draw on the same balance of points.
 */
import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import type { Member } from '../core/world';
import {
  addMessage,
  answerInterest,
  hasEvent,
  markNotForMe,
  matchOf,
  recordView,
  sendInterest,
  standing,
} from '../matchmaking/interactions';
import { DASHBOARD_CODES, dashboardList, entryRows, summary } from '../matchmaking/lists';
import { isInactive, isPaid, mayExpress, mobileWithCode, relationshipManager } from '../matchmaking/profiles';
import { bodyOf, isResponse, listPage, origin, otherMember, text, whole } from '../matchmaking/requests';
import { mm, profileOf, recordEvent } from '../matchmaking/state';

/**
 * Passed with every route registered here, since the handlers read req.member without testing that
 * it exists.
 */
const member = { auth: true };
/**
 * The only requestType that requestPhotoRoute accepts; another value is refused before the other
 * member is looked up.
 */
const PHOTO_REQUEST = 467;
/**
 * Compared with string length, which counts UTF-16 units: 1000 passes, 1001 is refused, and one
 * emoji takes two or more.
 */
const MESSAGE_LIMIT = 1000;

/**
 * Numbers are kept as strings because a numeric value would drop the leading zero of entries such
 * as 04440001000.
 */
const HELP_CONTACTS = [
  { location: 'Chennai', number: '04440001000' },
  { location: 'Bengaluru', number: '08040002000' },
  { location: 'Hyderabad', number: '04040003000' },
  { location: 'Customer Care (toll free)', number: '18004190100' },
];

/** The other member of an action, checked as the service checks it; a refusal otherwise. */
function target(req: SimRequest, custID: unknown, profileID?: unknown): Member | SimResponse {
  // This lookup has to come first: its refusal is passed on unchanged, and the activity check
  // needs the custID of a member that was found.
  const other = otherMember(req, custID, profileID);
  if (isResponse(other)) return other;
  if (isInactive(profileOf(req.world, other.custID))) return refuse(400, 'This profile is no longer available.');
  return other;
}

/**
 * Null means the sender's profile ID matches, so callers return whatever truthy value they get.
 * Case and outer spaces are ignored: " or10169 " matches "OR10169". A missing value is compared as
 * an empty string instead of throwing.
 */
function ownProfileID(req: SimRequest, fromProfileID: unknown): SimResponse | null {
  return String(fromProfileID ?? '').trim().toUpperCase() === req.member.profileID.toUpperCase()
    ? null
    : refuse(400, 'Profile details do not match.');
}

/** Spends one of the member's points; false when none is left. */
function spendPoint(req: SimRequest): boolean {
  // The decrement is written to this membership object, so the balance persists only while
  // profileOf hands out the stored object and not a copy.
  const points = profileOf(req.world, req.member.custID).membership;
  // Testing before subtracting stops the balance at zero: with 1 point the call succeeds and
  // leaves 0, and the next call returns false.
  if (points.availablePoints <= 0) return false;
  points.availablePoints -= 1;
  return true;
}

// Dashboard lists and the actions on profile cards: interests, shortlists, messages,
// photo requests, views, not-for-me decisions, answers to interests and contact views.
export function registerDashboard(router: Router): void {
  router.get(
    '/api/Dashboard/GetDashboardProfilesAsync/:type/:from/:to',
    (req) => {
      const code = req.params.type.toUpperCase();
      // The cast only widens the type so that includes accepts an arbitrary string; at run time
      // the list is unchanged.
      if (!(DASHBOARD_CODES as readonly string[]).includes(code)) return refuse(400, 'Invalid report type.');
      const entries = dashboardList(req.world, req.member, code);
      // All entries are turned into rows before listPage cuts out the requested range, so it sees
      // the whole list.
      return listPage(entryRows(req.world, req.member, entries, origin(req)), req.params.from, req.params.to);
    },
    member,
  );

  router.post(
    '/api/Dashboard/GetDashboardSummaryDataAsync',
    (req) => envelope(summary(req.world, req.member, origin(req))),
    member,
  );

  router.post('/api/Dashboard/SendInterestProfileAsync', sendInterestRoute, member);
  router.post('/api/Dashboard/SetAsUserShortListedProfileAsync', shortlistRoute, member);
  router.post('/api/Dashboard/SendMessageToUserAsync', sendMessageRoute, member);
  router.post('/api/Dashboard/RequestUserPhotoAsync', requestPhotoRoute, member);
  router.post('/api/Dashboard/CommonActionsAsync', commonActionsRoute, member);
  router.get('/api/Dashboard/ExpressInterestSkipProceedAsync', answerInterestRoute, member);
  router.post('/api/Dashboard/ViewContactAsync', viewContactRoute, member);

  router.post(
    '/api/Dashboard/GetUserRelationshipManagerDetailsAsync',
    (req) => {
      const custID = whole(req.query.get('CustID'));
      // When whole yields null the lookup is skipped, and the caller gets the same 404 as for an
      // unknown member.
      const whose = custID === null ? undefined : req.world.member(custID);
      if (!whose) return refuse(404, 'Member not found.');
      return envelope(relationshipManager(whose));
    },
    member,
  );

  router.get('/api/Dashboard/GetContactDetailsAsync', () => envelope(HELP_CONTACTS), member);
}

function sendInterestRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (!mayExpress(req.member)) return refuse(400, 'Please upgrade your membership to send interest.');
  const mismatch = ownProfileID(req, body.fromProfileID);
  if (mismatch) return mismatch;
  const other = target(req, body.toCustID, body.toProfileID);
  if (isResponse(other)) return other;
  if (other.genderID === req.member.genderID) return refuse(400, 'Interest can be sent only to profiles of the other gender.');
  // Read before a point is spent, so repeating an interest costs nothing and is answered with 409.
  const mine = standing(matchOf(req.world, req.member.custID, other.custID), req.member.custID);
  if (mine === 'Proceed') return refuse(409, 'You have already sent interest to this profile.');
  // Kept as the last check because nothing here gives a point back; a refusal placed after it
  // would still cost the member one.
  if (!spendPoint(req)) return refuse(400, 'You have no interests left. Please upgrade your membership.');
  // The match holds one status per member, keyed by custID. If the other member's is already
  // "Proceed", the reply announces mutual interest; otherwise it only confirms the sending.
  const match = sendInterest(req.world, req.member.custID, other.custID);
  return envelope(
    null,
    match.status[other.custID] === 'Proceed' ? 'Interest sent. You both are interested in each other now!' : 'Interest sent successfully.',
  );
}

function shortlistRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const mismatch = ownProfileID(req, body.fromProfileID);
  if (mismatch) return mismatch;
  const other = target(req, body.toCustID, body.toProfileID);
  if (isResponse(other)) return other;
  // A repeat is not refused: it returns 2 where a first shortlisting returns 1, and no second
  // event is recorded.
  if (hasEvent(req.world, 'shortlist', req.member.custID, other.custID)) {
    return envelope(2, 'This profile is already in your shortlist.');
  }
  recordEvent(req.world, 'shortlist', req.member.custID, other.custID);
  return envelope(1, 'Profile shortlisted successfully.');
}

function sendMessageRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (!mayExpress(req.member)) return refuse(400, 'Please upgrade your membership to send messages.');
  const message = text(body.strHtmlText);
  if (!message) return refuse(400, 'Please enter a message.');
  if (message.length > MESSAGE_LIMIT) return refuse(400, `A message may hold at most ${MESSAGE_LIMIT} characters.`);
  // Typed unknown because it holds either the raw body value or, for a reply, the number taken
  // from the conversation.
  let toCustID: unknown = body.toCustID;
  if (body.MessageHistoryId !== undefined && body.MessageHistoryId !== null) {
    // A reply goes to the other member of the conversation that holds the message.
    const historyID = whole(body.MessageHistoryId);
    // The sender must belong to the conversation, so quoting a message ID from other members'
    // conversation ends in 404.
    const thread = mm(req.world).threads.find(
      (t) => t.members.includes(req.member.custID) && t.messages.some((m) => m.id === historyID),
    );
    if (!thread) return refuse(404, 'Message not found.');
    // The assertion relies on a conversation having a member besides the sender.
    const other = thread.members.find((m) => m !== req.member.custID)!;
    // A reply may leave out toCustID; if it is sent, it must name the conversation's other member.
    if (toCustID !== undefined && whole(toCustID) !== other) return refuse(400, 'Profile details do not match.');
    toCustID = other;
  }
  const other = target(req, toCustID);
  if (isResponse(other)) return other;
  addMessage(req.world, req.member.custID, other.custID, message);
  return envelope(null, 'Message sent successfully.');
}

function requestPhotoRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (whole(body.requestType) !== PHOTO_REQUEST) return refuse(400, 'Invalid request type.');
  const other = target(req, body.toCustID);
  if (isResponse(other)) return other;
  // Unlike a repeated shortlisting, a repeated photo request is refused, with 409.
  if (hasEvent(req.world, 'photoRequest', req.member.custID, other.custID)) {
    return refuse(409, 'You have already requested photos from this profile.');
  }
  recordEvent(req.world, 'photoRequest', req.member.custID, other.custID);
  return envelope(null, 'Photo request sent successfully.');
}

// One endpoint, three kinds: a recorded view ("V"), a not-for-me decision ("NI") and a note
// to the relationship manager ("TH").
function commonActionsRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const kind = String(body.typeofInsert ?? '');
  // The comparison is exact, so "v" is refused. It also narrows kind to three values, which lets
  // the final else below stand for "TH" alone.
  if (kind !== 'V' && kind !== 'NI' && kind !== 'TH') return refuse(400, 'Invalid request.');
  // The profile ID is passed for checking only with "NI". Field names are case-sensitive: ToCustID
  // starts with a capital here, toProfileID does not.
  const other = otherMember(req, body.ToCustID, kind === 'NI' ? body.toProfileID : undefined);
  if (isResponse(other)) return other;
  if (kind === 'V') recordView(req.world, req.member.custID, other.custID);
  else if (kind === 'NI') markNotForMe(req.world, req.member.custID, other.custID);
  else mm(req.world).managerNotes.push({ custID: req.member.custID, toCustID: other.custID, at: Date.now() });
  return envelope(null, 'Success');
}

function answerInterestRoute(req: SimRequest): SimResponse {
  // The spelling of this key is part of the request format, and callers send it exactly so.
  const answer = req.query.get('InterstType');
  if (answer !== 'I' && answer !== 'NI') return refuse(400, 'Invalid interest type.');
  const other = otherMember(req, req.query.get('ToCustID'));
  if (isResponse(other)) return other;
  const match = matchOf(req.world, req.member.custID, other.custID);
  // The log ID must belong to the match between these two members; a wrong one gets the same 404
  // as no match at all.
  if (!match || match.logID !== whole(req.query.get('LogID'))) return refuse(404, 'Interest not found.');
  const mine = match.status[req.member.custID];
  // A decision is final here: a second answer returns status 3 and leaves the match untouched,
  // while a first one returns status 1.
  if (mine === 'Proceed' || mine === 'Skipped') {
    return envelope({ status: 3 }, 'You have already responded to this interest.');
  }
  // The member answers a received interest, or decides on a profile viewed but not yet decided.
  const received = match.status[other.custID] === 'Proceed';
  // Whether interest was received is worked out before this call, so the reply describes the state
  // the member was answering.
  answerInterest(req.world, match, req.member.custID, other.custID, answer);
  // With "I", a received interest reads as accepted, while a profile that had sent none reads as
  // interest sent.
  const message = received
    ? answer === 'I' ? 'Interest accepted successfully.' : 'Interest declined successfully.'
    : answer === 'I' ? 'Interest sent successfully.' : 'Profile declined successfully.';
  return envelope({ status: 1 }, message);
}

function viewContactRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  // A serviceTypeID of 600 is refused even if isPaid holds for the member.
  if (req.member.serviceTypeID === 600 || !isPaid(req.member)) {
    return refuse(400, 'Please upgrade your membership to view contact details.');
  }
  const other = target(req, body.tocustid, body.profileid);
  if (isResponse(other)) return other;
  // A contact once viewed stays open; only the first view spends a point.
  if (!hasEvent(req.world, 'contactView', req.member.custID, other.custID)) {
    // The event is recorded only once a point is spent. With 1 point left, the first view leaves
    // 0, the same contact still opens later, and a different one is refused.
    if (!spendPoint(req)) return refuse(400, 'You have no contact views left. Please upgrade your membership.');
    recordEvent(req.world, 'contactView', req.member.custID, other.custID);
  }
  return envelope(mobileWithCode(req.world, other));
}

/*
 * Works out which members appear in the dashboard lists, inbox lists, summary cards, message lists
 * and notification history. Most lists start as entries, a member id with the moment that orders
 * it, computed afresh on each call from the world's members, matches and events. entryRows then
 * turns entries into profile rows, while inboxCounts and summary measure the same entries, so a
 * change to a list's rule also changes its count and card. Messages and notifications skip the
 * entry step and build rows directly from threads and events.
 */
import type { Member, World } from '../core/world';
import { meets, preferenceCriteria } from './criteria';
import { dayMonthYear, dayMonthYearTime, monthDayYearTime, ageOf } from './dates';
import { eventPartners, hasEvent, isRecent, matchOf, standing } from './interactions';
import { label } from './labels';
import {
  cityName,
  FREE,
  fullName,
  heightText,
  isInactive,
  isListed,
  mainPhoto,
  professionName,
  relationshipManager,
} from './profiles';
import { mm, profileOf } from './state';
import type { MatchStatus } from './types';

/** One member of a list, with the moment that orders it (newest first). */
export interface Entry {
  custID: number;
  /**
   * Milliseconds; depending on the list this is the registration time, the latest matching event
   * or the last change to the match.
   */
  at: number;
}

/** Other members a member may meet: registered, of the other gender, not reported by the member. */
export function pool(world: World, viewer: Member): Member[] {
  // The report check scans the event log, so it stands last and runs just for members who passed
  // the cheaper tests.
  return world.members.filter(
    (o) => o.custID !== viewer.custID && o.genderID !== viewer.genderID && isListed(o) && !hasEvent(world, 'report', viewer.custID, o.custID),
  );
}

function declined(world: World, viewer: Member, other: Member): boolean {
  // Reads the viewer's own standing, so being skipped by the other member does not hide that
  // member here. Without a match the standing is undefined, which counts as not declined.
  return standing(matchOf(world, viewer.custID, other.custID), viewer.custID) === 'Skipped';
}

export const newestFirst = (world: World, members: Member[]): Entry[] => {
  const registered = mm(world).registeredAt;
  // A member with no registration time gets 0 and sorts to the end. Equal times fall back to the
  // lower custID, which keeps the order the same between calls.
  return members
    .map((o) => ({ custID: o.custID, at: registered.get(o.custID) ?? 0 }))
    .sort((a, b) => b.at - a.at || a.custID - b.custID);
};

/** Profiles the service recommends: active, not declined, fitting the member's partner preference. */
export function suitable(world: World, viewer: Member): Member[] {
  const own = profileOf(world, viewer.custID);
  // Without a saved partner preference the criteria stay null and the filter below lets everyone
  // through on that point.
  const criteria = own.partner ? preferenceCriteria(own.partner, ageOf(own.dob)) : null;
  return pool(world, viewer).filter(
    (o) => !isInactive(profileOf(world, o.custID)) && !declined(world, viewer, o) && (!criteria || meets(world, o, criteria)),
  );
}

/**
 * The tiers are compared with serviceTypeID. Partner preference plays no part here, unlike in
 * suitable.
 */
function tierList(world: World, viewer: Member, tiers: number[]): Entry[] {
  const members = pool(world, viewer).filter((o) => tiers.includes(o.serviceTypeID) && !declined(world, viewer, o));
  // Profiles no longer available come last, shown covered.
  const active = members.filter((o) => !isInactive(profileOf(world, o.custID)));
  const gone = members.filter((o) => isInactive(profileOf(world, o.custID)));
  // Each group is sorted on its own before joining, so an inactive profile registered today still
  // follows an active one registered last year.
  return [...newestFirst(world, active), ...newestFirst(world, gone)];
}

const byDate = (a: Entry, b: Entry) => b.at - a.at;

export const DASHBOARD_CODES = ['RE', 'AS', 'CO', 'C', 'NEW', 'MS', 'WS', 'RV', 'WV', 'RP', 'SP', 'ALL'] as const;

/**
 * The tier, C and NEW lists are drawn from pool and ordered by registration. The remaining ones
 * come from logged events and are ordered by the latest event per partner, without the pool,
 * activity or declined checks.
 */
export function dashboardList(world: World, viewer: Member, code: string): Entry[] {
  const id = viewer.custID;
  switch (code) {
    case 'RE':
      return tierList(world, viewer, [601]);
    case 'AS':
      return tierList(world, viewer, [602]);
    case 'CO':
      return tierList(world, viewer, [603, 604]);
    case 'C':
      return newestFirst(world, suitable(world, viewer));
    case 'NEW': {
      const registered = mm(world).registeredAt;
      // NEW ignores partner preference. A missing registration time becomes 0, which is far older
      // than 30 days, so such a member is left out.
      return newestFirst(
        world,
        pool(world, viewer).filter((o) => !isInactive(profileOf(world, o.custID)) && !declined(world, viewer, o) && isRecent(registered.get(o.custID) ?? 0, 30)),
      );
    }
    // For the event lists, "from" means the viewer did it and "to" means it was done to the
    // viewer.
    case 'MS':
      return eventPartners(world, 'shortlist', id, 'from');
    case 'WS':
      return eventPartners(world, 'shortlist', id, 'to');
    case 'RV':
      return eventPartners(world, 'view', id, 'from');
    case 'WV':
      return eventPartners(world, 'view', id, 'to');
    case 'RP':
      return eventPartners(world, 'photoRequest', id, 'from');
    case 'SP':
      return eventPartners(world, 'photoRequest', id, 'to');
    case 'ALL': {
      const both = [...eventPartners(world, 'photoRequest', id, 'from'), ...eventPartners(world, 'photoRequest', id, 'to')].sort(byDate);
      // Since the list is already newest first, keeping the first entry per member keeps the later
      // one: a request sent at 100 and one received at 200 leave the entry at 200.
      return both.filter((e, i) => both.findIndex((x) => x.custID === e.custID) === i);
    }
    // An unknown code gives an empty list instead of an error.
    default:
      return [];
  }
}

// Inbox lists by side: "M" reads the member's own standing in each match, "O" the other's.
const MINE: Record<string, (mine?: MatchStatus, theirs?: MatchStatus) => boolean> = {
  DP: (mine) => mine === 'Viewed',
  NV: (mine) => mine === 'Not Viewed',
  // INT, INTA and INTI share one test on purpose; inboxList separates them afterwards by whether
  // the other profile is active.
  INT: (mine) => mine === 'Proceed',
  INTA: (mine) => mine === 'Proceed',
  INTI: (mine) => mine === 'Proceed',
  NI: (mine) => mine === 'Skipped',
  MA: (mine, theirs) => mine === 'Proceed' && theirs === 'Proceed',
};
const THEIRS: Record<string, (mine?: MatchStatus, theirs?: MatchStatus) => boolean> = {
  DP: (_m, theirs) => theirs === 'Viewed',
  NV: (_m, theirs) => theirs === 'Not Viewed',
  INT: (_m, theirs) => theirs === 'Proceed',
  INTA: (_m, theirs) => theirs === 'Proceed',
  INTI: (_m, theirs) => theirs === 'Proceed',
  NI: (_m, theirs) => theirs === 'Skipped',
};

/**
 * SUG, MCV, WCV and MBP have no entry in the test tables because inboxList answers them before it
 * looks there. A new code needs either a test or such an early branch.
 */
export const INBOX_CODES: Record<'M' | 'O', string[]> = {
  M: ['SUG', 'DP', 'NV', 'INT', 'INTA', 'INTI', 'NI', 'MA', 'MCV', 'MBP'],
  O: ['DP', 'NV', 'INT', 'INTA', 'INTI', 'NI', 'WCV'],
};

/** The query key that carries a report code: "OppFilter" or "TypeOfReport". */
export function reportKey(side: string, code: string): 'OppFilter' | 'TypeOfReport' {
  if (code === 'WCV' || code === 'NV') return 'OppFilter';
  // The side decides for these codes: "DP" on side "O" gives OppFilter, on side "M" TypeOfReport.
  return side === 'O' && ['DP', 'INT', 'INTA', 'INTI', 'NI'].includes(code) ? 'OppFilter' : 'TypeOfReport';
}

export function inboxList(world: World, viewer: Member, side: 'M' | 'O', code: string): Entry[] {
  const id = viewer.custID;
  if (code === 'SUG') {
    // Any match record removes a member from the suggestions, even one created by a mere profile
    // view.
    const recommended = suitable(world, viewer).filter((o) => !matchOf(world, id, o.custID));
    return newestFirst(world, recommended);
  }
  if (code === 'MCV') return eventPartners(world, 'contactView', id, 'from');
  if (code === 'WCV') return eventPartners(world, 'contactView', id, 'to');
  if (code === 'MBP') return eventPartners(world, 'report', id, 'from');
  // MA exists just in the "M" table, so asking for it on side "O" ends in the empty list below.
  const test = (side === 'M' ? MINE : THEIRS)[code];
  if (!test) return [];
  // Built once so that each match needs a lookup rather than a search through all members.
  // Unlisted members are absent and therefore drop out of the result.
  const listed = new Map(world.members.filter((m) => isListed(m)).map((m) => [m.custID, m]));
  return mm(world)
    .matches.filter((m) => id in m.status)
    .flatMap((m) => {
      // Object keys are strings, so they are converted before the comparison. A match holds two
      // standings, and the key that is not the viewer's is the other member.
      const other = Number(Object.keys(m.status).find((k) => Number(k) !== id));
      const member = listed.get(other);
      if (!member || hasEvent(world, 'report', id, other) || !test(m.status[id], m.status[other])) return [];
      const inactive = isInactive(profileOf(world, other));
      // INTA keeps active profiles and INTI inactive ones, while INT keeps both. With 5 interests
      // of which 2 are towards inactive profiles, INT has 5 entries, INTA 3 and INTI 2.
      if ((code === 'INTA' && inactive) || (code === 'INTI' && !inactive)) return [];
      // The match time moves whenever either side's standing is set, so an answer from the other
      // member can lift an old match to the top.
      return [{ custID: other, at: m.at }];
    })
    .sort(byDate);
}

export function inboxCounts(world: World, viewer: Member) {
  const mine = (code: string) => inboxList(world, viewer, 'M', code).length;
  const theirs = (code: string) => inboxList(world, viewer, 'O', code).length;
  const board = (code: string) => dashboardList(world, viewer, code).length;
  // Interest counts use INTA, so interests involving an inactive profile are not included in them.
  return {
    decisionPendingCount: mine('DP'),
    notViewedCount: mine('NV'),
    myInteresetCount: mine('INTA'),
    myNotInteresetCount: mine('NI'),
    myShortlistedCount: board('MS'),
    myViewedCount: board('RV'),
    mysideBlockedContactCount: mine('MBP'),
    suggestedCount: mine('SUG'),
    oppInterest: theirs('INTA'),
    mutualInterest: mine('MA'),
    whoShortlistedCount: board('WS'),
    whoViewedCount: board('WV'),
    oppNotInterest: theirs('NI'),
    oppNotViewedCount: theirs('NV'),
    oppDecisionPend: theirs('DP'),
  };
}

/** One profile row as every list sends it; fields a member has not given are left out. */
export function profileRow(world: World, viewer: Member, other: Member, origin: string) {
  const f = profileOf(world, other.custID);
  const match = matchOf(world, viewer.custID, other.custID);
  const mine = standing(match, viewer.custID);
  const theirs = standing(match, other.custID);
  // A password-protected photo is treated like a missing one, and photoPath is then left out of
  // the row.
  const photo = f.isPhotoPasswordProtected ? null : mainPhoto(origin, f);
  const profession = professionName(world, f);
  const city = cityName(world, f);
  const rm = relationshipManager(other);
  // With no match yet the flags and logID are 0 and mystatus is empty. For oppProfileStatus an
  // inactive profile's own value wins; otherwise a skip by either side gives 54, and anything else
  // 53.
  return {
    cust_Id: other.custID,
    profileID: other.profileID,
    name: fullName(other),
    age: ageOf(f.dob),
    height: heightText(world, f.heightID),
    ...(profession ? { profession } : {}),
    caste: label(world, 'Caste', other.casteID),
    ...(city ? { cityName: city } : {}),
    ...(photo ? { photoPath: photo } : {}),
    serviceType: other.serviceTypeID,
    isInterested: mine === 'Proceed' ? 1 : 0,
    isShortListed: hasEvent(world, 'shortlist', viewer.custID, other.custID) ? 1 : 0,
    isNotInterested: mine === 'Skipped' ? 1 : 0,
    isNotForMe: match?.notForMe.includes(viewer.custID) ? 1 : 0,
    logID: match?.logID ?? 0,
    oppProfileStatus: isInactive(f) ? f.oppProfileStatus : mine === 'Skipped' || theirs === 'Skipped' ? 54 : 53,
    mystatus: mine ?? '',
    ...(rm ? { relationShipManagerName: rm.releationManagerName, relationShipManagerNumber: rm.releationManagerMobile } : {}),
  };
}

/** Rows of list entries, with the dates the inbox shows. */
export function entryRows(world: World, viewer: Member, entries: Entry[], origin: string) {
  // An entry whose member cannot be found yields no row, so there can be fewer rows than entries.
  return entries.flatMap((e) => {
    const other = world.member(e.custID);
    if (!other) return [];
    return [{ ...profileRow(world, viewer, other, origin), sentOn: dayMonthYear(e.at), requestDate: dayMonthYearTime(e.at) }];
  });
}

// The summary cards: a free member sees the tier lists, every other member the inbox categories.
// Up to eight photos ride along; the card itself shows six.
const SUMMARY_PHOTOS = 8;

export function summary(world: World, viewer: Member, origin: string) {
  // The count covers all entries, but photos come just from members who have one: 20 entries with
  // 5 photos give a count of 20 and 5 paths.
  const card = (profileCategory: string, categoryType: string, entries: Entry[]) => ({
    profileCategory,
    categoryType,
    count: entries.length,
    photoPaths: entries
      .map((e) => mainPhoto(origin, profileOf(world, e.custID)))
      .filter((p): p is string => p !== null)
      .slice(0, SUMMARY_PHOTOS),
  });
  if (viewer.serviceTypeID === FREE) {
    return [
      card('Regular Profiles', 'RE', dashboardList(world, viewer, 'RE')),
      card('Assisted Profiles', 'AS', dashboardList(world, viewer, 'AS')),
      card('Confidential Profiles', 'CO', dashboardList(world, viewer, 'CO')),
    ];
  }
  return [
    card('Recommended Profiles', 'SUG', inboxList(world, viewer, 'M', 'SUG')),
    card('Interest Sent', 'INT', inboxList(world, viewer, 'M', 'INTA')),
    card('Action Pending', 'DP', inboxList(world, viewer, 'M', 'DP')),
    card('Not Viewed', 'NV', inboxList(world, viewer, 'M', 'NV')),
    card('Mutual Interest', 'MA', inboxList(world, viewer, 'M', 'MA')),
    card('Viewed By Others', 'WV', dashboardList(world, viewer, 'WV')),
    card('Contacts Viewed', 'VC', inboxList(world, viewer, 'O', 'WCV')),
  ];
}

// Message lists: 1 every conversation, 463 those with a message received, "" those with one sent.
export function messageRows(world: World, viewer: Member, status: string, origin: string) {
  const id = viewer.custID;
  // A status other than "463" or the empty string accepts every sender.
  const wanted = (sender: number) => (status === '463' ? sender !== id : status === '' ? sender === id : true);
  return mm(world)
    .threads.filter((t) => t.members.includes(id))
    .flatMap((t) => {
      // The row shows the latest message that fits the filter, not the latest of the conversation:
      // under "463" a thread the viewer answered last still shows the message received before. The
      // copy matters because reverse would otherwise reorder the stored messages.
      const last = [...t.messages].reverse().find((m) => wanted(m.sender));
      const other = world.member(t.members.find((m) => m !== id)!);
      if (!last || !other || !isListed(other)) return [];
      // The raw time travels beside the row because sentOn holds just the day, too coarse to sort
      // by. It is dropped after sorting.
      return [{ at: last.at, row: { ...profileRow(world, viewer, other, origin), cust_MessageLink_Id: t.linkID, cust_MessageHistory_Id: last.id, sentOn: dayMonthYear(last.at), requestDate: dayMonthYearTime(last.at) } }];
    })
    .sort((a, b) => b.at - a.at)
    .map((x) => x.row);
}

/**
 * This table also acts as a filter: an event kind without a text here, such as decline or report,
 * never reaches the notified member's history. Membership notices carry their own text.
 */
const NOTIFICATION_TEXTS: Partial<Record<string, string>> = {
  interest: 'Interested in your profile',
  accept: 'Accepted your interest',
  shortlist: 'Shortlisted your profile',
  view: 'Viewed your profile',
  contactView: 'Viewed your contact details',
  photoRequest: 'Requested your photo',
  message: 'Sent you a message',
};

/** The member's notification history, newest first. */
export function notifications(world: World, viewer: Member, origin: string) {
  // Filtering first gives a new array, so the sort leaves the stored event order untouched.
  return mm(world)
    .events.filter((e) => e.to === viewer.custID && (e.kind === 'membership' || NOTIFICATION_TEXTS[e.kind]))
    .sort((a, b) => b.at - a.at)
    .flatMap((e) => {
      // A membership notice concerns the member's own account, so it has no profile fields and
      // skips the sender lookup.
      if (e.kind === 'membership') return [{ messageText: e.text ?? '', createdDate: monthDayYearTime(e.at) }];
      const other = world.member(e.from);
      if (!other || !isListed(other)) return [];
      const photo = mainPhoto(origin, profileOf(world, other.custID));
      return [
        {
          toCustID: other.custID,
          profileID: other.profileID,
          lastName: fullName(other),
          messageText: NOTIFICATION_TEXTS[e.kind]!,
          createdDate: monthDayYearTime(e.at),
          fullPhotoPath: photo,
          serviceType: other.serviceTypeID,
        },
      ];
    });
}

/*
 * Decides what a member may do on another member's profile, without any side effect: each gate
 * takes the member's own details and returns a step for the caller to carry out. Checks run in a
 * fixed order and the first that fails supplies the message, so reordering them changes what the
 * member reads. Membership usually comes first, then the member's own details, then what has
 * already happened with this profile. The small predicates are shared, so a change to one moves
 * several gates.
 */
import {
  ASSISTED,
  CATEGORY_DECISION_PENDING,
  CATEGORY_INTERESTED,
  CATEGORY_MUTUAL,
  CATEGORY_NOT_INTERESTED,
  CATEGORY_NOT_VIEWED,
  CATEGORY_NOTVIEWED,
  CATEGORY_SUGGESTED,
  FREE,
  REGULAR,
} from '../../constants/AppConstants';
import { UPGRADE_MEMBERSHIP } from './profileValues';

/** The fields of the member's own `profileDetails` that the gates read. */
export interface Viewer {
  serviceType?: unknown;
  accountType?: unknown;
  isOfferAvailable?: unknown;
  otherDetailsStatus?: unknown;
  genderID?: unknown;
}

export const ADD_DETAILS = 'Please add your education and profession details';

/**
 * Callers narrow on `kind`; a `proceed` has no title or text to show.
 */
export type Gate =
  | { kind: 'proceed' }
  /** The in-screen notice dialog ("OK"). */
  | { kind: 'notice'; title: string; text: string }
  /** A system alert with one "Okay" button. */
  | { kind: 'alert'; title: string; text: string };

const proceed: Gate = { kind: 'proceed' };
const alert = (title: string, text: string): Gate => ({ kind: 'alert', title, text });

// The service sends tiers as numbers, but a text must not slip past a gate.
const tierOf = (value: unknown) => Number(value);
/**
 * Only this exact text counts, so an expired account is treated like an unpaid one.
 */
export const isPaid = (me: Viewer) => me.accountType === 'Paid';
/**
 * Both parts are needed: an offer flag on another tier has no effect here.
 */
export const holdsOffer = (me: Viewer) => tierOf(me.serviceType) === FREE && me.isOfferAvailable === true;
export const detailsGiven = (me: Viewer) => me.otherDetailsStatus === true;
/** The other side of the match, as the titles name it. */
export const sideWord = (me: Viewer) => (Number(me.genderID) === 1 ? 'Bride' : 'Groom');

/**
 * A missing tier turns into NaN, equals nothing and gives false.
 */
export function isRegularViewingAssisted(me: Viewer, otherServiceType: unknown): boolean {
  return tierOf(me.serviceType) === REGULAR && tierOf(otherServiceType) === ASSISTED;
}

export function interestGate(me: Viewer, regularViewingAssisted: boolean, interested: boolean): Gate {
  // An offer holder skips the payment check and the assisted check, but still has to pass the ones
  // below.
  if (!holdsOffer(me)) {
    if (!isPaid(me)) return { kind: 'notice', title: 'Send Interest', text: UPGRADE_MEMBERSHIP };
    if (regularViewingAssisted) return { kind: 'notice', title: 'Assisted Profile!', text: UPGRADE_MEMBERSHIP };
  }
  if (!detailsGiven(me)) return alert('Send Interest', ADD_DETAILS);
  if (interested) return alert('Send Interest', 'You have already interested.');
  return proceed;
}

export function notForMeGate(isNotForMe: unknown, declined: boolean): Gate {
  // `declined` lets the caller report a refusal that the stored value does not show; either one is
  // enough.
  if (Number(isNotForMe) === 1 || isNotForMe === true || declined) {
    return alert('Not For Me', 'You have already expressed not interest for this profile.');
  }
  return proceed;
}

/**
 * `CATEGORY_NOT_VIEWED` and `CATEGORY_NOTVIEWED` are separate constants, each in one of these
 * lists only, so they must not be merged.
 */
const RECEIVED_SIDE_TAKEN = [CATEGORY_INTERESTED, CATEGORY_DECISION_PENDING, CATEGORY_NOT_INTERESTED, CATEGORY_NOT_VIEWED];
const SENT_SIDE_TAKEN = [CATEGORY_SUGGESTED, CATEGORY_NOTVIEWED, CATEGORY_DECISION_PENDING, CATEGORY_INTERESTED, CATEGORY_NOT_INTERESTED, CATEGORY_MUTUAL];

/** Whether the inbox list the profile came from already involves it; compared loosely ("1003" is 1003, 1 is true). */
export function alreadyTakenService(type: unknown, bride: unknown): boolean {
  // Must come before the conversion, because `Number(null)` and `Number('')` give 0, which would
  // pass for a category.
  if (type === undefined || type === null || type === '') return false;
  const category = Number(type);
  const onBrideSide = Number(bride) === 1;
  // A missing `bride` is handled like 0 or false. For example, type "1002" with `bride` 0 becomes
  // 1002 and is looked up in the sent list. Any other value, such as 2, matches neither side and
  // refuses nothing.
  const offBrideSide = bride === undefined || bride === null || Number(bride) === 0;
  if (onBrideSide) return RECEIVED_SIDE_TAKEN.includes(category);
  if (offBrideSide) return SENT_SIDE_TAKEN.includes(category);
  return false;
}

/**
 * Takes no assisted flag, so unlike the interest and message gates it does not stop a regular
 * member on an assisted profile.
 */
export function shortlistGate(me: Viewer, shortlisted: boolean, type: unknown, bride: unknown): Gate {
  if (!isPaid(me) && !holdsOffer(me)) return alert('Message To Share', UPGRADE_MEMBERSHIP);
  if (!detailsGiven(me)) return alert('Shortlist', ADD_DETAILS);
  if (shortlisted) return alert('Shortlist', 'You have already shortlisted.');
  if (alreadyTakenService(type, bride)) {
    return alert('Shortlist', 'You have already taken service with this profile. No need to shortlist again.');
  }
  return proceed;
}

export function messageGate(me: Viewer, regularViewingAssisted: boolean): Gate {
  const title = `Message To ${sideWord(me)}`;
  if (!isPaid(me) && !holdsOffer(me)) return alert(title, UPGRADE_MEMBERSHIP);
  if (!detailsGiven(me)) return alert(title, ADD_DETAILS);
  // Comes last, so a member who also lacks the details reads about those first; the title changes
  // with the reason.
  if (regularViewingAssisted) return alert('Assisted Profile!', UPGRADE_MEMBERSHIP);
  return proceed;
}

export const contactViewable = (me: Viewer, otherServiceType: unknown) =>
  tierOf(me.serviceType) === REGULAR && tierOf(otherServiceType) === REGULAR;

export type ContactStep = { kind: 'rm' } | { kind: 'view' } | { kind: 'alert'; title: string; text: string };

export function contactGate(me: Viewer, otherServiceType: unknown): ContactStep {
  // Decided before payment and details, so a member of another tier is sent to the manager even
  // when unpaid or without details.
  if (tierOf(me.serviceType) !== REGULAR) return { kind: 'rm' };
  if (!isPaid(me)) return { kind: 'alert', title: 'View Contact', text: UPGRADE_MEMBERSHIP };
  if (!detailsGiven(me)) return { kind: 'alert', title: 'View Contact', text: ADD_DETAILS };
  if (contactViewable(me, otherServiceType)) return { kind: 'view' };
  // Reached by a paid regular member with details whose counterpart is not regular, for instance
  // on an assisted profile.
  return { kind: 'rm' };
}

/** The relationship manager the photo card shows: the other member's to a member who has not paid. */
export function managerShown(me: Viewer, rm: Record<string, unknown> | null | undefined) {
  // The side becomes the start of the field name: a paid member reads `fromReleationManagerName`,
  // others `toReleationManagerName`. The spelling has to match the record's keys, or the result is
  // an empty text.
  const side = isPaid(me) ? 'from' : 'to';
  return {
    releationManagerName: String(rm?.[`${side}ReleationManagerName`] ?? ''),
    releationManagerMobile: String(rm?.[`${side}ReleationManagerMobile`] ?? ''),
    releationManagerEmail: String(rm?.[`${side}ReleationManagerEmail`] ?? ''),
  };
}

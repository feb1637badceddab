/*
 * Holds the changeable matchmaking data of a world and the functions that create and extend it.
 * fromSeed turns the seed file into live state, with ages in days converted to timestamps, and mm
 * hands that state out. The other functions go through mm and alter the object in place, so a
 * change made by one caller is seen by the next. profileOf is the way to reach a profile, because
 * it creates one where none exists yet.
 */
import worldSeed from '../data/world.json';
import type { World } from '../core/world';
import type { EventKind, MatchStatus, ProfileFacts, WorldSeed } from './types';

/**
 * One day in milliseconds, the unit of the timestamps kept in `at`.
 */
export const DAY = 86400000;

export interface Match {
  logID: number;
  /**
   * Keyed by custID, one answer per member; a member without an entry reads as undefined.
   */
  status: Record<number, MatchStatus>;
  /**
   * The custIDs of the members who set the match aside, so each side can do so independently.
   */
  notForMe: number[];
  at: number;
}

export interface WorldEvent {
  /**
   * Events have a direction: `from` acted and `to` was acted upon. viewedCount depends on this to
   * count a member's own views.
   */
  kind: EventKind;
  from: number;
  to: number;
  at: number;
  /** Text of an event that is not about another member (a membership change). */
  text?: string;
}

export interface Message {
  id: number;
  sender: number;
  text: string;
  at: number;
}

export interface Thread {
  linkID: number;
  members: [number, number];
  messages: Message[];
}

export interface SavedSearch {
  id: number;
  custID: number;
  request: Record<string, any>;
}

export interface GatewayOrderRecord {
  orderID: string;
  custID: number;
  planID: number;
  amount: number;
  status: 'Initiated' | 'Success' | 'Aborted';
}

export interface PaymentRecordEntry {
  custID: number;
  planID: number;
  transactionID: string;
  mode: string;
  paid: boolean;
  at: number;
}

export interface MatchmakingState {
  profiles: Map<number, ProfileFacts>;
  matches: Match[];
  /**
   * Oldest first: the seeded events are sorted and recordEvent appends, so inserting elsewhere
   * would break the order.
   */
  events: WorldEvent[];
  threads: Thread[];
  savedSearches: SavedSearch[];
  orders: Map<string, GatewayOrderRecord>;
  payments: PaymentRecordEntry[];
  feedback: { custID: number | null; comments: string; likeString: string; rating: number; at: number }[];
  editRequests: { custID: number; sectionID: string; fieldValue: string; at: number }[];
  shares: { custID: number; familyIds: number[]; toCustID: number; at: number }[];
  /** Notes to the relationship manager about another member's profile. */
  managerNotes: { custID: number; toCustID: number; at: number }[];
  reports: { custID: number; toCustID: number; comments: string; at: number }[];
  /**
   * Filled together with `profiles`, both from the seed and in profileOf, so keep the two in step.
   */
  registeredAt: Map<number, number>;
  /**
   * The next free numbers. Those for matches, threads, messages and searches start one above the
   * highest seeded id, or above a fixed floor: with no seeded matches logID begins at 5001.
   */
  next: { logID: number; linkID: number; messageID: number; searchID: number; orderID: number; photoID: number };
}

const seed = worldSeed as unknown as WorldSeed;
const SEED_YEAR = 2025;
/**
 * Goes through JSON, so it suits plain data only; a Map or a Date would not survive it.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

function fromSeed(): MatchmakingState {
  // Read once and used for each timestamp, so that the distances between seeded moments stay
  // exact.
  const now = Date.now();
  // Accepts fractions of a day: 0.5 lies 43,200,000 ms back.
  const ago = (days: number) => now - Math.round(days * DAY);
  const profiles = new Map(Object.values(clone(seed.profiles)).map((p) => [p.custID, p]));
  // The seed was written as of 2025; birth dates move on with the clock so that ages stay as seeded.
  const years = new Date(now).getFullYear() - SEED_YEAR;
  // Shifts only the year. In 2027 the offset is 2, so 1995-06-14 becomes 1997-06-14. It edits the
  // clones; changing the seed itself would add the offset again at the next rebuild.
  for (const p of profiles.values()) if (p.dob) p.dob = `${Number(p.dob.slice(0, 4)) + years}${p.dob.slice(4)}`;
  return {
    profiles,
    matches: seed.matches.map((m) => ({ logID: m.logID, status: clone(m.status), notForMe: [...m.notForMe], at: ago(m.daysAgo) })),
    events: seed.events.map((e) => ({ kind: e.kind, from: e.from, to: e.to, at: ago(e.daysAgo) })).sort((a, b) => a.at - b.at),
    threads: seed.threads.map((t) => ({
      linkID: t.linkID,
      members: [...t.members],
      messages: t.messages.map((m) => ({ id: m.id, sender: m.sender, text: m.text, at: ago(m.daysAgo) })),
    })),
    savedSearches: clone(seed.savedSearches),
    orders: new Map(),
    payments: [],
    feedback: [],
    editRequests: [],
    shares: [],
    managerNotes: [],
    reports: [],
    registeredAt: new Map([...profiles.values()].map((p) => [p.custID, ago(p.registeredDaysAgo)])),
    next: {
      logID: Math.max(5000, ...seed.matches.map((m) => m.logID)) + 1,
      linkID: Math.max(7000, ...seed.threads.map((t) => t.linkID)) + 1,
      messageID: Math.max(90000, ...seed.threads.flatMap((t) => t.messages.map((m) => m.id))) + 1,
      searchID: Math.max(300, ...seed.savedSearches.map((s) => s.id)) + 1,
      orderID: 880001,
      photoID: 1,
    },
  };
}

/** The matchmaking state of a world, rebuilt from the seed after every reset. */
export function mm(world: World): MatchmakingState {
  return world.area('matchmaking', fromSeed);
}

export function emptyProfile(custID: number): ProfileFacts {
  // Each call builds new arrays and objects, so two members never share a list that later gets
  // filled.
  return {
    custID,
    dob: null,
    heightID: null,
    complexion: null,
    maritalStatusID: null,
    motherTongueID: null,
    dietID: null,
    aboutMyself: null,
    oppProfileStatus: 53,
    isPhotoPasswordProtected: false,
    registeredDaysAgo: 0,
    location: null,
    otherDetails: null,
    education: [],
    family: null,
    siblings: { sibblingDetails: [], fatherSibblingDetails: [], motherSibblingDetails: [] },
    astro: null,
    partner: null,
    photos: [],
    references: [],
    spouse: null,
    relatives: [],
    membership: { allowedPoints: 0, availablePoints: 0, expiresInDays: null },
    offerMessage: null,
  };
}

/**
 * The profile facts of a member. A member registered while the simulator runs starts with an
 * empty profile; its registration steps fill it in (other details into `otherDetails`, photos
 * through `addPhoto`).
 */
export function profileOf(world: World, custID: number): ProfileFacts {
  const state = mm(world);
  let facts = state.profiles.get(custID);
  // Looking up an unknown custID therefore writes to the state: it stores an empty profile and
  // sets the registration time to now.
  if (!facts) {
    const member = world.member(custID);
    facts = emptyProfile(custID);
    const dob = member?.dateOfBirth ?? member?.dob;
    // Accepts only text that starts with a full date and cuts off any time after it; otherwise the
    // birth date stays null.
    if (typeof dob === 'string' && /^\d{4}-\d{2}-\d{2}/.test(dob)) facts.dob = dob.slice(0, 10);
    state.profiles.set(custID, facts);
    state.registeredAt.set(custID, Date.now());
  }
  return facts;
}

/** Adds a photo to a member's profile; the first one becomes the profile photo. */
export function addPhoto(world: World, custID: number) {
  const facts = profileOf(world, custID);
  const state = mm(world);
  // The counter is shared by all members and moves on with each photo. The first one added, for
  // custID 1001, gets 100100 + 50 + 1 = 100151.
  const id = custID * 100 + 50 + state.next.photoID++;
  // The 0 gives Math.max a floor when there are no photos, so the first one gets order 1. isMain
  // has to be worked out before the push below, while the list is still empty.
  const photo = { id, displayOrder: Math.max(0, ...facts.photos.map((p) => p.displayOrder)) + 1, isMain: facts.photos.length === 0 ? 1 : 0, thumb: 1 };
  facts.photos.push(photo);
  return photo;
}

export function recordEvent(world: World, kind: EventKind, from: number, to: number, text?: string): WorldEvent {
  // An absent or empty text leaves the key out of the event entirely.
  const event: WorldEvent = { kind, from, to, at: Date.now(), ...(text ? { text } : {}) };
  mm(world).events.push(event);
  return event;
}

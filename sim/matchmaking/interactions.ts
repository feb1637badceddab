import type { World } from '../core/world';
import { dayMonthYear } from './dates';
import { DAY, type Match, mm, recordEvent, type Thread } from './state';
import type { EventKind, MatchStatus } from './types';

// A match is the service's record of two members meeting: each side's standing towards the
// other ("Not Viewed", "Viewed", "Proceed" for interested, "Skipped" for not interested).
// Interests, answers, views and not-for-me decisions move these standings, and the inbox and
// dashboard lists are read from them.

export function matchOf(world: World, a: number, b: number): Match | undefined {
  return mm(world).matches.find((m) => a in m.status && b in m.status && a !== b);
}

export function standing(match: Match | undefined, custID: number): MatchStatus | undefined {
  return match?.status[custID];
}

function ensureMatch(world: World, a: number, b: number): Match {
  let match = matchOf(world, a, b);
  if (!match) {
    const state = mm(world);
    match = { logID: state.next.logID++, status: { [a]: 'Not Viewed', [b]: 'Not Viewed' }, notForMe: [], at: Date.now() };
    state.matches.push(match);
  }
  return match;
}

function setStanding(match: Match, custID: number, status: MatchStatus): void {
  match.status[custID] = status;
  match.at = Date.now();
}

export function hasEvent(world: World, kind: EventKind, from: number, to: number): boolean {
  return mm(world).events.some((e) => e.kind === kind && e.from === from && e.to === to);
}

/** A profile view: recorded once a day per pair, and it turns "Not Viewed" into "Viewed". */
export function recordView(world: World, viewer: number, other: number): void {
  const events = mm(world).events;
  const today = dayMonthYear(Date.now());
  const last = [...events].reverse().find((e) => e.kind === 'view' && e.from === viewer && e.to === other);
  if (last && dayMonthYear(last.at) === today) last.at = Date.now();
  else recordEvent(world, 'view', viewer, other);
  const match = ensureMatch(world, viewer, other);
  if (match.status[viewer] === 'Not Viewed') setStanding(match, viewer, 'Viewed');
}

export function sendInterest(world: World, from: number, to: number): Match {
  const match = ensureMatch(world, from, to);
  setStanding(match, from, 'Proceed');
  match.notForMe = match.notForMe.filter((id) => id !== from);
  recordEvent(world, match.status[to] === 'Proceed' ? 'accept' : 'interest', from, to);
  return match;
}

/** The answer to an interest: "I" accepts (or, with none received, expresses one), "NI" declines. */
export function answerInterest(world: World, match: Match, from: number, to: number, answer: 'I' | 'NI'): void {
  if (answer === 'I') {
    setStanding(match, from, 'Proceed');
    recordEvent(world, match.status[to] === 'Proceed' ? 'accept' : 'interest', from, to);
  } else {
    setStanding(match, from, 'Skipped');
    recordEvent(world, 'decline', from, to);
  }
}

export function markNotForMe(world: World, from: number, to: number): void {
  const match = ensureMatch(world, from, to);
  setStanding(match, from, 'Skipped');
  if (!match.notForMe.includes(from)) match.notForMe.push(from);
  // A declined profile leaves the member's shortlist.
  const state = mm(world);
  state.events = state.events.filter((e) => !(e.kind === 'shortlist' && e.from === from && e.to === to));
}

export function threadBetween(world: World, a: number, b: number): Thread | undefined {
  return mm(world).threads.find((t) => t.members.includes(a) && t.members.includes(b) && a !== b);
}

export function addMessage(world: World, from: number, to: number, text: string): Thread {
  const state = mm(world);
  let thread = threadBetween(world, from, to);
  if (!thread) {
    thread = { linkID: state.next.linkID++, members: [from, to], messages: [] };
    state.threads.push(thread);
  }
  thread.messages.push({ id: state.next.messageID++, sender: from, text, at: Date.now() });
  recordEvent(world, 'message', from, to);
  return thread;
}

/** Events of one kind from a member (side "from") or to a member (side "to"), newest first, one per other member. */
export function eventPartners(world: World, kind: EventKind, custID: number, side: 'from' | 'to') {
  const seen = new Map<number, number>();
  for (const e of mm(world).events) {
    if (e.kind !== kind || e[side] !== custID) continue;
    const other = side === 'from' ? e.to : e.from;
    seen.set(other, Math.max(seen.get(other) ?? 0, e.at));
  }
  return [...seen].map(([other, at]) => ({ custID: other, at })).sort((a, b) => b.at - a.at);
}

export function isRecent(at: number, days: number): boolean {
  return Date.now() - at <= days * DAY;
}

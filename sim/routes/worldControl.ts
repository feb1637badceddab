/*
 * Drives the simulated world from outside. One route turns a from, a to and a kind into a call on
 * the matching interaction helper, one fills a member's shortlist in bulk, and one reads back what
 * the matchmaking state has collected. The two that write check their input before they touch the
 * state, and a bad request ends in a thrown HttpError.
 */
import { HttpError, json } from '../core/http';
import type { Router } from '../core/router';
import { addMessage, answerInterest, hasEvent, markNotForMe, matchOf, recordView, sendInterest } from '../matchmaking/interactions';
import { addLongShortlist } from '../matchmaking/longList';
import { mm, recordEvent } from '../matchmaking/state';

/**
 * The list checks the kind at run time and Kind is derived from it, so both change together. A
 * kind added here without its own case lands in the default branch and is recorded as a plain
 * event.
 */
const KINDS = ['interest', 'accept', 'decline', 'view', 'shortlist', 'contactView', 'photoRequest', 'message', 'notForMe'] as const;
type Kind = (typeof KINDS)[number];

// Control endpoints of the matchmaking world: another member acts towards a member, so that
// lists, counts and notifications change as they would when people use the service; and the
// records that the service keeps of payments, reports, feedback and requests.
export function registerWorldControl(router: Router): void {
  router.post('/__sim/act', ({ world, body }) => {
    const { from, to, kind, text } = (body ?? {}) as { from?: unknown; to?: unknown; kind?: unknown; text?: unknown };
    // A custID sent as a string, such as '10101', is not looked up and ends in the 400 below.
    const actor = typeof from === 'number' ? world.member(from) : undefined;
    const other = typeof to === 'number' ? world.member(to) : undefined;
    if (!actor || !other || actor === other) throw new HttpError(400, 'from and to must be the custIDs of two members');
    if (!KINDS.includes(kind as Kind)) throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
    const a = actor.custID;
    const b = other.custID;
    switch (kind as Kind) {
      case 'interest':
        sendInterest(world, a, b);
        break;
      case 'accept':
      case 'decline': {
        const match = matchOf(world, a, b);
        // The answer needs an interest from the other side: with from 10101 and to 10102,
        // status[10102] must be 'Proceed'. A pair without a match fails here too.
        if (match?.status[b] !== 'Proceed') throw new HttpError(409, `${b} has sent no interest to ${a}`);
        answerInterest(world, match, a, b, kind === 'accept' ? 'I' : 'NI');
        break;
      }
      case 'view':
        recordView(world, a, b);
        break;
      case 'notForMe':
        markNotForMe(world, a, b);
        break;
      case 'message':
        if (typeof text !== 'string' || text.trim() === '') throw new HttpError(400, 'a message needs its text');
        addMessage(world, a, b, text.trim());
        break;
      default: {
        const event = kind as 'shortlist' | 'contactView' | 'photoRequest';
        // One event per kind and pair: repeating the request adds nothing and still replies ok.
        if (!hasEvent(world, event, a, b)) recordEvent(world, event, a, b);
      }
    }
    // Looked up after the action, which may have created the match; null means that the pair has
    // none.
    return json(200, { ok: true, logID: matchOf(world, a, b)?.logID ?? null });
  });

  // A long shortlist for one member, for measuring scrolling.
  router.post('/__sim/longShortlist', ({ world, body }) => {
    const { custID, rows } = (body ?? {}) as { custID?: unknown; rows?: unknown };
    if (typeof custID !== 'number' || !world.member(custID)) throw new HttpError(400, 'custID must be a member');
    if (!Number.isInteger(rows) || (rows as number) < 1 || (rows as number) > 5000) throw new HttpError(400, 'rows must be 1 to 5000');
    return json(200, { ok: true, added: addLongShortlist(world, custID, rows as number).length });
  });

  router.get('/__sim/records', ({ world }) => {
    const state = mm(world);
    return json(200, {
      payments: state.payments,
      orders: [...state.orders.values()],
      feedback: state.feedback,
      editRequests: state.editRequests,
      shares: state.shares,
      reports: state.reports,
      managerNotes: state.managerNotes,
    });
  });
}

import { envelope, HttpError, json, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { dayMonthYearTime } from '../matchmaking/dates';
import { entryRows, INBOX_CODES, inboxCounts, inboxList, messageRows, notifications, reportKey } from '../matchmaking/lists';
import { listPage, origin, rowRange, whole } from '../matchmaking/requests';
import { olderNotifications } from '../matchmaking/notificationHistory';
import { mm } from '../matchmaking/state';

const member = { auth: true };

// The service binds the query to its model strictly: the report code travels under
// "OppFilter" or "TypeOfReport" by side and code, and the fields come in one order. Anything
// else is a bad request (HTTP 400), so that a client that builds the query wrongly fails loudly.
function inboxProfiles(req: SimRequest): SimResponse {
  const side = req.query.get('TypeOfData');
  if (side !== 'M' && side !== 'O') throw new HttpError(400, 'Invalid inbox type.');
  const code = req.query.get('OppFilter') ?? req.query.get('TypeOfReport') ?? '';
  if (!INBOX_CODES[side].includes(code)) throw new HttpError(400, 'Invalid report type.');
  const expected = reportKey(side, code);
  const keys = [...req.query.keys()].join('&');
  if (keys !== `TypeOfData&${expected}&PageFrom&PageTo`) {
    throw new HttpError(400, `Expected TypeOfData, ${expected}, PageFrom, PageTo in this order; got ${keys}.`);
  }
  const entries = inboxList(req.world, req.member, side, code);
  return listPage(entryRows(req.world, req.member, entries, origin(req)), req.query.get('PageFrom'), req.query.get('PageTo'));
}

function messageHistory(req: SimRequest): SimResponse {
  const linkID = whole(req.query.get('MessageLinkId'));
  const thread = mm(req.world).threads.find((t) => t.linkID === linkID && t.members.includes(req.member.custID));
  if (!thread) return refuse(404, 'Conversation not found.');
  const range = rowRange(req.query.get('StartIndex'), req.query.get('EndIndex'));
  if (!range) return refuse(400, 'Invalid page range.');
  // Newest first, so the first page holds the latest messages.
  const rows = [...thread.messages]
    .reverse()
    .slice(range.from - 1, range.to)
    .map((m) => ({ sender: m.sender, message: m.text, requestDate: dayMonthYearTime(m.at) }));
  return rows.length > 0 ? envelope(rows) : refuse(204, 'No records found.');
}

type CountField = keyof ReturnType<typeof inboxCounts>;

/** Count fields the service leaves out of its answer, as an older service release does. */
const omittedCounts = (req: SimRequest) => req.world.area<{ omit: CountField[] }>('inbox', () => ({ omit: [] }));

function countsOf(req: SimRequest) {
  const counts: Partial<ReturnType<typeof inboxCounts>> = inboxCounts(req.world, req.member);
  for (const field of omittedCounts(req).omit) delete counts[field];
  return counts;
}

// The interaction counts, the inbox lists by side and code, message lists and threads,
// and the notification history.
export function registerInbox(router: Router): void {
  router.get('/api/Inbox/GetInboxCountAsync', (req) => envelope(countsOf(req)), member);
  // Control: { omit: ["oppInterest", ...] } leaves those fields out of every counts answer.
  router.patch('/__sim/inbox', (req) => {
    const omit: unknown = (req.body ?? {}).omit;
    if (!Array.isArray(omit) || !omit.every((f) => typeof f === 'string')) throw new HttpError(400, 'omit must be a list of count fields');
    omittedCounts(req).omit = omit as CountField[];
    return json(200, { ok: true, omit });
  });
  router.get('/api/Inbox/GetInboxProfilesAsync', inboxProfiles, member);

  router.get(
    '/api/Inbox/GetMessageProfilesAsync',
    (req) => {
      const status = req.query.get('Status');
      if (status !== '1' && status !== '463' && status !== '') return refuse(400, 'Invalid message status.');
      const rows = messageRows(req.world, req.member, status, origin(req));
      return listPage(rows, req.query.get('PageFrom'), req.query.get('PageTo'));
    },
    member,
  );

  router.get('/api/Inbox/GetUserMessageHistoryAsync', messageHistory, member);

  // The app pages ten at a time and stops at the first empty page, so the end is an empty list.
  router.get(
    '/api/Inbox/GetUserNotificationsAsync',
    (req) => {
      const range = rowRange(req.query.get('StartIndex'), req.query.get('EndIndex'));
      if (!range) return refuse(400, 'Invalid page range.');
      const recent = notifications(req.world, req.member, origin(req));
      const history = [...recent, ...olderNotifications(req.world, req.member, origin(req), recent)];
      return envelope(history.slice(range.from - 1, range.to));
    },
    member,
  );
}

import { TYPE_DECISION_PENDING, TYPE_INBOX_MYSIDE, TYPE_INBOX_OTHERSIDE, TYPE_INTERESTED, TYPE_NOT_VIEWED } from '../constants/AppConstants';
import { getDashBoardProfiles } from '../service/dashboardActions';
import { getInboxProfiles } from '../service/inboxActions';
import type { ProfileListItem } from '../types/service';
import type { AppThunk } from '../store';

/** Pages of a dashboard list hold six rows. */
export const PAGE_SIZE = 6;

/**
 * Rows `from` to `to` of a dashboard list by its type code: the decision-pending and not-viewed
 * lists are the member's own inbox side, interests received the other side.
 */
export function profilesPage(type: string, from: number, to: number): AppThunk<Promise<ProfileListItem[] | undefined>> {
  if (type === TYPE_DECISION_PENDING || type === TYPE_NOT_VIEWED) return getInboxProfiles(TYPE_INBOX_MYSIDE, type, from, to);
  if (type === TYPE_INTERESTED) return getInboxProfiles(TYPE_INBOX_OTHERSIDE, type, from, to);
  return getDashBoardProfiles(type, from, to);
}

import { TYPE_INBOX_OTHERSIDE } from '../constants/AppConstants';
import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { asInteger } from './ids';
import { encode, GENERIC_FAILURE, request } from './request';
import { resultOrNothing } from './results';
import type { Id, InboxCounts, MessageHistoryEntry, ProfileListItem } from '../types/service';

export function getInboxCount(): AppThunk<Promise<InboxCounts>> {
  return async (dispatch) => {
    // No counts sent: every count shows as 0.
    const { result } = await dispatch(request<InboxCounts | undefined>({ url: ApiUrls.GetInboxCount, shape: 'recordOrNothing' }));
    return result ?? {};
  };
}

// The service filters these categories under "OppFilter" rather than "TypeOfReport".
const OPP_FILTER_ON_OTHER_SIDE = ['DP', 'INT', 'INTA', 'INTI', 'NI'];
const OPP_FILTER_ON_EITHER_SIDE = ['WCV', 'NV'];

/** The query key under which `getInboxProfiles` sends the report type. */
export function inboxTypeKey(side: string, type: string): 'OppFilter' | 'TypeOfReport' {
  const oppFilter =
    (side === TYPE_INBOX_OTHERSIDE && OPP_FILTER_ON_OTHER_SIDE.includes(type)) || OPP_FILTER_ON_EITHER_SIDE.includes(type);
  return oppFilter ? 'OppFilter' : 'TypeOfReport';
}

/** Rows `from` to `to` (1-based) of one inbox category of side "M" or "O". */
export function getInboxProfiles(
  side: string,
  type: string,
  from: number,
  to: number,
): AppThunk<Promise<ProfileListItem[] | undefined>> {
  const query = `?TypeOfData=${encode(side)}&${inboxTypeKey(side, type)}=${encode(type)}&PageFrom=${encode(from)}&PageTo=${encode(to)}`;
  return resultOrNothing({ url: ApiUrls.GetInboxProfiles + query });
}

/** status 1 all messages, 463 received, "" sent. */
export function getMessageProfiles(
  status: number | string,
  from: number,
  to: number,
): AppThunk<Promise<ProfileListItem[] | undefined>> {
  const query = `?Status=${encode(status)}&PageFrom=${encode(from)}&PageTo=${encode(to)}`;
  return resultOrNothing({ url: ApiUrls.GetMessageProfiles + query });
}

export function getMessageHistory(
  messageLinkId: Id,
  pageSize: number,
  pageNumber: number,
  startIndex: number,
  endIndex: number,
): AppThunk<Promise<MessageHistoryEntry[] | undefined>> {
  const query =
    `MessageLinkId=${encode(messageLinkId)}&PageSize=${encode(pageSize)}&PageNumber=${encode(pageNumber)}` +
    `&StartIndex=${encode(startIndex)}&EndIndex=${encode(endIndex)}`;
  return resultOrNothing({ url: ApiUrls.GetMessageHistory + query });
}

/** Declines a profile; `NotInterestFrom` is the report code of the list it was opened from. */
export function commonActionsNotInterested(
  custId: Id,
  toProfileID: string,
  NotInterestFrom: string | null = null,
): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const body = { ToCustID: asInteger(custId), typeofInsert: 'NI', toProfileID, NotInterestFrom };
    const { message } = await dispatch(request({ method: 'POST', url: ApiUrls.CommonActions, body }));
    return message;
  };
}

/** Answers a received interest: "I" accepts, "NI" declines. */
export function expressInterestSkipProceed(toCustID: Id, logId: Id, interestType: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const url = `${ApiUrls.ExpressInterestSkipProceed}ToCustID=${encode(toCustID)}&LogID=${encode(logId)}&InterstType=${encode(interestType)}`;
    const { statusCode, message, result } = await dispatch(request<{ status?: number } | null>({ url, accept: 'any' }));
    // An interest that was already answered comes back with status 3 and says so.
    if (result?.status === 3) throw new Error(message);
    if (statusCode !== 200) throw new Error(GENERIC_FAILURE);
    return message;
  };
}

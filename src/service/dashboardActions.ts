import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { pathId } from './ids';
import { encode, request } from './request';
import type {
  ApiEnvelope,
  DashboardSummaryItem,
  Id,
  InterestRequest,
  MessageRequest,
  ProfileListItem,
  RelationshipManagerDetails,
  ShortlistRequest,
} from '../types/service';
import { resultOrNothing } from './results';

/** Rows `from` to `to` (1-based) of one dashboard list ("RE", "AS", "CO", "C", "NEW", "MS", "WS", "RV", "WV", "RP", "SP", "ALL"). */
export function getDashBoardProfiles(type: string, from: number, to: number): AppThunk<Promise<ProfileListItem[] | undefined>> {
  return async (dispatch) =>
    dispatch(resultOrNothing({ url: `${ApiUrls.GetDashBoardProfiles}/${encode(type)}/${pathId(from)}/${pathId(to)}` }));
}

export function getUserSummaryDetails(): AppThunk<Promise<DashboardSummaryItem[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<DashboardSummaryItem[] | undefined>({ method: 'POST', url: ApiUrls.GetUserSummaryDetails, shape: 'rows' }),
    );
    return result ?? [];
  };
}

export function sendInterest(interest: InterestRequest): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const body = {
      toCustID: interest.toCustID,
      fromProfileID: interest.fromProfileID,
      toProfileID: interest.toProfileID,
      InterestFrom: interest.categoryType ? interest.categoryType : null,
    };
    const { message } = await dispatch(request({ method: 'POST', url: ApiUrls.SendInterest, body }));
    return message;
  };
}

/** The whole envelope: `result` 1 when now shortlisted, 2 when not; `message` to show either way. */
export function shortlist(profile: ShortlistRequest): AppThunk<Promise<ApiEnvelope<number>>> {
  return (dispatch) => {
    const body = { toCustID: profile.toCustID, fromProfileID: profile.fromProfileID, toProfileID: profile.toProfileID };
    return dispatch(request<number>({ method: 'POST', url: ApiUrls.Shortlist, body }));
  };
}

/** A new message, or a reply when the record carries `MessageHistoryId`; sent as it stands. */
export function sendMessage(message: MessageRequest): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const envelope = await dispatch(request({ method: 'POST', url: ApiUrls.SendMessage, body: message }));
    return envelope.message;
  };
}

export function getRmDetails(custID: Id): AppThunk<Promise<RelationshipManagerDetails | undefined>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<RelationshipManagerDetails | undefined>({ method: 'POST', url: ApiUrls.GetRm + encode(custID), shape: 'recordOrNothing' }),
    );
    return result;
  };
}

/** Reveals the other member's mobile number (the own-profile operations have one of this name too). */
export function getUserContactDetails(tocustid: Id, profileid: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<string>({ method: 'POST', url: ApiUrls.GetUserContact, body: { tocustid, profileid } }),
    );
    return result;
  };
}

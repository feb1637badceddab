import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { encode, request } from './request';
import { resultOrNothing } from './results';
import {
  SEARCH_REQUEST_FIELDS,
  type Id,
  type ProfileListItem,
  type SavedSearchDetails,
  type SavedSearchEntry,
  type SearchRequest,
} from '../types/service';

// The criteria in the service's order; a saved search run again may carry
// fields of its own, which go on behind them as they came.
function searchBody(criteria: SearchRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of SEARCH_REQUEST_FIELDS) {
    if (field === 'SearchResult_ID' && criteria.SearchResult_ID === undefined) continue;
    body[field] = criteria[field];
  }
  for (const [field, value] of Object.entries(criteria)) if (!(field in body)) body[field] = value;
  return body;
}

/** Rows of a criteria search; nothing when it matches nothing (204). */
export function search(criteria: SearchRequest): AppThunk<Promise<ProfileListItem[] | undefined>> {
  return async (dispatch) => {
    const { statusCode, result } = await dispatch(
      request<ProfileListItem[]>({ method: 'POST', url: ApiUrls.Search, body: searchBody(criteria), accept: [200, 204] }),
    );
    return statusCode === 200 ? result : undefined;
  };
}

/** The profile with that ID as the first row; an unknown ID fails with the service's message. */
export function idSearch(profileID: string): AppThunk<Promise<ProfileListItem[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(request<ProfileListItem[]>({ url: ApiUrls.IdSearch + encode(profileID) }));
    return result;
  };
}

/** Rows `from` to `to` of the profiles with that name; nothing when there are none (204). */
export function nameSearch(name: string, from: number, to: number): AppThunk<Promise<ProfileListItem[] | undefined>> {
  return async (dispatch) => {
    const url = `${ApiUrls.NameSearch}${encode(name)}&StartIndexID=${encode(from)}&EndIndexID=${encode(to)}`;
    const { statusCode, result } = await dispatch(request<ProfileListItem[]>({ url, accept: [200, 204] }));
    return statusCode === 200 ? result : undefined;
  };
}

/**
 * (0, 0) lists the saved searches; (id, 1) deletes one and resolves with those that remain.
 * None left is answered 204, an empty list; any other refusal fails with the service's message
 * rather than passing for an empty list.
 */
export function savedsearch(savedSearchId: Id, isDelete: 0 | 1): AppThunk<Promise<SavedSearchEntry[]>> {
  const url = `${ApiUrls.UserSavedSearchAsync}?savedSearchId=${encode(savedSearchId)}&isDelete=${encode(isDelete)}`;
  return async (dispatch) => {
    const { statusCode, result } = await dispatch(request<SavedSearchEntry[]>({ method: 'POST', url, accept: [200, 204] }));
    return statusCode === 200 ? (result ?? []) : [];
  };
}

/** The stored criteria of one saved search, for the form to refill itself. */
export function editsearch(savedSearchId: Id): AppThunk<Promise<SavedSearchDetails | undefined>> {
  return resultOrNothing({ method: 'POST', url: ApiUrls.UserEditSearch + encode(savedSearchId), shape: 'recordOrNothing' });
}

/** The saved search's own criteria record, to send with `search`. */
export function GetProfiles(savedSearchId: Id): AppThunk<Promise<SearchRequest | undefined>> {
  return resultOrNothing({ method: 'POST', url: ApiUrls.SavedSearchIDWithList + encode(savedSearchId), shape: 'recordOrNothing' });
}

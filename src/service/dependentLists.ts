/**
 * Master-data lists that a picker or a form fetches for itself: the children of a chosen
 * parent and the cities matching a typed text. They go through the request frame with their
 * departures named: no headers, no log entry (nor session rules) on an HTTP failure, and the
 * envelope's statusCode not looked at. The lists stay in the screen, which tells a failure to
 * the console only.
 */
import type { AppThunk } from '../store';
import type { MasterDataOption } from '../store/slices/masterDataSlice';
import { ApiUrls } from './ApiUrls';
import { getFormattedArray } from './masterDataActions';
import { encode, request, type RequestOptions } from './request';

const PICKER_READ = { headers: 'none', accept: 'any', logHttpError: false } as const satisfies Partial<RequestOptions>;

/** The children of one parent: an HTTP failure or an answer without `result` gives none. */
export function getChildren(endpoint: string, parentId: number): AppThunk<Promise<MasterDataOption[]>> {
  return async (dispatch) => {
    const envelope = await dispatch(request({ url: endpoint + encode(parentId), ...PICKER_READ, onHttpError: 'resolveNothing' }));
    return getFormattedArray(envelope);
  };
}

/**
 * The children of several parents in one read: the ids (each already encoded) joined with ",".
 * Unlike `getChildren` an HTTP failure fails, so that a form keeps the list it held.
 */
export function getChildrenOf(endpoint: string, parentIds: string): AppThunk<Promise<MasterDataOption[]>> {
  return async (dispatch) => getFormattedArray(await dispatch(request({ url: endpoint + parentIds, ...PICKER_READ })));
}

export interface CityRow {
  id?: number | string | null;
  value: string;
  [field: string]: unknown;
}

/** Cities whose name holds the text, each named with its country; fails unless a `result` list comes back. */
export function searchCityWithCountry(text: string): AppThunk<Promise<CityRow[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(request({ url: ApiUrls.CityWithCountry + encode(text), ...PICKER_READ }));
    if (!Array.isArray(result)) throw new Error('city search answered without a result list');
    return result as CityRow[];
  };
}

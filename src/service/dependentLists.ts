/**
 * Master-data lists that a picker or a form fetches for itself: the children of a chosen
 * parent and the cities matching a typed text. These are plain GETs outside the request
 * frame: no headers, no log entry, no session rules; the lists stay in the screen.
 */
import type { MasterDataOption } from '../store/slices/masterDataSlice';
import { ApiUrls } from './ApiUrls';
import { getFormattedArray } from './masterDataActions';
import { encode } from './request';

export interface PlainAnswer {
  /** The HTTP status was 2xx. */
  ok: boolean;
  status: number;
  /** The body parsed as JSON. */
  body: unknown;
}

/** Fails when the service cannot be reached or its body is not JSON. */
export async function plainRead(url: string): Promise<PlainAnswer> {
  const response = await fetch(url, { method: 'GET' });
  const body: unknown = JSON.parse(await response.text());
  return { ok: response.ok, status: response.status, body };
}

/** The children of one parent, whatever the HTTP status: an answer without `result` gives none. */
export async function getChildren(endpoint: string, parentId: number): Promise<MasterDataOption[]> {
  const { body } = await plainRead(endpoint + encode(parentId));
  return getFormattedArray(body !== null && typeof body === 'object' ? body : undefined);
}

export interface CityRow {
  id?: number | string | null;
  value: string;
  [field: string]: unknown;
}

/** Cities whose name holds the text, each named with its country; fails unless a `result` list comes back. */
export async function searchCityWithCountry(text: string): Promise<CityRow[]> {
  const url = ApiUrls.CityWithCountry + encode(text);
  const { ok, status, body } = await plainRead(url);
  if (!ok) throw new Error(`city search answered HTTP ${status}`);
  const result = (body as { result?: unknown } | null)?.result;
  if (!Array.isArray(result)) throw new Error('city search answered without a result list');
  return result as CityRow[];
}

import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import { pageRows } from '../core/paging';
import type { Member } from '../core/world';

/** The simulator's own address as the caller reached it, for the URLs of photos and pages. */
export function origin(req: SimRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The JSON object of a request body; an absent or other body reads as empty, for the handler to refuse. */
export function bodyOf(req: SimRequest): Record<string, any> {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** A whole number given as a number or as digits, else null. */
export function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
export const optText = (value: unknown): string | null => text(value) || null;

/**
 * The other member a request names, or the refusal to send: an unknown id, the member's own
 * id, or a profile id that belongs to someone else.
 */
export function otherMember(req: SimRequest, custID: unknown, profileID?: unknown): Member | SimResponse {
  const id = whole(custID);
  const other = id === null ? undefined : req.world.member(id);
  if (!other || other.isDeleted) return refuse(404, 'Profile not found.');
  if (other.custID === req.member.custID) return refuse(400, 'This is your own profile.');
  if (profileID !== undefined && String(profileID).trim().toUpperCase() !== String(other.profileID).toUpperCase()) {
    return refuse(400, 'Profile details do not match.');
  }
  return other;
}

export const isResponse = (value: Member | SimResponse): value is SimResponse => 'status' in value && !('custID' in value);

/** A 1-based, inclusive row range from two request values, or null when it is not one. */
export function rowRange(from: unknown, to: unknown): { from: number; to: number } | null {
  const a = whole(from);
  const b = whole(to);
  return a !== null && b !== null && a >= 1 && b >= a ? { from: a, to: b } : null;
}

/**
 * One page of a list read: the rows of the range, each with `totalRows`; a range past the end
 * (or an empty list) is answered 204, which the app takes as "no more rows".
 */
export function listPage(rows: object[], from: unknown, to: unknown): SimResponse {
  const range = rowRange(from, to);
  if (!range) return refuse(400, 'Invalid page range.');
  const page = pageRows(rows, range.from, range.to);
  return page.length > 0 ? envelope(page) : refuse(204, 'No records found.');
}

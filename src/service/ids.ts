import { GENERIC_FAILURE } from './request';
import type { Id } from '../types/service';

/**
 * An id that goes into a URL path or a file name, as text. Only a whole number
 * passes: anything else could reach another path or file, so the operation
 * fails before a request is sent.
 */
export function pathId(id: Id): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new Error(GENERIC_FAILURE);
  }
  return text;
}

/** A customer id as the service's integer body fields take it (numeric text is accepted). */
export const asInteger = (id: Id): number => parseInt(String(id), 10);

/** The file a shared profile PDF is written to: the customer id followed by ".pdf". */
export const profilePdfName = (custID: Id): string => `${pathId(custID)}.pdf`;

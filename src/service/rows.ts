// Lists from the service are read row by row; a row that is not a record is dropped, never read.
export function isRecord(row: unknown): row is Record<string, unknown> {
  return row !== null && typeof row === 'object' && !Array.isArray(row);
}

/** The records of a list result; anything that is not a list gives none. */
export function recordsOf<T extends object = Record<string, unknown>>(result: unknown): T[] {
  return Array.isArray(result) ? (result.filter(isRecord) as T[]) : [];
}

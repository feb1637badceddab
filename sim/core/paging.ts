/**
 * One page of a list by a 1-based, inclusive row range, each row carrying the size
 * of the whole list as `totalRows`, as the service's list reads do.
 */
export function pageRows<T extends object>(rows: T[], from: number, to: number): (T & { totalRows: number })[] {
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 1 || to < from) return [];
  return rows.slice(from - 1, to).map((row) => ({ ...row, totalRows: rows.length }));
}

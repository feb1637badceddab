const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The patterns the service writes its dates in; text after the date is ignored. */
export type DatePattern = 'DD MMM YYYY' | 'MM/DD/YYYY ';

function readDate(text: string, pattern: DatePattern): Date | undefined {
  let day: number;
  let month: number;
  let year: number;
  if (pattern === 'DD MMM YYYY') {
    const match = /^\s*(\d{1,2}) ([A-Za-z]{3}) (\d{4})/.exec(text);
    if (!match) return undefined;
    month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
    day = Number(match[1]);
    year = Number(match[3]);
  } else {
    const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s|$)/.exec(text);
    if (!match) return undefined;
    month = Number(match[1]) - 1;
    day = Number(match[2]);
    year = Number(match[3]);
  }
  const date = new Date(year, month, day);
  // 31 Feb and the like roll over into another month: not a date.
  return month >= 0 && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/** How long ago a dated row happened: "Today", "3D", or nothing for a future date or no date. */
export function dayBadge(text: unknown, pattern: DatePattern, now = new Date()): string {
  if (typeof text !== 'string') return '';
  const date = readDate(text, pattern);
  if (!date) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded, so that a day of 23 or 25 hours still counts as one.
  const days = Math.round((today.getTime() - date.getTime()) / 86_400_000);
  if (days < 0) return '';
  return days === 0 ? 'Today' : `${days}D`;
}

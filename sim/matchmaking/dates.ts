// Date texts in the forms the service writes them (local time, as the app reads them).
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

function clock(d: Date, seconds: boolean): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())}${seconds ? `:${pad(d.getSeconds())}` : ''} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "07 Mar 2025" */
export function dayMonthYear(at: number): string {
  const d = new Date(at);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "07 Mar 2025 04:05 PM" */
export function dayMonthYearTime(at: number): string {
  return `${dayMonthYear(at)} ${clock(new Date(at), false)}`;
}

/** "03/07/2025 04:05:09 PM" */
export function monthDayYearTime(at: number): string {
  const d = new Date(at);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${clock(d, true)}`;
}

/** "07-03-2025" */
export function dashDate(at: number): string {
  const d = new Date(at);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** Whole years from a "YYYY-MM-DD" birth date to today. */
export function ageOf(dob: string | null): number | null {
  if (!dob) return null;
  const [y, m, d] = dob.split('-').map(Number);
  const now = new Date();
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1;
  return age;
}

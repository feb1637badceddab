/** A time of birth as the service sends it ("14:05", "09:07:00") in the 12-hour form shown on profiles ("2:05PM"). */
export function convertTo12HourFormat(time: string | null | undefined): string {
  if (!time) return '';
  const [clock] = time.split(' ');
  if (!clock) return '';
  const parts = clock.split(':');
  if (parts.length < 2) return '';
  // An empty part reads as 0, as in "14:".
  const [hours, minutes] = parts.slice(0, 2).map((part) => (part === '' ? 0 : Number(part)));
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return '';
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const shownHours = hours % 12 === 0 ? 12 : hours % 12;
  return `${shownHours}:${String(minutes).padStart(2, '0')}${suffix}`;
}

export default convertTo12HourFormat;

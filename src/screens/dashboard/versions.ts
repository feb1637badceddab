// Each dot-separated part read as a whole number; a part that does not start with digits
// (or a suffix such as "-beta") counts as 0, and missing parts count as 0.
function parts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  });
}

/** Whether `candidate` is a later version than `current`, compared part by part from the left. */
export function isLaterVersion(candidate: string, current: string): boolean {
  const a = parts(candidate);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

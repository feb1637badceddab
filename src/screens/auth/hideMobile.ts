// Masks a mobile number for a greeting as hideEmail masks an address: every digit but the
// last few becomes "*", so the text keeps its length and its separators ("+", "-", spaces).
export function hideMobile(mobile: string | number | null | undefined): string {
  if (mobile === null || mobile === undefined) return '';
  const text = String(mobile);
  const digits = text.replace(/\D/g, '').length;
  // Three digits stay of a full number; a short one keeps two, so that most of it stays hidden.
  const kept = digits >= 8 ? 3 : digits >= 5 ? 2 : 0;
  let toMask = digits - kept;
  return text.replace(/\d/g, (digit) => (toMask-- > 0 ? '*' : digit));
}

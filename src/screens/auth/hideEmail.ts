// Masks an e-mail address for a greeting: the first two characters of the local part stay,
// the rest of it up to the last "@" becomes "*", one for each character.
export function hideEmail(email: string | null | undefined): string {
  if (typeof email !== 'string') return '';
  const at = email.lastIndexOf('@');
  if (at < 2) return email;
  return email.slice(0, 2) + '*'.repeat(at - 2) + email.slice(at);
}

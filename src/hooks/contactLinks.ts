// Dialler and mail links built only from values that are a phone number or an address, so that
// a value from the service can never open anything else.
const PHONE = /^\+?[0-9][0-9\s()-]{2,19}$/;
const EMAIL = /^[^\s@/?#:&]+@[^\s@/?#:&]+\.[^\s@/?#:&]+$/;

export function telLink(number: unknown): string | null {
  const text = typeof number === 'string' ? number.trim() : typeof number === 'number' ? String(number) : '';
  return PHONE.test(text) ? `tel://${text.replace(/[\s()-]/g, '')}` : null;
}

export function mailtoLink(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  return EMAIL.test(text) ? `mailto:${text}` : null;
}

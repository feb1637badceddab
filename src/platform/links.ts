import { Linking } from 'react-native';

/** "tel://" and the number's digits (a leading "+" kept), or null when there is no number. */
export function phoneLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  // Only the characters people write numbers with; anything else is not a number to dial.
  if (!/^\+?[\d\s().-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : `tel://${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" and the address, or null for anything that is not one plain address. */
export function mailLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(text) ? `mailto:${text}` : null;
}

// Links from outside the app: the one that launched it, and those opened while it runs.
export const links = {
  getInitial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(onLink: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  /** Opens the dialler on a number; returns false, opening nothing, when it is not one. */
  call(number: unknown): boolean {
    const url = phoneLink(number);
    if (url) links.open(url);
    return url !== null;
  },
  /** Opens the mail client on an address; returns false, opening nothing, when it is not one. */
  mail(address: unknown): boolean {
    const url = mailLink(address);
    if (url) links.open(url);
    return url !== null;
  },
  /** Hands an app's address to the system; when no app takes it, the fallback page opens instead. */
  openApp(url: string, fallback?: string): void {
    Linking.openURL(url).catch((error: unknown) => {
      if (fallback) links.open(fallback);
      else console.warn('No app took the link:', error instanceof Error ? error.message : String(error));
    });
  },
  /** Hands a mailto:, tel: or web address to the system; a failure is only logged. */
  open(url: string): void {
    Linking.openURL(url).catch((error: unknown) => {
      console.warn('Could not open the link:', error instanceof Error ? error.message : String(error));
    });
  },
};

export default links;

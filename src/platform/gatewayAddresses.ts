// Shared with the app's native config, which declares the payment apps to both phones.
import appLinkSchemes from './appLinkSchemes.json';

/** What the payment web view does with an address a page navigates to. */
export type GatewayAddressAction =
  | { action: 'load' }
  | { action: 'open'; url: string; fallback?: string }
  | { action: 'refuse' };

// UPI and the UPI apps, the dialler and the mail client.
const APP_SCHEMES: readonly string[] = [...appLinkSchemes.paymentApps, ...appLinkSchemes.system];
const WEB_SCHEMES = ['http', 'https'];

const schemeOf = (url: string): string | null => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;

const webAddress = (url: string | undefined): string | undefined =>
  url !== undefined && WEB_SCHEMES.includes(schemeOf(url) ?? '') ? url : undefined;

/**
 * An Android intent address ("intent://pay?…#Intent;scheme=upi;package=…;end"): the address it
 * stands for, and the page its browser fallback names.
 */
function readIntent(url: string): { target?: string; fallback?: string } {
  const marker = url.indexOf('#Intent;');
  if (marker < 0) return {};
  const extras = new Map<string, string>();
  for (const part of url.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    try {
      extras.set(part.slice(0, equals), decodeURIComponent(part.slice(equals + 1)));
    } catch {
      // A malformed extra is left out.
    }
  }
  const scheme = extras.get('scheme')?.toLowerCase();
  const target = scheme ? `${scheme}:${url.slice('intent:'.length, marker)}` : undefined;
  return { target, fallback: webAddress(extras.get('S.browser_fallback_url')) };
}

/**
 * Web pages load in the view; UPI, the UPI apps, the dialler and mail go to the system (an intent
 * address as the app address it stands for, or else its web fallback); anything else loads nowhere,
 * as a page could otherwise reach the device's files or run script of its choosing.
 * Frames inside a page may also show their own inline content.
 */
export function gatewayAddressAction(url: string, topFrame = true): GatewayAddressAction {
  const scheme = schemeOf(url);
  if (scheme === null) return { action: 'refuse' };
  if (WEB_SCHEMES.includes(scheme) || scheme === 'about') return { action: 'load' };
  if (!topFrame && (scheme === 'data' || scheme === 'blob')) return { action: 'load' };
  if (APP_SCHEMES.includes(scheme)) return { action: 'open', url };
  if (scheme === 'intent') {
    const { target, fallback } = readIntent(url);
    if (target && APP_SCHEMES.includes(schemeOf(target) ?? '')) return { action: 'open', url: target, fallback };
    if (fallback) return { action: 'open', url: fallback };
  }
  return { action: 'refuse' };
}

import { Settings } from '../../constants/Settings';
import type { GatewayOrder } from '../../types/service';

/** Escapes a value for a double-quoted HTML attribute. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const hostOf = (url: string): string | null => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? null;

/**
 * The gateway page may only be an https address; plain http is allowed for the service's own
 * host (the simulator and a local service), never for another.
 */
export function isAllowedGatewayAddress(actionURL: unknown, serviceBaseUrl: string = Settings.BASE_URL): actionURL is string {
  if (typeof actionURL !== 'string') return false;
  if (/^https:\/\/[^/?#\s]+/i.test(actionURL)) return !/\s/.test(actionURL);
  const host = hostOf(actionURL);
  return /^http:\/\//i.test(actionURL) && host !== null && host === hostOf(serviceBaseUrl) && !/\s/.test(actionURL);
}

/** The page that posts the order to the gateway as soon as it loads, or null for an address that is not allowed. */
export function gatewayFormHtml(order: GatewayOrder, serviceBaseUrl?: string): string | null {
  if (!isAllowedGatewayAddress(order.actionURL, serviceBaseUrl)) return null;
  const field = (name: string, value: unknown) => `<input type="hidden" name="${name}" value="${escapeAttribute(value)}">`;
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body onload="document.forms[0].submit()">' +
    `<form method="POST" action="${escapeAttribute(order.actionURL)}">` +
    field('encRequest', order.strEncRequest) +
    field('access_code', order.strAccessCode) +
    field('Currency', 'INR') +
    '</form></body></html>'
  );
}

/** A 200 answer is an order only when it carries every part the page and the watch need. */
export function isGatewayOrder(value: unknown): value is GatewayOrder {
  if (value === null || typeof value !== 'object') return false;
  const order = value as Record<string, unknown>;
  return ['actionURL', 'order_id', 'successRedirectURL', 'cancelRedirectURL'].every(
    (name) => typeof order[name] === 'string' && order[name] !== '',
  );
}

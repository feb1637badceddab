/*
 * Builds the service's HTML page responses; the title is escaped during assembly, whereas the body
 * goes in as given, so values must pass through escapeHtml before they become part of it.
 */
import type { SimResponse } from '../core/http';

export function escapeHtml(value: unknown): string {
  // The single pass never escapes its own output: "a&b" becomes "a&#38;b", and null becomes the
  // text "null".
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small HTML page; `body` must already be escaped. */
export function page(title: string, body: string): SimResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}th{text-align:left;padding:4px 16px 4px 0}` +
      `.button{display:inline-block;margin:8px 8px 0 0;padding:10px 18px;border:0;border-radius:6px;background:#EC273F;color:#fff;font-size:16px;text-decoration:none}` +
      `.plain{background:#576276}</style></head><body>${body}</body></html>`,
  };
}

import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFormPageProps, WebPageProps } from './webView.types';

export type { WebFormPageProps, WebPageProps };

// The browser shows the page in a frame of its own; the frame's load event ends the wait. A
// frame reports its load even for an error page, so only a frame that fails outright errs.
// An isolated page runs in a sandbox of its own origin: it cannot reach the app's window or storage.
export function WebPage({ uri, onLoadEnd, title, style, onError, isolated }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      {React.createElement('iframe', {
        src: uri,
        title,
        onLoad: onLoadEnd,
        onError,
        ...(isolated ? { sandbox: 'allow-scripts', referrerPolicy: 'no-referrer' } : null),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The address a frame's page announces, or null: only the framed page itself, from one of the
 * trusted origins, in the one shape { type: 'navigation', url } with its own origin's address.
 */
export function navigationAnnounced(event: FrameMessage, frameWindow: unknown, trustedOrigins: readonly string[]): string | null {
  if (!frameWindow || event.source !== frameWindow || !trustedOrigins.includes(event.origin)) return null;
  const data = event.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { type, url, ...rest } = data as Record<string, unknown>;
  if (type !== 'navigation' || typeof url !== 'string' || Object.keys(rest).length > 0) return null;
  return originOf(url) === event.origin ? url : null;
}

/**
 * The form page in a sandboxed frame (scripts and forms). A frame of another origin cannot be
 * read from here, so each load is reported when its address can be read, and a page of a
 * trusted origin may also announce its address with postMessage({ type: 'navigation', url }).
 * The frame keeps its pages' own origins (allow-same-origin) so that a message's origin says
 * who sent it; the one page of the app's origin is our own form.
 */
export function WebFormPage({ html, onNavigation, title, style, trustedAddresses = [] }: WebFormPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  }, [onNavigation]);
  const trusted = trustedAddresses.map(originOf).filter((origin): origin is string => origin !== null);
  const trustedKey = trusted.join(' ');

  useEffect(() => {
    const origins = trustedKey.split(' ');
    const onMessage = (event: MessageEvent) => {
      const url = navigationAnnounced(event, frame.current?.contentWindow, origins);
      if (url !== null) report.current(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trustedKey]);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:srcdoc' && href !== 'about:blank') report.current(href);
    } catch {
      // Another origin: its page announces itself, if it does.
    }
  };

  return (
    <View style={[styles.page, style]}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title,
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;

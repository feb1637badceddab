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

/**
 * The form page in a sandboxed frame (scripts and forms, but not the app's origin). A frame of
 * another origin cannot be read from here, so each load is reported when its address can be
 * read, and a page may also announce its address with postMessage({ type: 'navigation', url });
 * only messages from this frame count.
 */
export function WebFormPage({ html, onNavigation, title, style }: WebFormPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigation);
  useEffect(() => {
    report.current = onNavigation;
  }, [onNavigation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === 'navigation' && typeof data.url === 'string') report.current(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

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
        sandbox: 'allow-forms allow-scripts',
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

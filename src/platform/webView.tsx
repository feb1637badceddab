import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { gatewayAddressAction } from './gatewayAddresses';
import { links } from './links';
import type { WebFormPageProps, WebPageProps } from './webView.types';

export type { WebFormPageProps, WebPageProps };

/** A web page filling its frame, scaled to the screen's width. */
// No onMessage handler is given, so the page gets no channel to the app.
export function WebPage({ uri, onLoadEnd, title, style, onError, isolated }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      {...(isolated
        ? { originWhitelist: ['https://*', 'http://*'], setSupportMultipleWindows: false, allowFileAccess: false }
        : null)}
      accessibilityLabel={title}
      scalesPageToFit
      style={[styles.page, style]}
    />
  );
}

interface LoadEvent {
  nativeEvent: { url: string };
}

// The view tells a navigation when its load starts and again when it finishes: a finish at the
// address the last report named is the same arrival. A finish elsewhere (a page whose start went
// untold) is an arrival of its own, and every new start is one, the same address again included.
function useArrivals(onNavigation: (url: string) => void) {
  const current = useRef<string | null>(null);
  const arrive = (url: string) => {
    current.current = url;
    onNavigation(url);
  };
  return {
    onLoadStart: ({ nativeEvent }: LoadEvent) => arrive(nativeEvent.url),
    onLoad: ({ nativeEvent }: LoadEvent) => {
      if (nativeEvent.url !== current.current) arrive(nativeEvent.url);
    },
  };
}

interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** Whether the view loads an address; app addresses (UPI, intents, the dialler) go to the system. */
function startGatewayLoad({ url, isTopFrame }: LoadRequest): boolean {
  const decision = gatewayAddressAction(url, isTopFrame !== false);
  if (decision.action === 'open') links.openApp(decision.url, decision.fallback);
  else if (decision.action === 'refuse') console.warn('The payment page asked for an address the app does not open');
  return decision.action === 'load';
}

// Our own page that hands over to a gateway's pages. No message handler and no injected
// script: the pages it reaches cannot talk to the app, the app only watches where they go.
// Every address passes the origin list, so that each one comes to our own decision.
export function WebFormPage({ html, onNavigation, title, style }: WebFormPageProps) {
  const arrivals = useArrivals(onNavigation);
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={startGatewayLoad}
      javaScriptEnabled
      scalesPageToFit
      startInLoadingState
      {...arrivals}
      accessibilityLabel={title}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;

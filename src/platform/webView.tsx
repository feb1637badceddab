import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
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

// Our own page that hands over to a gateway's pages. No message handler and no injected
// script: the pages it reaches cannot talk to the app, the app only watches where they go.
export function WebFormPage({ html, onNavigation, title, style }: WebFormPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit
      startInLoadingState
      onNavigationStateChange={(state) => onNavigation(state.url)}
      accessibilityLabel={title}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;

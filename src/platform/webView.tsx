import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webView.types';

export type { WebPageProps };

/** A web page filling its frame, scaled to the screen's width. */
export function WebPage({ uri, onLoadEnd, onError, title, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      accessibilityLabel={title}
      scalesPageToFit
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;

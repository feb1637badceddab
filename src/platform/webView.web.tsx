import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webView.types';

export type { WebPageProps };

// The browser shows the page in a frame of its own; the frame's load event ends the wait. A
// frame reports its load even for an error page, so only a frame that fails outright errs.
export function WebPage({ uri, onLoadEnd, onError, title, style }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      {React.createElement('iframe', {
        src: uri,
        title,
        onLoad: onLoadEnd,
        onError,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;

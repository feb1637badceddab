/*
 * Draws a plain scrollable screen with the route's name as its heading, the route's parameters as
 * indented JSON text and any children below. Without a route it falls back to the name
 * "Placeholder" and the text "no parameters".
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

interface PlaceholderProps {
  route?: { name: string; params?: object };
  children?: React.ReactNode;
}

// Route parameters as readable text; callbacks and repeated records are named, not expanded.
export function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no parameters';
  // Remembers each object visited, the outermost included, so a cycle ends in "[repeated]" instead
  // of making JSON.stringify throw. An object that two keys merely share is also written out only
  // the first time.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      // JSON.stringify would drop such a property; the marker keeps { id: undefined } distinct
      // from {}.
      if (value === undefined) return '[undefined]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[repeated]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

// Stands in for the screens a test does not draw: shows the route name and parameters.
export function Placeholder({ route, children }: PlaceholderProps) {
  const name = route?.name ?? 'Placeholder';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.params} accessibilityLabel={`${name} parameters`}>
        {describeParams(route?.params)}
      </Text>
      {children}
    </ScrollView>
  );
}

export default Placeholder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  content: { padding: 24, paddingBottom: 120 },
  name: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.primary, marginBottom: 12 },
  params: { fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.primary },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import type { InboxNavigation } from './InboxItem';

export type InboxDataTab = 'requests' | 'sms' | 'contacts';

export interface InboxDataProps {
  navigation: InboxNavigation;
  genderID?: number;
  tab: InboxDataTab;
  /** The title of the selected secondary tab. */
  type: string;
}

/** The photo requests, messages or contact views of one secondary tab. */
export function InboxData({ type }: InboxDataProps) {
  return (
    <View style={styles.list}>
      <BodyText style={styles.empty}>{type}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import type { RootParamList } from '../../app/routes';
import type { ProfileListItem } from '../../service/types';

/** Inbox rows open profiles on the root route `Inbox`, above the drawer. */
export type InboxNavigation = Pick<NavigationProp<RootParamList>, 'navigate'>;

export interface InboxItemProps {
  item: ProfileListItem;
  /** The list's category code. */
  type: number | undefined;
  /** The report code of the category on show (Received and Sent lists only). */
  categoryType?: string;
  /** The row is on the Received side. */
  bride: boolean;
  nav: InboxNavigation;
  /** Asks the host to read its rows again and come back to this one. */
  refreshItemDetails: () => void;
  /** Drops the rows of a member whose interest was just answered. */
  onDelete?: (custId: ProfileListItem['cust_Id']) => void;
}

/** One inbox row. */
export function InboxItem({ item }: InboxItemProps) {
  return (
    <View style={styles.row}>
      <BodyText style={styles.name}>{item.name}</BodyText>
      <BodyText style={styles.id}>{item.profileID}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  name: { fontSize: 16, color: Colors.blackBold },
  id: { fontSize: 13, color: Colors.primary },
});

/*
 * Draws one row of the notification list: a photo, a name with an age badge beside it, and the
 * message text under them. The row holds no state and fetches nothing; what it shows comes from
 * `item`, apart from the badge, which `dayBadge` works out from the item's date. A press goes back
 * to the parent through the callback, which decides what opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import type { NotificationItem } from '../../service/notificationActions';
import { dayBadge } from './dayBadge';

export interface NotificationViewProps {
  item: NotificationItem;
  /**
   * The id and the text are also fields of `item`; the row passes them separately as well as the
   * whole item, so all three arguments describe the same notification.
   */
  onHandleNotificationPress: (toCustID: NotificationItem['toCustID'], messageText: string, item: NotificationItem) => void;
}

/** One past notification: who, what and how long ago; the whole row opens the profile. */
export function NotificationView({ item, onHandleNotificationPress }: NotificationViewProps) {
  // The pattern's trailing space is part of its name in `DatePattern`, so it must stay.
  // '01/07/2027 ' seen on 10 January 2027 gives "3D"; a missing, unreadable or future date gives
  // '', and the badge is then left out.
  const badge = dayBadge(item.createdDate, 'MM/DD/YYYY ');
  return (
    <Pressable
      role="button"
      onPress={() => onHandleNotificationPress(item.toCustID, item.messageText, item)}
      style={styles.row}
    >
      {item.fullPhotoPath ? <Image source={{ uri: item.fullPhotoPath }} style={styles.photo} /> : <View style={styles.photo} />}
      <View style={styles.lines}>
        <View style={styles.top}>
          <BodyText style={styles.name} numberOfLines={1}>
            {item.lastName}
          </BodyText>
          {badge ? <BodyText style={styles.badge}>{badge}</BodyText> : null}
        </View>
        <BodyText style={styles.text}>{item.messageText}</BodyText>
      </View>
    </Pressable>
  );
}

/**
 * `photo` also sizes the empty box drawn when there is no picture, so text starts at the same
 * place in each row. `flex: 1` on `name` pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
    backgroundColor: Colors.whitecolor,
  },
  photo: { width: 75, height: 75, borderRadius: 8 },
  lines: { flex: 1, justifyContent: 'center', gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold, textAlign: 'left' },
  badge: { fontFamily: LabelTexts.appfontmedium, fontSize: 12, color: Colors.accent },
  text: { fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.primary, textAlign: 'left' },
});

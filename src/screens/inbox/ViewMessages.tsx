/*
 * Shows a conversation in a modal and lays a compose dialog over it when the member wants to
 * reply. The parent owns visibility and supplies the entries; the store is read only for the
 * member's own profile. Closing the modal and sending a reply both end in `onPress`, with '' for a
 * close, so the parent tells them apart by the text. Whether the reply form is open is local
 * state, set afresh each time visibility changes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { CommonModal } from '../../components/CommonModal';
import { MessageComposeDialog } from '../../components/MessageComposeDialog';
import { messageTitle } from '../../components/ProfileCard';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import type { Id, MessageHistoryEntry } from '../../types/service';
import { useAppSelector } from '../../store';

export interface ViewMessagesProps {
  isVisible: boolean;
  /**
   * Null and undefined both render as an empty list, so the modal can open before any entries are
   * there.
   */
  history?: MessageHistoryEntry[] | null;
  msgCustId: Id;
  msgHistoryId: number;
  /** The reply text, or '' when the member closes the dialog. */
  onPress: (text: string) => void;
  /** A reply whose sending failed: the reply form opens with it again. */
  unsentReply?: string;
}

/** A conversation's latest entries, the member's own on the right, and a reply form. */
export function ViewMessages({ isVisible, history, onPress, unsentReply = '' }: ViewMessagesProps) {
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const [replying, setReplying] = useState(false);
  // The visibility seen at the last change. It starts false, so a component mounted already
  // visible counts as an opening too.
  const [wasVisible, setWasVisible] = useState(false);

  // An opening that brings back an unsent reply goes straight to the reply form.
  if (isVisible !== wasVisible) {
    // Setting state during render makes React render again at once, before the children are drawn
    // with the old state. This line makes the two values equal, which ends the repetition; without
    // it the condition would hold on each pass.
    setWasVisible(isVisible);
    // Closing also resets the flag, so the next opening starts at the conversation unless a reply
    // is waiting. A reply of only spaces counts as none.
    setReplying(isVisible && unsentReply.trim() !== '');
  }

  // Both ids are turned into text because one may be a number and the other a string: 42 and '42'
  // are the same member.
  const mine = (entry: MessageHistoryEntry) => String(entry.sender) === String(profileDetails.custID);

  return (
    <CommonModal
      isVisible={isVisible}
      headerText="View Messages"
      showCancelAndSubmitButtons
      cancelButtonText="Close"
      submitButtonText="Reply"
      onCancel={() => onPress('')}
      onSubmit={() => setReplying(true)}
    >
      <ScrollView style={styles.list}>
        {(history ?? []).map((entry, index) => {
          const align = mine(entry) ? styles.right : styles.left;
          return (
            <View key={`${index}-${entry.requestDate}`} style={styles.entry}>
              <BodyText style={[styles.message, align]}>{entry.message}</BodyText>
              <BodyText style={[styles.date, align]}>{entry.requestDate}</BodyText>
            </View>
          );
        })}
      </ScrollView>
      <MessageComposeDialog
        visible={isVisible && replying}
        title={messageTitle(profileDetails)}
        initialText={unsentReply}
        sendText="Submit"
        onCancel={() => setReplying(false)}
        onSend={(text) => {
          // The form closes before the text goes to the parent. Cancelling the form only returns
          // to the conversation and does not call `onPress`.
          setReplying(false);
          onPress(text);
        }}
      />
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: DeviceHelpers.deviceHeight / 2 },
  entry: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'black' },
  message: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.blackBold },
  date: { fontFamily: LabelTexts.appfontregular, fontSize: 12, color: Colors.primary },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

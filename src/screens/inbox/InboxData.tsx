/*
 * Shows one secondary inbox tab as a paged list and lets the member reply to a conversation from
 * it. The title in type selects the read and the category; usePagedRows holds the rows, which this
 * component replaces after a reload and filters when a member is answered. A row opens the
 * conversation dialog; closing that with text sends the reply, waits, tells the result, and on
 * "Okay" reloads the list near the row concerned. Work that continues after an await checks
 * whether the screen is still mounted where it would change state here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { messageTitle } from '../../components/ProfileCard';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { usePagedRows } from '../../components/usePagedRows';
import { useRowScroller } from '../../hooks/useRowScroller';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { showAlert } from '../../platform/alert';
import { asInteger } from '../../service/ids';
import { sendMessage } from '../../service/dashboardActions';
import type { Id, MessageHistoryEntry, ProfileListItem } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import { SECONDARY_LISTS } from './inboxCategories';
import { InboxItem, type InboxNavigation } from './InboxItem';
import { ViewMessages } from './ViewMessages';
import { useBottomSpace } from '../../navigation/tabBarSpace';

export type InboxDataTab = 'requests' | 'sms' | 'contacts';

export interface InboxDataProps {
  navigation: InboxNavigation;
  genderID?: number;
  tab: InboxDataTab;
  /** The title of the selected secondary tab, which alone chooses the list. */
  type: string;
  /** The list's tab is the one on show: only then are its failures told in an alert. */
  shown?: boolean;
}

const PAGE = 12;
const REPLY_RESULT_DELAY = 1000;

/**
 * Closing changes just visible; the other fields stay, because the reply is sent after the dialog
 * has closed and a failed one reopens the same conversation. The zeros are placeholders until a
 * row opens one.
 */
interface Conversation {
  visible: boolean;
  history?: MessageHistoryEntry[];
  custId: Id;
  historyId: number;
}

/** Photo requests, messages or contact views of one secondary tab, twelve rows a page. */
export function InboxData({ navigation, genderID, type, shown = true }: InboxDataProps) {
  const bottomSpace = useBottomSpace();
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy: replyRunning, run } = useOperation();
  // A title without an entry gives undefined, which is why the read and the category are taken
  // from it with optional access.
  const list = SECONDARY_LISTS[type];
  const pages = usePagedRows<ProfileListItem>({ pageSize: PAGE, read: list?.read, tells: shown });
  const { setRows, start, reload } = pages;
  const [started, setStarted] = useState(false);
  const [replying, setReplying] = useState(false);
  const [conversation, setConversation] = useState<Conversation>({ visible: false, custId: 0, historyId: 0 });
  const [unsentReply, setUnsentReply] = useState('');
  const { list: listRef, scrollToRow, onScrollToIndexFailed } = useRowScroller<ProfileListItem>(type);
  const live = useRef(true);
  const resultPause = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      live.current = false;
      // A reply's pending result is dropped with the screen; its timer would outlive it.
      clearTimeout(resultPause.current);
    },
    [],
  );

  // Four sources keep the layer up: paging, the send itself, the pause after the send, and the
  // time until the first read has ended. Without replying, the layer would drop during the pause.
  const busy = pages.busy || replyRunning || replying || !started;

  // Runs again when start changes identity. The flag is set after failures too, as long as start
  // resolves, so the layer gives way to the failure view.
  useEffect(() => {
    void start().then(() => {
      if (live.current) setStarted(true);
    });
  }, [start]);

  // Reloads what was asked for so far and brings the row above the one that asked to the top.
  const refreshItem = async (position: number) => {
    const answer = await reload();
    // A reload that failed or brought no value leaves the rows as they are.
    if (!answer?.ok || !answer.value) return;
    const fresh = answer.value;
    setRows(fresh);
    if (position < 1) return;
    // Position 8 with two fresh rows aims at min(7, 1) = 1; an empty answer gives -1 and ends
    // here.
    const target = Math.min(position - 1, fresh.length - 1);
    if (target < 0) return;
    const columns = DeviceHelpers.isTablet ? 2 : 1;
    setTimeout(() => scrollToRow(Math.floor(target / columns)), 0);
  };

  const deleteItem = (custId: Id) => setRows((shown) => shown.filter((row) => row.cust_Id !== custId));

  // A newly opened conversation starts without the unsent reply of another.
  const viewMessages = (history: MessageHistoryEntry[] | undefined, custId: Id, historyId: number | undefined) => {
    setUnsentReply('');
    setConversation({ visible: true, history, custId, historyId: historyId ?? 0 });
  };

  // Sends silently, so that a failure is told after the pause like a success. The id may arrive as
  // text and is turned into a number for the service.
  const replayMessage = async (text: string) => {
    const title = messageTitle(profileDetails);
    const { custId, historyId } = conversation;
    setReplying(true);
    const answer = await run(
      () => dispatch(sendMessage({ toCustID: asInteger(custId), strHtmlText: text, MessageHistoryId: historyId })),
      { silent: true },
    );
    // The result waits a second under the busy layer, as the service's own clients do.
    await new Promise((resolve) => {
      resultPause.current = setTimeout(resolve, REPLY_RESULT_DELAY);
    });
    // Closing during the pause clears the timer, so this point is not reached; the check is for a
    // screen that closed while the send was still running.
    if (!live.current) return;
    setReplying(false);
    if (!answer.ok) {
      // The reply is kept: "Okay" reopens the conversation with it in the reply form.
      setUnsentReply(text);
      showOperationError(answer.error, {
        buttons: [{ text: 'Okay', onPress: () => setConversation((c) => ({ ...c, visible: true })) }],
      });
      return;
    }
    setUnsentReply('');
    showAlert(title, answer.value, [
      {
        text: 'Okay',
        onPress: () => {
          // Looked up when "Okay" is pressed, since the rows may have changed by then. Both ids
          // are compared as text because one may be a number. A missing row gives -1, which
          // reloads without scrolling.
          const position = pages.heldRows().findIndex((row) => String(row.cust_Id) === String(custId));
          void refreshItem(position);
        },
      },
    ]);
  };

  // An empty text means the dialog was closed without a reply, so nothing is sent.
  const closeViewMessages = (text: string) => {
    setConversation((c) => ({ ...c, visible: false }));
    if (text !== '') void replayMessage(text);
  };

  return (
    <View style={styles.list}>
      <FlatList
        ref={listRef}
        testID="inbox-data-list"
        {...pages.listProps}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        numColumns={DeviceHelpers.isTablet ? 2 : 1}
        keyExtractor={(row, index) => `${row.cust_Id}-${index}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListEmptyComponent={pages.failureView}
        renderItem={({ item, index }) => (
          <InboxItem
            item={item}
            type={list?.category}
            bride={genderID === 1}
            nav={navigation}
            onPress={viewMessages}
            onDelete={deleteItem}
            refreshItemDetails={() => void refreshItem(index)}
          />
        )}
      />
      <ViewMessages
        isVisible={conversation.visible}
        history={conversation.history}
        msgCustId={conversation.custId}
        msgHistoryId={conversation.historyId}
        unsentReply={unsentReply}
        onPress={closeViewMessages}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appBackgroundColor },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { messageTitle } from '../../components/ProfileCard';
import { errorText } from '../../components/useErrorAlert';
import { useOperation } from '../../components/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { showAlert } from '../../platform/alert';
import { asInteger } from '../../service/ids';
import { sendMessage } from '../../service/dashboardActions';
import type { Id, MessageHistoryEntry, ProfileListItem } from '../../service/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { SECONDARY_LISTS } from './inboxCategories';
import { InboxItem, type InboxNavigation } from './InboxItem';
import { ViewMessages } from './ViewMessages';
import { useBottomSpace } from '../../app/tabBarSpace';

export type InboxDataTab = 'requests' | 'sms' | 'contacts';

export interface InboxDataProps {
  navigation: InboxNavigation;
  genderID?: number;
  tab: InboxDataTab;
  /** The title of the selected secondary tab, which alone chooses the list. */
  type: string;
}

const PAGE = 12;
const REPLY_RESULT_DELAY = 1000;

interface Conversation {
  visible: boolean;
  history?: MessageHistoryEntry[];
  custId: Id;
  historyId: number;
}

/** Photo requests, messages or contact views of one secondary tab, twelve rows a page. */
export function InboxData({ navigation, genderID, type }: InboxDataProps) {
  const bottomSpace = useBottomSpace();
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const { busy: running, run } = useOperation();
  const [rows, setRows] = useState<ProfileListItem[]>([]);
  const [started, setStarted] = useState(false);
  const [replying, setReplying] = useState(false);
  const [conversation, setConversation] = useState<Conversation>({ visible: false, custId: 0, historyId: 0 });
  const [unsentReply, setUnsentReply] = useState('');
  const asked = useRef(0);
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const loading = useRef(false);
  const listRef = useRef<FlatList<ProfileListItem>>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const list = SECONDARY_LISTS[type];
  const busy = running || replying || !started;

  // A first page (1–12), a further page (asked + 1 to asked + 12) or a reload of rows 1 to `reload`.
  const getCategoryData = useCallback(
    async (mode: 'first' | 'next' | { reload: number }) => {
      if (!list) return undefined;
      const from = mode === 'next' ? asked.current + 1 : 1;
      const to = mode === 'first' ? PAGE : mode === 'next' ? asked.current + PAGE : mode.reload;
      loading.current = true;
      const answer = await run(() => dispatch(list.read(from, to)));
      loading.current = false;
      if (!live.current || !answer.ok || !answer.value) return undefined;
      const page = answer.value;
      if (mode === 'next') {
        setRows((shown) => [...shown, ...page]);
        asked.current += PAGE;
      } else {
        setRows(page);
        if (mode === 'first') asked.current += PAGE;
      }
      return page;
    },
    [dispatch, list, run],
  );

  const getInboxData = useCallback(async () => {
    await getCategoryData('first');
    if (live.current) setStarted(true);
  }, [getCategoryData]);

  useEffect(() => {
    void getInboxData();
  }, [getInboxData]);

  const handleEndReached = () => {
    if (rows.length === 0 || loading.current) return;
    if (rows.length === rows[0].totalRows) return;
    void getCategoryData('next');
  };

  // Reloads what was asked for so far and brings the row above the one that asked to the top.
  const refreshItem = async (position: number) => {
    const fresh = await getCategoryData({ reload: asked.current || PAGE });
    if (!fresh || position < 1) return;
    const target = Math.min(position - 1, fresh.length - 1);
    if (target < 0) return;
    const columns = DeviceHelpers.isTablet ? 2 : 1;
    setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index: Math.floor(target / columns), animated: true, viewPosition: 0 });
      } catch {
        showAlert(type, 'Failed to refresh the data', [{ text: 'Okay' }]);
      }
    }, 0);
  };

  const deleteItem = (custId: Id) => setRows((shown) => shown.filter((row) => row.cust_Id !== custId));

  // A newly opened conversation starts without the unsent reply of another.
  const viewMessages = (history: MessageHistoryEntry[] | undefined, custId: Id, historyId: number | undefined) => {
    setUnsentReply('');
    setConversation({ visible: true, history, custId, historyId: historyId ?? 0 });
  };

  const replayMessage = async (text: string) => {
    const title = messageTitle(profileDetails);
    const { custId, historyId } = conversation;
    setReplying(true);
    const answer = await run(
      () => dispatch(sendMessage({ toCustID: asInteger(custId), strHtmlText: text, MessageHistoryId: historyId })),
      { silent: true },
    );
    // The result waits a second under the busy layer, as the service's own clients do.
    await new Promise((resolve) => setTimeout(resolve, REPLY_RESULT_DELAY));
    if (!live.current) return;
    setReplying(false);
    if (!answer.ok) {
      // The reply is kept: "Okay" reopens the conversation with it in the reply form.
      setUnsentReply(text);
      showAlert('Alert!', errorText(answer.error), [
        { text: 'Okay', onPress: () => setConversation((c) => ({ ...c, visible: true })) },
      ]);
      return;
    }
    setUnsentReply('');
    showAlert(title, answer.value, [
      {
        text: 'Okay',
        onPress: () => {
          const position = shownRows.current.findIndex((row) => String(row.cust_Id) === String(custId));
          void refreshItem(position);
        },
      },
    ]);
  };

  const closeViewMessages = (text: string) => {
    setConversation((c) => ({ ...c, visible: false }));
    if (text !== '') void replayMessage(text);
  };

  return (
    <View style={styles.list}>
      <FlatList
        ref={listRef}
        testID="inbox-data-list"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        data={rows}
        numColumns={DeviceHelpers.isTablet ? 2 : 1}
        keyExtractor={(row, index) => `${row.cust_Id}-${index}`}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.1}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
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

/*
 * Shows the category picker as a modal and reports the choice through onPress. Opening it with
 * sortBy starts a count request, a spinner stands in for the list while that runs, and each row
 * then draws its count from the stored answer. A pressed InboxModalItem turns its category and
 * count into a choice with pickerChoice and passes it up. The modal holds no open state of its
 * own, so it stays visible until the host changes sortBy.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { BodyText } from '../../components/BodyText';
import { CommonModal } from '../../components/CommonModal';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { getInboxCount } from '../../service/inboxActions';
import type { InboxCounts } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import { type InboxCategoryItem, pickerChoice, pickerRows } from './inboxCategories';

/** The picker's answer: a category and its count to switch to, or −1 alone to close. */
export type CategoryChoice = (type: number, count?: number) => void;

/**
 * sortBy is the open flag, not a sort order. isBride picks both the heading, "Received" or "Sent",
 * and the set of rows.
 */
export interface InboxModalProps {
  sortBy: boolean;
  isBride: boolean;
  categoryName: string;
  onPress: CategoryChoice;
  /** The host's own counts; the picker asks for fresh ones at every opening. */
  inboxCount?: InboxCounts;
}

/**
 * A content height in layout units, not a number of rows. Content 420 high is put in a scrolling
 * box of 0.45 of the device height, 360 on a device 800 high; content 380 high keeps its natural
 * size.
 */
const ROWS_BEFORE_SCROLLING = 400;

/** "Filter By": the categories of one side with their counts. */
export function InboxModal({ sortBy, isBride, categoryName, onPress }: InboxModalProps) {
  const dispatch = useAppDispatch();
  const serviceTypeID = useAppSelector((state) => state.profile.profileDetails?.serviceTypeID);
  const { busy, run } = useOperation();
  const [counts, setCounts] = useState<InboxCounts>();
  // Starts at 0, so the list is first laid out at its natural size; the measured height then
  // decides whether it needs the fixed box.
  const [rowsHeight, setRowsHeight] = useState(0);

  // Fresh counts at every opening; a failure keeps the last ones on show.
  useEffect(() => {
    // The effect also runs when the picker closes, and this keeps closing from sending a request.
    if (!sortBy) return;
    let live = true;
    const getInboxCategoryCount = async () => {
      const answer = await run(() => dispatch(getInboxCount()));
      // A successful but empty answer becomes an empty object, so the rows show 0 instead of
      // keeping older numbers. The live flag drops an answer that arrives after the picker was
      // closed or unmounted.
      if (live && answer.ok) setCounts(answer.value ?? {});
    };
    void getInboxCategoryCount();
    return () => {
      live = false;
    };
  }, [sortBy, dispatch, run]);

  // Rows follow the side and the member's service type. A row without a countField gets an
  // undefined count, as does any row before counts have been loaded.
  const rows = pickerRows(isBride, serviceTypeID);
  const tall = rowsHeight > ROWS_BEFORE_SCROLLING;

  // The close button sends −1 through the same callback as a choice, so the host has one place to
  // handle both.
  return (
    <CommonModal isVisible={sortBy} label="Filter By" showCloseButton onClose={() => onPress(-1)}>
      <View style={styles.heading}>
        <BodyText style={styles.side} role="heading">
          {isBride ? 'Received' : 'Sent'}
        </BodyText>
        <BodyText style={styles.filterBy}>Filter By</BodyText>
      </View>
      {busy ? (
        <ActivityIndicator size="large" color="grey" style={styles.spinner} accessibilityLabel="Loading the counts" />
      ) : (
        <ScrollView
          style={tall ? { height: DeviceHelpers.deviceHeight * 0.45 } : null}
          persistentScrollbar
          showsVerticalScrollIndicator={tall}
          onContentSizeChange={(_w, h) => setRowsHeight(h)}
        >
          {rows.map((item) => (
            <InboxModalItem
              key={item.name}
              item={item}
              count={item.countField ? counts?.[item.countField] : undefined}
              categoryName={categoryName}
              onPress={onPress}
            />
          ))}
        </ScrollView>
      )}
    </CommonModal>
  );
}

export interface InboxModalItemProps {
  item: InboxCategoryItem;
  count: number | undefined;
  categoryName: string;
  onPress: CategoryChoice;
}

export function InboxModalItem({ item, count, categoryName, onPress }: InboxModalItemProps) {
  // Matched on categoryName, while the visible text and the list key use name, so the two fields
  // must not be swapped.
  const selected = item.categoryName === categoryName;
  // For display and the spoken label only. pickerChoice below gets the raw count, so it can still
  // tell a missing count from a real 0.
  const shown = count ?? 0;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${item.name}, ${shown}`}
      style={styles.row}
      onPress={() => {
        const choice = pickerChoice(item, count);
        // A first element of −1 means close, and is passed on without a count to keep to the
        // CategoryChoice contract.
        if (choice[0] === -1) onPress(-1);
        else onPress(choice[0], choice[1]);
      }}
    >
      <MaterialCommunityIcons
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? Colors.accent : Colors.primary}
      />
      <BodyText style={styles.name}>{item.name}</BodyText>
      <View testID={`count ${item.name}`} style={[styles.badge, { backgroundColor: count === 0 ? 'grey' : Colors.email }]}>
        <BodyText style={styles.badgeText}>{shown}</BodyText>
      </View>
    </Pressable>
  );
}

/**
 * The count badge has a minimum width rather than a fixed one, so a single digit fits a 28-wide
 * pill and longer numbers can stretch it.
 */
const styles = StyleSheet.create({
  heading: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey, paddingBottom: 8, marginBottom: 8 },
  side: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold },
  filterBy: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.primary },
  spinner: { marginVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginHorizontal: 10, fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.blackBold },
  badge: { minWidth: 28, height: 24, borderRadius: 12, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.whitecolor, fontFamily: LabelTexts.appfontbold, fontSize: 12 },
});

/*
 * Shows a titled horizontal strip of profile cards that starts with the host's rows and loads more
 * as its end is reached. The paging hook owns the rows, while the component keeps its own shown
 * count, which falls as cards are decided. A card reports its removal through a callback that
 * drops its row or, at the last one counted, asks the host to remove the whole section. When
 * blurred, the strip takes no touches and lies under a cover, and both "See All" and the cover's
 * button lead to the membership screen.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import type { Id, ProfileListItem } from '../types/service';
import { useAppSelector } from '../store';
import { BodyText } from './BodyText';
import { InfoCard } from './InfoCard';
import { MainButton } from './MainButton';
import { PAGE_SIZE, profilesPage } from '../hooks/profilePages';
import { openMembership, type ProfileNavigation } from '../navigation/profileNavigation';
import { TitleText } from './TitleText';
import { usePagedRows } from './usePagedRows';

export interface ProfileListViewProps {
  /** The title, such as "Decision Pending Profiles". */
  profileHeader: string;
  /** The list's type code. */
  type: string;
  /** The size of the whole list, as the service reports it. */
  profileCount: number;
  /** The first rows. */
  cardInfo: ProfileListItem[];
  /**
   * Used for the full list and the membership screen, and handed to each card.
   */
  nav: ProfileNavigation;
  /**
   * Passed on to the cards and the full list; the strip itself does not depend on it.
   */
  isDecision?: boolean;
  /** Removes the whole section once its last counted card is decided. */
  removeSection?: () => void;
  /** The Elite section of a free member: cards under a blur with an upgrade offer. */
  blurSection?: boolean;
}

/**
 * Handed to openMembership and seen on the route as initialPage.
 */
const ELITE_PAGE = 2;
const LOCK_TEXT =
  'As an Elite user, you have the privilege to browse and select from thousands of profiles on Sarovin Matrimony.';

/** The title a section shows; the Confidential list is called Elite. */
export const sectionTitle = (profileHeader: string) =>
  profileHeader === 'Confidential Profiles' ? 'Elite Profiles' : profileHeader;

/** A dashboard section: a titled strip of small cards that pages six at a time. */
export function ProfileListView({
  profileHeader,
  type,
  profileCount,
  cardInfo,
  nav,
  isDecision,
  removeSection,
  blurSection,
}: ProfileListViewProps) {
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  // Taken from the dashboard once; a new load builds the section again. The end is judged by the
  // dashboard's count, not the shown one: decided cards leave room for more.
  const pages = usePagedRows<ProfileListItem>({
    pageSize: PAGE_SIZE,
    // Both bounds count from 1 and are inclusive. With six rows already asked for, the first call
    // is for 7 to 12, and the type decides which service list answers.
    read: (from, to) => profilesPage(type, from, to),
    initialRows: cardInfo,
    initialAsked: PAGE_SIZE,
    count: profileCount,
    horizontal: true,
  });
  // Removing a card edits the hook's own rows, so the strip and the paging work from one list.
  const { rows, setRows, busy } = pages;
  // Starts at the size of the whole list, not the rows held: with 30 listed and six loaded the
  // badge reads 30. Only decisions change it.
  const [shownCount, setShownCount] = useState(profileCount);

  const onDelete = useCallback(
    (custId: Id) => {
      // With two cards, the first decision filters its row out and brings the count to 1. The
      // second takes the other branch, which leaves the row in place and relies on the host to
      // remove the section.
      if (shownCount > 1) {
        // The updater form works on the latest rows, so a page that arrived in the meantime is not
        // lost.
        setRows((held) => held.filter((row) => row.cust_Id !== custId));
        setShownCount((count) => count - 1);
      } else {
        removeSection?.();
      }
    },
    [shownCount, removeSection, setRows],
  );

  const seeAll = () => {
    if (blurSection) {
      openMembership(nav, ELITE_PAGE);
      return;
    }
    // Sends the rows as they stand, with later pages included and decided cards gone, while the
    // header and count keep the dashboard's size. The header is built from the host's title, not
    // from the one shown.
    nav.navigate('ViewAllProfilesScreen', {
      type,
      profiles: rows,
      headerName: `${profileHeader} (${profileCount})`,
      profileCount,
      isDecision,
    });
  };

  // Keeps the same function while its inputs stay the same, which spares the list needless
  // redraws. A decision changes the shown count, hence onDelete, hence this function.
  const renderItem = useCallback(
    ({ item }: { item: ProfileListItem }) => (
      <InfoCard
        item={item}
        nav={nav}
        isDecision={isDecision}
        blurSection={blurSection}
        type={type}
        onDelete={onDelete}
        profileDetails={profileDetails}
      />
    ),
    [nav, isDecision, blurSection, type, onDelete, profileDetails],
  );

  const title = sectionTitle(profileHeader);
  // "See All" follows the dashboard's count, so it stays even when decisions leave one card. The
  // hook's list props are spread first so that the ones written after them win. Its footer is
  // wrapped only when there is one, to give it a width inside the horizontal strip. Rows are keyed
  // by customer id, which must therefore be unique in the list. The cover is a sibling of the
  // list, not a child, so its button still works while the list ignores touches.
  return (
    // The region is named after the list itself, whatever title it shows.
    <View style={styles.section} role="region" aria-label={profileHeader} testID={`section-${type}`}>
      <View style={styles.titleRow}>
        <TitleText style={styles.title} role="heading">
          {title}
        </TitleText>
        {blurSection ? null : (
          <View style={styles.badge} accessibilityLabel={`${shownCount} profiles`}>
            <BodyText style={styles.badgeText}>{shownCount}</BodyText>
          </View>
        )}
        <View style={styles.spacer} />
        {profileCount > 1 ? (
          <Pressable onPress={seeAll} accessibilityRole="button" accessibilityLabel={`See All ${title}`} hitSlop={8}>
            <BodyText style={styles.seeAll}>See All</BodyText>
          </Pressable>
        ) : null}
      </View>
      <View>
        <FlatList
          testID={`${type}-strip`}
          {...pages.listProps}
          ListFooterComponent={pages.listProps.ListFooterComponent && <View style={styles.retry}>{pages.listProps.ListFooterComponent}</View>}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(row) => String(row.cust_Id)}
          renderItem={renderItem}
          scrollEnabled={!blurSection}
          pointerEvents={blurSection ? 'none' : 'auto'}
          contentContainerStyle={styles.strip}
        />
        {blurSection ? (
          <View style={styles.cover}>
            <BlurView intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
            <MaterialCommunityIcons name="lock" size={40} color={Colors.whitecolor} />
            <BodyText style={styles.lockText}>{LOCK_TEXT}</BodyText>
            <MainButton showLinearGradient onPress={() => openMembership(nav, ELITE_PAGE)} textColor={Colors.whitecolor} style={styles.upgrade}>
              Upgrade Membership
            </MainButton>
          </View>
        ) : null}
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={Colors.accent} accessibilityLabel="Please wait" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover and the busy layer fill the view around the strip, not the section, so the title row
 * and "See All" stay free. The title is 14 on a width of 390 and 20 from 411 upwards.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8, gap: 8 },
  title: { fontSize: DeviceHelpers.deviceWidth < 411 ? 14 : 20, color: Colors.blackBold },
  badge: { minWidth: 24, paddingHorizontal: 6, borderRadius: 12, backgroundColor: Colors.accent, alignItems: 'center' },
  badgeText: { fontFamily: LabelTexts.appfontmedium, fontSize: 12, color: Colors.whitecolor, textAlign: 'center' },
  spacer: { flex: 1 },
  seeAll: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.accent, textDecorationLine: 'underline' },
  strip: { paddingHorizontal: 16 },
  retry: { width: 240, flex: 1, justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
    overflow: 'hidden',
  },
  lockText: { fontSize: 18, color: Colors.whitecolor, textAlign: 'center' },
  upgrade: { paddingHorizontal: 24 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one page of the summary carousel. The kind that summaryCardKind finds for the item picks
 * the body, which is an upgrade offer, the contact points or a stack of photos, and also decides
 * who handles a press. The upgrade offer has its own press area, which opens Membership. The other
 * kinds go through press, which hands a Free member to the parent and takes everyone else to the
 * inbox, after setting module-wide values in AppConstants.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../navigation/appNavigation';
import { Card } from '../../components/Card';
import { ProfilePhoto } from '../../components/ProfilePhoto';
import { FREE, SetFromSummaryM, SetFromSummaryO, SetInitialPage, TYPE_INBOX_MYSIDE } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { isPressable, overflowCount, summaryCardKind, summaryCategory, type SummaryCard } from './summaryCards';

export type SummaryNavigation = Pick<AppNavigation, 'navigate'>;

interface Props {
  item: SummaryCard;
  index: number;
  nav: SummaryNavigation;
  /**
   * Compared with FREE by strict equality, so a value of another type does not count as a Free
   * member.
   */
  serviceType: unknown;
  /** The dashboard's handler of a Free member's press, with the position bound. */
  onPress: () => void;
}

const SLOTS = 6;
/**
 * A slot is 47 wide, a 45 photo with 1 of padding on either side, so steps of 35 let neighbours
 * overlap by 12, with the later slot on top.
 */
const SLOT_STEP = 35;

// Elite faces stay hidden: a light blur on some slots would still show them.
const ELITE_BLUR = DeviceHelpers.isIos ? 8 : DeviceHelpers.isTablet ? 4 : 12;

/**
 * Draws all six slots whatever number of photos there is; a slot beyond the list passes an
 * undefined uri to ProfilePhoto. The last slot carries the disc unless the stack is blurred. As
 * the number of slots is fixed, the slot number is a stable key.
 */
function PhotoStack({ card, blurred }: { card: SummaryCard; blurred: boolean }) {
  // Comes from the count the service reports, not from the photos: a count of 17 with 8 photos
  // gives 11. A count of six or less gives 0, and the disc then reads "+0".
  const more = overflowCount(card.count);
  return (
    <View style={[styles.stack, blurred ? null : styles.stackAfterCount]}>
      {Array.from({ length: SLOTS }, (_, slot) => (
        <Card key={slot} style={[styles.slot, { left: slot * SLOT_STEP }]}>
          <ProfilePhoto uri={card.photoPaths?.[slot]} style={styles.slotPhoto} blurRadius={blurred ? ELITE_BLUR : undefined} />
          {slot === SLOTS - 1 && !blurred ? (
            <View style={styles.disc}>
              <Text numberOfLines={1} style={styles.discText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </Card>
      ))}
    </View>
  );
}

/** One card of the summary carousel. */
export function SummaryInfoCard({ item, nav, serviceType, onPress }: Props) {
  const kind = summaryCardKind(item);

  // The order of the checks matters: a card without a positive count ignores the press for every
  // member, and a Free member is handed to the parent before any inbox value is touched.
  const press = () => {
    if (!isPressable(item)) return;
    if (serviceType === FREE) {
      onPress();
      return;
    }
    // Any other inboxType, including "VC" and undefined, takes the else branch. The setters run
    // before navigate, so their values are in place when the inbox opens.
    if (item.inboxType === TYPE_INBOX_MYSIDE) {
      SetFromSummaryM(true);
      SetInitialPage(0);
    } else {
      SetFromSummaryO(true);
      SetInitialPage(1);
    }
    nav.navigate('InboxScreen', {
      initialPage: 0,
      type: summaryCategory(item.categoryType),
      count: item.count,
      inboxType: item.inboxType as 'M' | 'O' | 'VC' | undefined,
    });
  };

  let content: React.ReactNode;
  // This body brings its own button, so the outer Pressable below gets neither role nor handler
  // for this kind; otherwise one button would sit inside another.
  if (kind === 'upgrade') {
    content = (
      <Pressable
        role="button"
        accessibilityLabel={item.profileCategory}
        style={styles.offerArea}
        onPress={() => nav.navigate('Membership', undefined)}
      >
        <Text style={styles.offerTitle}>{item.profileCategory}</Text>
        <Text style={styles.offers}>{item.allowedOffers}</Text>
      </Pressable>
    );
  } else if (kind === 'points') {
    // Missing points show as blank instead of the word "undefined", while 0 is still shown as 0.
    content = (
      <View style={styles.row}>
        <Image source={require('../../assets/images/contact_ic.png')} style={styles.contactIcon} accessibilityLabel="Contacts" />
        <View style={styles.points}>
          <Text style={styles.pointsLine}>
            <Text style={styles.bold}>{String(item.allowedPoints ?? '')}</Text>
            {' Points Alloted'}
          </Text>
          <Text style={styles.pointsLine}>
            <Text style={styles.bold}>{String(item.availablePoints ?? '')}</Text>
            {'  Points Available'}
          </Text>
        </View>
      </View>
    );
  } else {
    // An Elite card gets the blurred stack without its count, so neither the number nor the disc
    // tells how many profiles there are.
    content = (
      <View style={styles.row}>
        {kind === 'category' ? <Text style={styles.count}>{String(item.count ?? '')}</Text> : null}
        <PhotoStack card={item} blurred={kind === 'elite'} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Pressable
        role={kind === 'upgrade' ? undefined : 'button'}
        onPress={kind === 'upgrade' ? undefined : press}
        style={styles.card}
      >
        {kind === 'upgrade' ? null : <Text style={styles.title}>{item.profileCategory}</Text>}
        {content}
      </Pressable>
    </View>
  );
}

export default SummaryInfoCard;

/**
 * On a phone 400 wide a row is 328. The stack takes 222 and its left margin 30, which leaves 76
 * for the count.
 */
const rowWidth = DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.4 : 0.82);

/**
 * The slots are positioned absolutely and give their parent no size, so the stack states its own
 * width: 5 * 35 + 47 = 222. The disc is 44 with a margin of 1.5 on each side, which makes the same
 * 47 as a slot and covers the last photo.
 */
const styles = StyleSheet.create({
  page: { width: DeviceHelpers.deviceWidth, alignItems: 'center', paddingVertical: 8 },
  card: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 10,
    backgroundColor: Colors.whitecolor,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 110,
    justifyContent: 'center',
  },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 15, color: Colors.blackBold, marginBottom: 8 },
  row: { width: rowWidth, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  count: { fontFamily: LabelTexts.appfontbold, fontSize: 26, color: Colors.primary },
  stack: { height: 47, width: (SLOTS - 1) * SLOT_STEP + 47 },
  stackAfterCount: { marginLeft: 30 },
  slot: { position: 'absolute', top: 0, borderRadius: 21, padding: 1 },
  slotPhoto: { width: 45, height: 45, borderRadius: 22.5 },
  disc: {
    ...StyleSheet.absoluteFill,
    margin: 1.5,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.whitecolor },
  contactIcon: { width: 60, height: 60 },
  points: { marginLeft: 14 },
  pointsLine: { fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.primary, marginVertical: 2 },
  bold: { fontFamily: LabelTexts.appfontbold },
  offerArea: { width: rowWidth, alignItems: 'center', justifyContent: 'center', minHeight: 70 },
  offerTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold, textAlign: 'center' },
  offers: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: '#FF3B3B', textAlign: 'center', marginTop: 6 },
});

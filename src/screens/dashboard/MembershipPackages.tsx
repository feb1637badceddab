/*
 * Shows a horizontal strip of membership plan cards under a heading with its own button. The card
 * texts are fixed in PLAN_CARDS, while the prices are read once on mount and held in the strip's
 * state, which passes the whole list to each card. A card finds its own price by tier and appears
 * without a price line until one is found. Every button leads to the Membership screen and differs
 * only in the page it asks for.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { AppNavigation } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { getMembershipPlanDetails } from '../../service/paymentActions';
import { useAppDispatch } from '../../store';
import { planPrices, priceFor, type PlanPrice } from './planPrices';

/**
 * Narrowed to `navigate`, the one method used here, so a caller can pass anything that offers it.
 */
type PlansNavigation = Pick<AppNavigation, 'navigate'>;

export interface PlanCardInfo {
  /**
   * Also goes into the button's accessibility label, because the visible text SUBSCRIBE is the
   * same on every card.
   */
  cardTitle: string;
  /**
   * The key that priceFor looks up in the price list, so it has to match the tiers found there.
   */
  tier: number;
  description: string;
}

/**
 * Order matters: a card's index is sent as `initialPage`, so Premium opens page 0, Assisted 1 and
 * Elite 2. Moving or inserting an entry changes where the buttons lead.
 */
export const PLAN_CARDS: PlanCardInfo[] = [
  {
    cardTitle: 'Premium',
    tier: 601,
    description:
      'Through our premium services, You can unlock our additional features and have access to user contact information',
  },
  {
    cardTitle: 'Assisted',
    tier: 602,
    description:
      'Through our assisted services, our Relationship Managers work closely with you to understand your expectations.',
  },
  {
    cardTitle: 'Elite',
    tier: 603,
    description: 'This is our personalized, private, and highly confidential service for the rich & affluent.',
  },
];

interface CardProps {
  item: PlanCardInfo;
  index: number;
  nav: PlansNavigation;
  /**
   * Shared by all cards and read-only to them; empty until the strip's read succeeds.
   */
  prices: readonly PlanPrice[];
}

/**
 * Depends on its props alone and starts no read. The last card is recognised by its index against
 * PLAN_CARDS, so it takes its end margin only when rendered from that array.
 */
export function MembershipPlanCard({ item, index, nav, prices }: CardProps) {
  // When no price is found only the price line is dropped; the text and the button stay usable.
  const price = priceFor(prices, item.tier);
  return (
    <View style={[styles.card, index === PLAN_CARDS.length - 1 && styles.lastCard]}>
      <Text style={styles.cardTitle}>{item.cardTitle}</Text>
      <LinearGradient colors={Colors.buttonGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />
      <Text style={styles.description}>{item.description}</Text>
      {price ? (
        <Text style={styles.priceLine}>
          <Text style={styles.amount}>{`₹ ${price.membershipAmount}`}</Text>
          <Text style={styles.slash}>{' / '}</Text>
          <Text style={styles.duration}>{`${price.membershipDuration} Days`}</Text>
        </Text>
      ) : null}
      <MainButton
        accessibilityLabel={`SUBSCRIBE ${item.cardTitle}`}
        textColor={Colors.whitecolor}
        style={styles.subscribe}
        onPress={() => nav.navigate('Membership', { initialPage: index })}
      >
        SUBSCRIBE
      </MainButton>
    </View>
  );
}

/**
 * The plan strip: the three tiers with their prices and a way to each one's plans. The plans are
 * read once for the strip, not once per card: each card would ask for the same list.
 */
export function MembershipPackages({ nav }: { nav: PlansNavigation }) {
  const dispatch = useAppDispatch();
  // Starts empty and stays so if the read fails, which leaves the cards on screen without amounts.
  const [prices, setPrices] = useState<PlanPrice[]>([]);

  // Runs once per mount, as `dispatch` is its only dependency. The dashboard gets fresh prices by
  // changing the strip's key, which mounts it anew.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and a reply that arrives later is
    // dropped.
    let shown = true;
    dispatch(getMembershipPlanDetails()).then(
      (plans) => {
        if (shown) setPrices(planPrices(plans));
      },
      (error: unknown) => console.log('Failed to fetch plans:', error),
    );
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // PLAN_CARDS never changes identity, so the list redraws its cards when prices arrive because
  // the inline `renderItem` is a new function on each render. If it is memoised, `prices` must be
  // among its dependencies.
  return (
    <View style={styles.strip}>
      <View style={[styles.heading, DeviceHelpers.isTablet && styles.headingTablet]}>
        <Text role="heading" style={styles.headingText}>
          Upgrade Membership
        </Text>
        <MainButton
          textColor={Colors.whitecolor}
          textStyle={styles.viewOffersText}
          style={styles.viewOffers}
          onPress={() => nav.navigate('Membership', { initialPage: 0 })}
        >
          VIEW OFFERS
        </MainButton>
      </View>
      <FlatList
        data={PLAN_CARDS}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <MembershipPlanCard item={item} index={index} nav={nav} prices={prices} />}
      />
    </View>
  );
}

export default MembershipPackages;

/**
 * On phones the heading's `flex: 1` pushes the button to the right edge; on tablets the heading
 * keeps its own width and `space-between` does that. The description's minimum height of 72 keeps
 * the price lines level when texts differ in length. Each card takes 16 of left margin plus 250,
 * and the last adds 20, so three cards scroll over 818.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  headingTablet: { justifyContent: 'space-between' },
  headingText: {
    fontFamily: LabelTexts.appfontbold,
    fontSize: DeviceHelpers.isTablet ? 20 : 16,
    color: Colors.primary,
    flex: DeviceHelpers.isTablet ? undefined : 1,
  },
  viewOffers: { height: 40, marginHorizontal: 0 },
  viewOffersText: { fontFamily: LabelTexts.appfontbold, fontSize: 14 },
  card: {
    width: 250,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.whitecolor,
    marginLeft: 16,
    marginVertical: 8,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  lastCard: { marginRight: 20 },
  cardTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 26, color: Colors.accent },
  bar: { width: 60, height: 4, borderRadius: 2, marginVertical: 8 },
  description: { fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.primary, textAlign: 'center', minHeight: 72 },
  priceLine: { marginTop: 10 },
  amount: { fontFamily: LabelTexts.appfontbold, fontSize: 28, color: Colors.accent },
  slash: { fontSize: 28, color: Colors.primary },
  duration: { fontFamily: LabelTexts.appfontbold, fontSize: 14, color: Colors.primary },
  subscribe: { width: 180, marginTop: 12, marginHorizontal: 0 },
});

/*
 * Draws one membership tier. With plans it shows a heading, price and benefit lines for the
 * selected plan above a row of cards, and pressing a card changes the index from which all of
 * these are drawn again. Pay hands the selected plan to the parent, which does the paying. With an
 * empty list the same component draws the relationship manager card instead, whose rows open a
 * call or a mail and whose button goes back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { BodyText } from '../../components/BodyText';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { links } from '../../platform/links';
import type { MembershipPlan, RelationshipManagerDetails } from '../../types/service';
import { benefitLines } from './planBenefits';
import { paysAsIos } from './paymentPlatform';

/**
 * The tab keeps only the selected index itself; lists, manager and payment all come from the
 * parent. serviceType affects nothing here but the benefit lines, and rmDetails may be null or
 * partly filled, because each value falls back to an empty string.
 */
export interface MembershipPaymentProps {
  membershipData: MembershipPlan[];
  serviceType: number;
  rmDetails: Partial<RelationshipManagerDetails> | null;
  navigation: { goBack: () => void };
  proceedForPayment: (plan: MembershipPlan) => void;
}

/** One tier's plans as selectable cards with the chosen plan's price and benefits, or the RM card. */
export function MembershipPayment({ membershipData, serviceType, rmDetails, navigation, proceedForPayment }: MembershipPaymentProps) {
  // An index into membershipData, not a plan id. It lives in this component, so the choice lasts
  // as long as the tab stays mounted and starts again at the first card after a remount.
  const [selected, setMembershipType] = useState(0);
  const { width } = useWindowDimensions();
  // Clamped so that a shorter list still gives a plan: with selected at 2 and two plans left,
  // index 1 is used. An empty list gives Math.min(0, -1), which is -1, and reading that index
  // yields undefined, the case handled next.
  const plan = membershipData[Math.min(selected, membershipData.length - 1)];

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order when the list goes from empty to filled.
  if (!plan) return <RelationshipManagerCard rmDetails={rmDetails} onGoToAccount={() => navigation.goBack()} />;

  // The amount, the duration, the benefit lines and Pay all read the same plan constant, so what
  // is displayed and what is handed to proceedForPayment cannot differ within one render. The part
  // and card keys are plain indexes, which is enough because neither kind of element holds state
  // of its own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <TitleText style={[styles.planName, { fontSize: width < 411 ? 26 : 30 }]}>{plan.membershipName}</TitleText>
        <MainButton style={styles.pay} textColor={Colors.whitecolor} onPress={() => proceedForPayment(plan)}>
          Pay
        </MainButton>
      </View>
      <BodyText style={styles.caption}>Membership</BodyText>
      <View style={styles.priceLine}>
        <MaterialCommunityIcons name="currency-inr" size={26} color={Colors.accent} />
        <Text style={styles.price}>{plan.membershipAmount}</Text>
        <Text style={styles.duration}>/{`${plan.memberShipDuration} Days`}</Text>
      </View>
      <View style={styles.separator} />
      {benefitLines(plan, serviceType, paysAsIos).map((line) => (
        <View key={line.key} style={styles.benefit}>
          <MaterialCommunityIcons name="check-circle-outline" size={20} color={Colors.accent} />
          <Text style={styles.benefitText}>
            {line.parts.map((part, index) => (
              <Text key={index} style={part.emphasis && [styles.emphasis, { color: Colors[part.emphasis] }]}>
                {part.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} role="radiogroup" accessibilityLabel="Plans">
        {membershipData.map((item, index) => {
          // Drives both the checked state that screen readers announce and the inverted colours,
          // so the two cannot disagree.
          const chosen = index === selected;
          return (
            <Pressable
              key={index}
              role="radio"
              aria-checked={chosen}
              onPress={() => setMembershipType(index)}
              style={[styles.card, chosen && styles.cardChosen]}
            >
              <Text style={[styles.cardName, chosen && styles.white]} numberOfLines={2}>
                {item.membershipName}
              </Text>
              <View style={[styles.cardLine, chosen && styles.cardLineChosen]} />
              <View style={styles.cardPrice}>
                <MaterialCommunityIcons name="currency-inr" size={18} color={chosen ? Colors.whitecolor : Colors.email} />
                <Text style={[styles.cardAmount, { fontSize: cardAmountSize(String(item.membershipAmount)) }, chosen && styles.white]} numberOfLines={1}>
                  {item.membershipAmount}
                </Text>
              </View>
              <Text style={[styles.cardDays, chosen && styles.white]}>{`${item.memberShipDuration} Days`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ScrollView>
  );
}

// The card keeps its width: a longer amount (paise, six figures) takes a smaller size to fit beside the rupee sign.
const CARD_AMOUNT_ROOM = 84;
/**
 * Estimated width of one character as a share of the font size. It is applied to every character,
 * a decimal point included, so an amount with paise is judged a little wider than it is.
 */
const DIGIT_WIDTH = 0.66;
/**
 * Picks the largest whole size at which the text fits the room, capped at 25. "4500" would allow
 * 31 and gets 25; five characters still get 25; "100000" gives 84 / 3.96, so 21; "1999.99" gives
 * 84 / 4.62, so 18. Rounding down keeps the estimate inside the room.
 */
const cardAmountSize = (amount: string): number => Math.min(25, Math.floor(CARD_AMOUNT_ROOM / (DIGIT_WIDTH * amount.length)));

/**
 * Takes a callback instead of the navigation object, so the card does not need to know where its
 * button leads.
 */
interface CardProps {
  rmDetails: Partial<RelationshipManagerDetails> | null;
  onGoToAccount: () => void;
}

// Shown for a tier without plans; without a loaded manager its rows stay empty and open nothing.
function RelationshipManagerCard({ rmDetails, onGoToAccount }: CardProps) {
  // A missing manager and a missing single field end up the same, as an empty string, so the rows
  // below need no null checks.
  const name = rmDetails?.releationManagerName ?? '';
  const mobile = rmDetails?.releationManagerMobile ?? '';
  const email = rmDetails?.releationManagerEmail ?? '';
  const { width } = useWindowDimensions();
  // Half the window but at least 250, and never more than 80 percent of the window. A width of 360
  // gives 250, 800 gives 400, and 300 gives 240, because the upper limit is applied last and wins
  // over the minimum.
  const buttonWidth = Math.min(Math.max(250, width * 0.5), width * 0.8);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, styles.rmContent]}>
      <MaterialCommunityIcons name="account-tie" size={48} color={Colors.accent} />
      <Text style={styles.rmTitle}>Contact RM For Special Membership Offers</Text>
      <ContactRow icon="account" caption="Name" value={name} />
      <ContactRow icon="phone" caption="Mobile No" value={mobile} onPress={() => links.call(mobile)} />
      <ContactRow icon="email" caption="Email ID" value={email} onPress={() => links.mail(email)} />
      <MainButton style={[styles.goToAccount, { width: buttonWidth }]} textColor={Colors.whitecolor} onPress={onGoToAccount}>
        Go To My Account
      </MainButton>
    </ScrollView>
  );
}

/**
 * onPress decides the kind of row: with it the text becomes a link, without it the row is plain
 * text. The icon type is taken from the icon component, so a name it does not accept fails at
 * compile time.
 */
interface RowProps {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  caption: string;
  value: string;
  onPress?: () => void;
}

/**
 * Builds the text once and wraps it in a Pressable only when there is something to do, so the Name
 * row is not announced as a link.
 */
function ContactRow({ icon, caption, value, onPress }: RowProps) {
  const body = (
    <View>
      <Text style={styles.rmCaption}>{caption}</Text>
      <Text style={styles.rmValue}>{value}</Text>
    </View>
  );
  // The icon sits outside the Pressable, so only the text reacts to a press. The label repeats
  // caption and value in one string, which lets a screen reader read the row as a single link.
  return (
    <View style={styles.rmRow}>
      <MaterialCommunityIcons name={icon} size={28} color={Colors.primary} />
      {onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={`${caption} ${value}`} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/**
 * Cards have a fixed size of 110 by 150, and the name a fixed height of 50, so one- and two-line
 * names leave the dividing lines and prices level across the row. The amount's fontSize here is
 * overridden by cardAmountSize; changing the card width means revisiting CARD_AMOUNT_ROOM as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 16, paddingBottom: 70 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  planName: { flex: 1, color: Colors.blackBold },
  pay: { width: 120, marginHorizontal: 0, paddingHorizontal: 0 },
  caption: { marginTop: 4, fontSize: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontFamily: LabelTexts.appfontbold, fontSize: 30, color: Colors.accent },
  duration: { fontFamily: LabelTexts.appfontregular, fontSize: 16, color: '#444444', marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inputBorder, marginVertical: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  benefitText: { flex: 1, marginLeft: 8, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: '#444444' },
  emphasis: { fontFamily: LabelTexts.appfontmedium },
  cards: { paddingVertical: 16, gap: 10 },
  card: { width: 110, height: 150, borderWidth: 1, borderColor: Colors.accent, borderRadius: 10, backgroundColor: Colors.whitecolor, overflow: 'hidden' },
  cardChosen: { backgroundColor: Colors.email },
  cardName: { height: 50, padding: 6, textAlign: 'center', fontFamily: LabelTexts.appfontmedium, fontSize: 13, color: '#444444' },
  cardLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.accent },
  cardLineChosen: { backgroundColor: Colors.whitecolor },
  cardPrice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  cardAmount: { fontFamily: LabelTexts.appfontbold, fontSize: 25, color: Colors.email },
  cardDays: { textAlign: 'center', marginTop: 6, fontFamily: LabelTexts.appfontregular, fontSize: 14, color: '#444444' },
  white: { color: Colors.whitecolor },
  rmContent: { alignItems: 'center' },
  rmTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.accent, textAlign: 'center', marginVertical: 16 },
  rmRow: { flexDirection: 'row', alignItems: 'center', gap: 14, alignSelf: 'stretch', marginVertical: 10, marginHorizontal: DeviceHelpers.isTablet ? 40 : 10 },
  rmCaption: { fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.tabindicatorinactive },
  rmValue: { fontFamily: LabelTexts.appfontmedium, fontSize: 17, color: Colors.blackBold },
  goToAccount: { marginTop: 24 },
});

export default MembershipPayment;

/*
 * Loads the relationship manager and the plans once, spreads the plans over three tabs and carries
 * a press on Pay through to a payment page. proceedForPayment checks for a paid tier or an
 * unsettled payment, then either opens the gateway sheet or calls requestGateway, which goes to
 * Razorpay directly or first obtains a CCAvenue order. That order is kept on the device before its
 * page opens. While kept payments exist, a banner above the tabs offers Retry, and two refs hold
 * off overlapping presses.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { KeptTabView } from '../../components/KeptTabView';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { BottomSheet } from '../../components/BottomSheet';
import { CustomAlertDialog } from '../../components/CustomAlertDialog';
import { MainButton } from '../../components/MainButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { getRmDetails } from '../../service/dashboardActions';
import { keepOpenedOrder, paymentGate } from '../../service/keptPayments';
import { CCAvenuePaymentDetails, getMembershipPlanDetails } from '../../service/paymentActions';
import { GENERIC_FAILURE } from '../../service/request';
import type { CheckoutOptions, MembershipPlan, RelationshipManagerDetails } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { errorText, useErrorAlert } from '../../hooks/useErrorAlert';
import { buildCheckoutOptions, buildGatewayOrderRequest } from './checkout';
import { isGatewayOrder } from './gatewayForm';
import { CONFIRMING_MESSAGE, CONFIRMING_TITLE, showStillConfirming } from './confirmingAlert';
import { MembershipPayment } from './MembershipPayment';
import { ccavenueRecord } from './paymentRecords';
import { firstTab, PLAN_TABS, splitPlans } from './planTabs';
import { useKeptPayments } from './useKeptPayments';

type Props = AppScreenProps<'Membership'>;

/**
 * Same order as PLAN_TABS, because tab, lists and the routes are all addressed by one shared
 * index.
 */
const TAB_ROUTES = PLAN_TABS.map(({ key, title }) => ({ key, title }));
/**
 * The exact strings matter beyond this screen: they travel on as banktype, and 'CCavenue' also
 * names the gateway of the kept order.
 */
type Gateway = 'CCavenue' | 'razorpay';

const PAID_MESSAGE = 'You are already a paid member, Go ahead and start using your account to enjoy the paid benefits';
// The service's answer to an unreachable back end: not worth an alert of its own.
const SILENT_ERROR = 'Internal Server Error';

/**
 * State falls into three groups: what was loaded (rmDetails, lists, tab), what is open
 * (paidDialog, sheet, choice) and what is running (busy, ordering, checking and the two refs).
 */
export function MembershipScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const initialPage = route.params?.initialPage;
  // Starts as true, so the tabs are first mounted with their final lists and opening tab, not with
  // empty ones that change underneath them.
  const [busy, setBusy] = useState(true);
  // ordering covers the membership check as well as the order request, since both go through run;
  // checking tells the two apart for the overlay's text.
  const { busy: ordering, run } = useOperation();
  const showError = useErrorAlert();
  const [rmDetails, setRmDetails] = useState<RelationshipManagerDetails | null>(null);
  // One list per tab, in PLAN_TABS order. The three empty lists keep lists[index] defined even
  // when loading fails.
  const [lists, setLists] = useState<MembershipPlan[][]>([[], [], []]);
  const [tab, setTab] = useState(() => firstTab(initialPage, [[], [], []]));
  const [paidDialog, setPaidDialog] = useState(false);
  // Holds the plan together with its options, so the sheet pays for the plan that was pressed.
  // null means closed.
  const [sheet, setSheet] = useState<{ plan: MembershipPlan; options: CheckoutOptions } | null>(null);
  const [choice, setChoice] = useState<Gateway | null>(null);
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the change.
  const orderRunning = useRef(false);
  const pressed = useRef(false);
  const [checking, setChecking] = useState(false);
  const { width } = useWindowDimensions();
  useBackHandler();
  // The callback takes the member to the dashboard when a kept payment turns out to be recorded.
  const { kept, sending, retry, setKept } = useKeptPayments(() => navigation.navigate('DashboardScreen'));
  // Shows the banner only for a list with entries; null and an empty list both hide it.
  const confirming = kept !== null && kept.length > 0;

  const custID = profileDetails.custID;
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late neither sets state nor raises an alert over
    // another screen.
    let live = true;
    (async () => {
      try {
        // The two reads run one after the other, and nothing is stored until both have succeeded.
        // If the plans fail, the manager already received is dropped too.
        const manager = await dispatch(getRmDetails(custID ?? ''));
        const plans = await dispatch(getMembershipPlanDetails());
        if (!live) return;
        const split = splitPlans(plans ?? []);
        setRmDetails(manager ?? null);
        setLists(split);
        // The opening tab can be settled only now, because without an initialPage it depends on
        // which lists have plans.
        setTab(firstTab(initialPage, split));
      } catch (error) {
        const text = errorText(error);
        if (live && text !== SILENT_ERROR) showError(text);
      } finally {
        // Runs after success and failure alike, so a failed load still shows the tabs, with the
        // manager card in each.
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once per mount, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Razorpay needs no order from the service, so its page opens at once. CCAvenue goes through
  // four steps: request the order, check the answer, keep the order, open the page. A failure in
  // the first two leaves the member on this screen.
  const requestGateway = async (planDetails: MembershipPlan, paymentoptiondetails: CheckoutOptions, banktype: Gateway) => {
    if (banktype !== 'CCavenue') {
      navigation.navigate('Razorpaypayment', { banktype, paymentoptiondetails, planDetails });
      return;
    }
    // One order at a time: a second press while one is asked for starts nothing.
    if (orderRunning.current) return;
    orderRunning.current = true;
    const answer = await run(() => dispatch(CCAvenuePaymentDetails(buildGatewayOrderRequest(planDetails, custID ?? ''))));
    // Released before the answer is examined, so a refused or failed order does not block the next
    // press.
    orderRunning.current = false;
    if (!answer.ok) return;
    const profiles = answer.value;
    // The request itself succeeded here, so run reports nothing; the service's own reason is shown
    // instead.
    if (profiles.statusCode === 409) {
      showAlert(profiles.message);
      return;
    }
    // A successful status alone is not enough: without a usable order the next page would have
    // nothing to send to the gateway.
    if (!isGatewayOrder(profiles.result)) {
      showOperationError(new Error(GENERIC_FAILURE));
      return;
    }
    // Kept from now on: a page closed or a return page never seen still leaves the order to settle.
    await dispatch(keepOpenedOrder('CCavenue', ccavenueRecord(planDetails, profiles.result, true)));
    navigation.navigate('CCAvenueHDFC', { profiles: { ...profiles, result: profiles.result }, banktype, paymentoptiondetails, planDetails });
  };

  // The order of checks matters. The profile in the store can refuse at once, a send in progress
  // refuses next, and only then is paymentGate asked. No sheet or payment page opens before all
  // three have let the press through.
  const proceedForPayment = async (plan: MembershipPlan) => {
    // Built before the checks from the profile of this render, and used only if a sheet or payment
    // page follows.
    const options = buildCheckoutOptions(plan, profileDetails);
    // A paid tier in the store is enough to refuse; an unpaid one is not enough to go ahead, so it
    // is checked again below.
    if (profileDetails.accountType === 'Paid') {
      setPaidDialog(true);
      return;
    }
    if (sending) {
      showStillConfirming(retry);
      return;
    }
    // Decided at the press from the device's kept list and the service's tier, never from the
    // screen's last look: another tab or phone may have paid meanwhile.
    if (pressed.current) return;
    pressed.current = true;
    setChecking(true);
    // run catches a failure and tells the member, which is why the code below just returns when ok
    // is false.
    const gate = await run(() => dispatch(paymentGate()));
    setChecking(false);
    // Released before the result is looked at, so every outcome below, refusals included, leaves
    // Pay usable again.
    pressed.current = false;
    if (!gate.ok) return;
    if (gate.value.kind === 'paid') {
      setPaidDialog(true);
      return;
    }
    if (gate.value.kind === 'confirming') {
      // Brings the banner in line with what the check found. An empty list is not copied, so it
      // cannot wipe out a banner that is already showing.
      if (gate.value.kept.length > 0) setKept(gate.value.kept);
      showStillConfirming(retry);
      return;
    }
    // The plan decides the route: 0 lets the member choose in the sheet, 1 goes to CCAvenue and 2
    // to Razorpay. With another value nothing opens.
    if (plan.paymentGateway === 0) {
      setSheet({ plan, options });
    } else if (plan.paymentGateway === 1) {
      void requestGateway(plan, options, 'CCavenue');
    } else if (plan.paymentGateway === 2) {
      void requestGateway(plan, options, 'razorpay');
    }
  };

  // Resets the choice as well, otherwise the next sheet would open with the previous gateway
  // already checked.
  const closeSheet = () => {
    setChoice(null);
    setSheet(null);
  };

  const payNow = () => {
    if (!sheet) return;
    // Returns with the sheet still open, so the member can choose and press again.
    if (!choice) {
      showAlert('Please select payment atleast one payment');
      return;
    }
    // Closing only schedules the state change; sheet and choice here are still this render's
    // values, so the next line can read them.
    closeSheet();
    void requestGateway(sheet.plan, sheet.options, choice);
  };

  // The banner stands outside the busy condition, so a kept payment can show before the plans
  // arrive. The sheet ignores the system's close request; it goes away through its close button or
  // through Pay Now with a gateway chosen. The overlay serves loading, checking and ordering, with
  // a label for the last two only.
  return (
    <View style={styles.screen}>
      {confirming ? (
        <View style={styles.confirming} accessibilityRole="alert" accessibilityLabel={CONFIRMING_TITLE}>
          <Text style={styles.confirmingTitle}>{CONFIRMING_TITLE}</Text>
          <Text style={styles.confirmingText}>{CONFIRMING_MESSAGE}</Text>
          <MainButton textColor={Colors.whitecolor} onPress={retry} disabled={sending} style={styles.retry}>
            {sending ? 'Confirming…' : 'Retry'}
          </MainButton>
        </View>
      ) : null}
      {busy ? null : (
        <KeptTabView
          navigationState={{ index: tab, routes: TAB_ROUTES }}
          onIndexChange={setTab}
          initialLayout={{ width }}
          renderTabBar={() => (
            <View style={styles.tabBar} accessibilityRole="tablist">
              {PLAN_TABS.map((item, index) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="tab"
                  aria-selected={tab === index}
                  onPress={() => setTab(index)}
                  style={[styles.tab, { width: width / 3 }, tab === index && styles.tabChosen]}
                >
                  <Text style={[styles.tabTitle, tab === index && styles.tabTitleChosen]}>{item.title}</Text>
                </Pressable>
              ))}
            </View>
          )}
          renderScene={({ route: scene }) => {
            // Looks the tab up by key, since the scene is handed a route and not an index; the
            // result selects both the plans and the service type.
            const index = PLAN_TABS.findIndex((item) => item.key === scene.key);
            return (
              <MembershipPayment
                membershipData={lists[index]}
                serviceType={PLAN_TABS[index].serviceType}
                rmDetails={rmDetails}
                navigation={navigation}
                proceedForPayment={(plan) => void proceedForPayment(plan)}
              />
            );
          }}
        />
      )}
      <CustomAlertDialog
        visible={paidDialog}
        title="Payment Status"
        positiveText="Ok"
        onConfirm={() => {
          // Hides the dialog before leaving, so it does not stay open over the screen that is
          // returned to.
          setPaidDialog(false);
          navigation.goBack();
        }}
      >
        <BodyText>{PAID_MESSAGE}</BodyText>
      </CustomAlertDialog>
      <BottomSheet
        visible={sheet !== null}
        onRequestClose={() => undefined}
        accessibilityLabel="Please Choose Payment Option"
        style={styles.sheet}
        above={
          <Pressable accessibilityRole="button" accessibilityLabel="Close payment options" onPress={closeSheet} style={styles.sheetClose}>
            <MaterialCommunityIcons name="close-circle" size={36} color={Colors.whitecolor} />
          </Pressable>
        }
      >
        <Text style={styles.sheetTitle}>Please Choose Payment Option</Text>
        <View style={styles.tiles}>
          {(['CCavenue', 'razorpay'] as const).map((gateway) => (
            <Pressable
              key={gateway}
              accessibilityRole="radio"
              aria-checked={choice === gateway}
              accessibilityLabel={gateway === 'CCavenue' ? 'CCAvenue' : 'Razorpay'}
              onPress={() => setChoice(gateway)}
              style={[styles.tile, choice === gateway && styles.tileChosen]}
            >
              <Text style={gateway === 'CCavenue' ? styles.ccavenue : styles.razorpay}>
                {gateway === 'CCavenue' ? 'CCAvenue' : 'Razorpay'}
              </Text>
            </Pressable>
          ))}
        </View>
        <MainButton textColor={Colors.whitecolor} onPress={payNow}>
          Pay Now
        </MainButton>
      </BottomSheet>
      <BusyOverlay visible={busy || ordering} label={busy ? undefined : checking ? 'Checking your membership…' : 'Opening the payment page…'} />
    </View>
  );
}

/**
 * Unselected tabs carry a transparent bottom border of the same thickness as the chosen one, so
 * switching tabs does not move the titles. The gateway tiles do the same with a grey border that
 * only changes colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.whitecolor, elevation: 2 },
  tab: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: Colors.accent },
  tabTitle: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.tabindicatorinactive },
  tabTitleChosen: { color: Colors.blackBold },
  confirming: { padding: 16, backgroundColor: Colors.progressBarInavtiveBackground, borderBottomWidth: 1, borderBottomColor: Colors.accent },
  confirmingTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold },
  confirmingText: { fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.blackBold, marginTop: 4 },
  retry: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 24 },
  sheetClose: { alignSelf: 'flex-end', margin: 10 },
  sheet: { paddingVertical: 24 },
  sheetTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24 },
  tile: { width: 140, height: 70, borderWidth: 2, borderColor: '#E0E6EC', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tileChosen: { borderColor: '#EC273F' },
  ccavenue: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: '#1F4E9A' },
  razorpay: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: '#0C2651' },
});

export default MembershipScreen;

/*
 * Sells memberships: it lists plans, opens gateway orders, plays the gateway's own pages, and
 * records payments that upgrade the member. An order starts as Initiated in the world's orders
 * map, and settle moves it to Success or Aborted. Only then does savePayment accept it as paid and
 * change the membership, so settling and recording are separate steps. Payments in mode 596 skip
 * the order and go straight to savePayment. The orders map links the member's API calls to the
 * gateway pages, which know a buyer just by the order id.
 */
import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { escapeHtml, page } from '../matchmaking/html';
import { isPaid } from '../matchmaking/profiles';
import { bodyOf, origin, text, whole } from '../matchmaking/requests';
import { mm, profileOf, recordEvent } from '../matchmaking/state';

/**
 * Handlers that read req.member are registered with this option. The gateway pages are registered
 * without it, since a browser's form post carries no token.
 */
const member = { auth: true };

// Gateways 0 (the member chooses), 1 (CCAvenue) and 2 (Razorpay); one price with paise; the
// Elite tier offers only a 604 plan, which the app shows nowhere, so its tab has no plans.
export const PLANS = [
  { memberShipTypeID: 701, subscriptionServiceTypeID: 601, membershipName: 'Premium 3 Months', membershipAmount: 4500, memberShipDuration: 90, noOfProfiles: 40, saAmount: null, paymentGateway: 2 },
  { memberShipTypeID: 702, subscriptionServiceTypeID: 601, membershipName: 'Premium 6 Months', membershipAmount: 7500, memberShipDuration: 180, noOfProfiles: 80, saAmount: null, paymentGateway: 0 },
  { memberShipTypeID: 703, subscriptionServiceTypeID: 601, membershipName: 'Premium 1 Month', membershipAmount: 1999.99, memberShipDuration: 30, noOfProfiles: 15, saAmount: 0, paymentGateway: 1 },
  { memberShipTypeID: 711, subscriptionServiceTypeID: 602, membershipName: 'Assisted 6 Months', membershipAmount: 15000, memberShipDuration: 180, noOfProfiles: 60, saAmount: 25000, paymentGateway: 1 },
  { memberShipTypeID: 712, subscriptionServiceTypeID: 602, membershipName: 'Assisted 12 Months', membershipAmount: 25000, memberShipDuration: 365, noOfProfiles: 120, saAmount: 25000, paymentGateway: 0 },
  { memberShipTypeID: 713, subscriptionServiceTypeID: 602, membershipName: 'Assisted Custom', membershipAmount: 40000, memberShipDuration: 365, noOfProfiles: 200, saAmount: 50000, paymentGateway: 1 },
  { memberShipTypeID: 731, subscriptionServiceTypeID: 604, membershipName: 'Elite Select', membershipAmount: 150000, memberShipDuration: 365, noOfProfiles: 150, saAmount: 200000, paymentGateway: 1 },
];
// Offered only through the relationship manager: no gateway order is made for these.
const ON_DEMAND = new Set([713]);
// Android asks with its registration platform id, iOS with its push platform id.
const PLATFORMS = ['347', '346', '5', '6'];
/**
 * Modes that savePayment accepts, keyed by the modeOfPayment the app sends.
 */
const MODES: Record<string, string> = { '615': 'CC Avenue', '596': 'Razor pay' };
/**
 * Handed out with each order and expected back in the form post to the transaction page.
 */
const ACCESS_CODE = 'AVSIM00ORBELIN';

/**
 * Gives undefined for an id that matches no plan, so a caller holding an id from a request has to
 * check the result.
 */
const planOf = (id: unknown) => PLANS.find((p) => p.memberShipTypeID === whole(id));

/**
 * Checks run from the request to the member: own custID, known plan, matching price, plan open to
 * orders, member not yet paid. The first failure decides the answer, so a wrong amount for plan
 * 713 gives 400 and the right one 409. No order id is used up by a refusal.
 */
function gatewayOrder(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (whole(body.custID) !== req.member.custID) return refuse(400, 'Profile details do not match.');
  const plan = planOf(body.memberShipTypeID);
  if (!plan) return refuse(404, 'Plan not found.');
  // Number lets the amount arrive as a string too: "15000" matches 15000. The currency has to be
  // exactly INR.
  if (Number(body.amount) !== plan.membershipAmount || body.currency !== 'INR') return refuse(400, 'The amount does not match the plan.');
  if (ON_DEMAND.has(plan.memberShipTypeID)) return refuse(409, 'This plan is offered on request. Please contact your relationship manager.');
  if (isPaid(req.member)) return refuse(409, 'You are already a paid member. Please contact your relationship manager to change your plan.');
  const state = mm(req.world);
  // The counter is read and then raised, so each order made here has its own id: at 7 it gives
  // ORB7 and leaves 8 for the next.
  const orderID = `ORB${state.next.orderID++}`;
  // The amount is taken from the plan, and the transaction page later shows this stored figure.
  state.orders.set(orderID, { orderID, custID: req.member.custID, planID: plan.memberShipTypeID, amount: plan.membershipAmount, status: 'Initiated' });
  const base = `${origin(req)}/Gateway/CCAvenue`;
  return envelope({
    actionURL: `${base}/Transaction`,
    strEncRequest: Buffer.from(JSON.stringify({ order_id: orderID, amount: plan.membershipAmount })).toString('base64'),
    strAccessCode: ACCESS_CODE,
    order_id: orderID,
    successRedirectURL: `${base}/Return/${orderID}/Success`,
    cancelRedirectURL: `${base}/Return/${orderID}/Cancel`,
  });
}

/**
 * Every refusal comes before the first lasting change for a paid record, so a refused payment
 * leaves no entry and no upgrade. A paid record is stored and then applied to the member; an
 * unpaid one is stored and the membership stays as it was.
 */
function savePayment(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const plan = planOf(body.memberShipTypeID);
  if (!plan) return refuse(404, 'Plan not found.');
  // The mode may come as a number or a string, because 615 and "615" give the same key.
  const mode = String(body.modeOfPayment ?? '');
  if (!MODES[mode]) return refuse(400, 'Invalid mode of payment.');
  const state = mm(req.world);
  const transactionID = text(body.transactionID);
  // Just the boolean true counts as paid; the string "true" is handled as an unpaid record.
  const paid = body.paymentStatus === true;
  // In mode 615 the transaction id is the order id. For other modes order stays undefined, which
  // the conditions below allow for.
  const order = mode === '615' ? state.orders.get(transactionID) : undefined;
  if (paid) {
    if (!transactionID) return refuse(400, 'Transaction id is missing.');
    // Only paid entries block a repeat, so a failed attempt does not stop a later success with the
    // same id.
    if (state.payments.some((p) => p.paid && p.transactionID === transactionID)) return refuse(409, 'This payment has already been recorded.');
    // A missing order fails the first comparison, since undefined differs from the member's
    // custID; that also makes it certain that order exists in the two comparisons after it.
    if (mode === '615' && (order?.custID !== req.member.custID || order.planID !== plan.memberShipTypeID || order.status !== 'Success')) {
      return refuse(400, 'The payment gateway has not confirmed this payment.');
    }
  } else if (order?.custID === req.member.custID && order.status === 'Initiated') {
    // Closes an order the app gave up before the gateway settled it. One already at Success keeps
    // that status, whatever an unpaid record says.
    order.status = 'Aborted';
  }
  state.payments.push({ custID: req.member.custID, planID: plan.memberShipTypeID, transactionID, mode, paid, at: Date.now() });
  if (!paid) return envelope(null, 'Your payment was not completed. No amount has been charged.');
  const m = req.member;
  m.serviceTypeID = plan.subscriptionServiceTypeID;
  m.accountType = 'Paid';
  m.isOfferAvailable = false;
  // The old membership is replaced whole, so points left from it are not added. Plan 711 gives 60
  // allowed, 60 available and 180 days.
  profileOf(req.world, m.custID).membership = {
    allowedPoints: plan.noOfProfiles,
    availablePoints: plan.noOfProfiles,
    expiresInDays: plan.memberShipDuration,
  };
  recordEvent(req.world, 'membership', m.custID, m.custID, `Your ${plan.membershipName} membership is now active.`);
  return envelope(null, `Payment successful. Your ${plan.membershipName} membership is now active.`);
}

// The gateway's own pages, standing in for the payment provider: the transaction page that
// takes the app's form post, the Pay and Cancel answers that settle the order, and the two
// return addresses it then sends the browser to, exactly as the order gave them.
function gatewayPage(req: SimRequest): SimResponse {
  const form = new URLSearchParams(req.rawBody.toString('utf8'));
  let orderID = '';
  try {
    // The order id is the one value taken from the request; the amount inside it is ignored in
    // favour of the stored order.
    orderID = JSON.parse(Buffer.from(form.get('encRequest') ?? '', 'base64').toString('utf8')).order_id;
  } catch {
    // An unreadable request is answered below as an unknown order.
  }
  const order = mm(req.world).orders.get(orderID);
  if (!order || form.get('access_code') !== ACCESS_CODE || form.get('Currency') !== 'INR') {
    return gatewayHtml('<h1>Invalid payment request</h1>');
  }
  const action = escapeHtml(`${origin(req)}/Gateway/CCAvenue/Settle`);
  const id = escapeHtml(order.orderID);
  // The clicked button submits its own name and value, which is how the outcome reaches settle.
  // The plain argument starts with a space because it is appended to the class name.
  const button = (outcome: string, label: string, plain = '') =>
    `<form method="POST" action="${action}" style="display:inline"><input type="hidden" name="order_id" value="${id}">` +
    `<button class="button${plain}" name="outcome" value="${outcome}">${label}</button></form>`;
  return gatewayHtml(
    `<h1>Orbelin Payments</h1><p>Order ${id}</p><p>Amount: INR ${escapeHtml(order.amount)}</p>` +
      button('Success', 'Pay') +
      button('Aborted', 'Cancel', ' plain'),
  );
}

/**
 * The first outcome is final. If a member pays and then posts Aborted from the same page, the
 * order stays at Success, while the redirect follows the posted outcome to the cancel address,
 * which then answers that there is no such payment.
 */
function settle(req: SimRequest): SimResponse {
  const form = new URLSearchParams(req.rawBody.toString('utf8'));
  const order = mm(req.world).orders.get(form.get('order_id') ?? '');
  const outcome = form.get('outcome');
  // Past this check the outcome can be just Success or Aborted, so it can be stored as the order's
  // status unchanged.
  if (!order || (outcome !== 'Success' && outcome !== 'Aborted')) return gatewayHtml('<h1>Invalid payment request</h1>');
  if (order.status === 'Initiated') order.status = outcome;
  const base = `${origin(req)}/Gateway/CCAvenue/Return/${encodeURIComponent(order.orderID)}`;
  // A 303 makes the browser fetch the next address with GET, the method the return routes are
  // registered for. Aborted becomes Cancel in the path.
  return { status: 303, headers: { Location: `${base}/${outcome === 'Success' ? 'Success' : 'Cancel'}` } };
}

// A return address speaks, and announces itself, only for an order the gateway settled that way.
function gatewayReturn(outcome: 'Success' | 'Cancel') {
  return (req: SimRequest): SimResponse => {
    const order = mm(req.world).orders.get(req.params.orderID ?? '');
    // The address says Cancel where the order says Aborted, so the two names are matched here.
    const settled = outcome === 'Success' ? order?.status === 'Success' : order?.status === 'Aborted';
    // Built with page and not gatewayHtml, so this answer carries no announcing script and a
    // framing app is not told of a return.
    if (!settled) return page('Payment', '<h1>No such payment</h1>');
    return gatewayHtml(`<h1>${outcome === 'Success' ? 'Payment successful' : 'Payment cancelled'}</h1>`);
  };
}

// A web page in a frame of another origin cannot be read by the app that frames it, so in the
// browser build every gateway page tells its parent where it is; the phone's web view reports
// its navigations itself and ignores this.
function gatewayHtml(body: string): SimResponse {
  // In a top-level window, parent is the window itself, so the script does nothing there.
  const announce = `<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, '*');</script>`;
  return page('Payment', body + announce);
}

// Plans, gateway orders, payment records and payment status.
export function registerPayment(router: Router): void {
  // The platform decides only whether the request is accepted; the list of plans is the same for
  // each accepted one.
  router.get(
    '/api/Profile/MembershipOffersAsync',
    (req) => (PLATFORMS.includes(req.query.get('PlatformTypeID') ?? '') ? envelope(PLANS) : refuse(400, 'Invalid platform.')),
    member,
  );
  router.post('/api/Payment/GetPaymentGatewayDataAsync', gatewayOrder, member);
  router.post('/api/Payment/SaveUserPaymentDetailsAsync', savePayment, member);
  router.get(
    '/api/Payment/GetPaymentStatusDataAsync',
    (req) => {
      const order = mm(req.world).orders.get(req.query.get('OrderID') ?? '');
      // Another member's order gets the same 404 as an unknown one, so the answer does not reveal
      // that it exists.
      if (!order || order.custID !== req.member.custID) return refuse(404, 'Order not found.');
      // gatewayOrder stores the id of a plan it found in PLANS, so the lookup succeeds for its
      // orders. Removing a plan while orders for it remain would break this.
      const plan = planOf(order.planID)!;
      return envelope(
        {
          TransactionID: order.orderID,
          memberShipName: plan.membershipName,
          allottedServicePoints: plan.noOfProfiles,
          memberShipAmount: plan.membershipAmount,
          memberShipDuration: plan.memberShipDuration,
          orderStatus: order.status,
        },
        order.status === 'Success' ? 'Payment successful.' : 'Payment not completed.',
      );
    },
    member,
  );
  router.post('/Gateway/CCAvenue/Transaction', gatewayPage);
  router.post('/Gateway/CCAvenue/Settle', settle);
  router.get('/Gateway/CCAvenue/Return/:orderID/Success', gatewayReturn('Success'));
  router.get('/Gateway/CCAvenue/Return/:orderID/Cancel', gatewayReturn('Cancel'));
}

import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { escapeHtml, page } from '../matchmaking/html';
import { isPaid } from '../matchmaking/profiles';
import { bodyOf, origin, text, whole } from '../matchmaking/requests';
import { mm, profileOf, recordEvent } from '../matchmaking/state';

const member = { auth: true };

export const PLANS = [
  { memberShipTypeID: 701, subscriptionServiceTypeID: 601, membershipName: 'Premium 3 Months', membershipAmount: 4500, memberShipDuration: 90, noOfProfiles: 40, saAmount: null, paymentGateway: 2 },
  { memberShipTypeID: 702, subscriptionServiceTypeID: 601, membershipName: 'Premium 6 Months', membershipAmount: 7500, memberShipDuration: 180, noOfProfiles: 80, saAmount: null, paymentGateway: 0 },
  { memberShipTypeID: 711, subscriptionServiceTypeID: 602, membershipName: 'Assisted 6 Months', membershipAmount: 15000, memberShipDuration: 180, noOfProfiles: 60, saAmount: 25000, paymentGateway: 1 },
  { memberShipTypeID: 712, subscriptionServiceTypeID: 602, membershipName: 'Assisted 12 Months', membershipAmount: 25000, memberShipDuration: 365, noOfProfiles: 120, saAmount: 25000, paymentGateway: 0 },
  { memberShipTypeID: 721, subscriptionServiceTypeID: 603, membershipName: 'Elite 12 Months', membershipAmount: 75000, memberShipDuration: 365, noOfProfiles: 100, saAmount: 100000, paymentGateway: 1 },
];
// Android asks with its registration platform id, iOS with its push platform id.
const PLATFORMS = ['347', '346', '5', '6'];
const MODES: Record<string, string> = { '615': 'CC Avenue', '596': 'Razor pay' };
const ACCESS_CODE = 'AVSIM00ORBELIN';

const planOf = (id: unknown) => PLANS.find((p) => p.memberShipTypeID === whole(id));

function gatewayOrder(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  if (whole(body.custID) !== req.member.custID) return refuse(400, 'Profile details do not match.');
  const plan = planOf(body.memberShipTypeID);
  if (!plan) return refuse(404, 'Plan not found.');
  if (Number(body.amount) !== plan.membershipAmount || body.currency !== 'INR') return refuse(400, 'The amount does not match the plan.');
  if (isPaid(req.member)) return refuse(409, 'You are already a paid member. Please contact your relationship manager to change your plan.');
  const state = mm(req.world);
  const orderID = `ORB${state.next.orderID++}`;
  state.orders.set(orderID, { orderID, custID: req.member.custID, planID: plan.memberShipTypeID, amount: plan.membershipAmount, status: 'Initiated' });
  const base = `${origin(req)}/Gateway/CCAvenue`;
  return envelope({
    actionURL: `${base}/Transaction`,
    strEncRequest: Buffer.from(JSON.stringify({ order_id: orderID, amount: plan.membershipAmount })).toString('base64'),
    strAccessCode: ACCESS_CODE,
    order_id: orderID,
    successRedirectURL: `${base}/Success`,
    cancelRedirectURL: `${base}/Cancel`,
  });
}

function savePayment(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const plan = planOf(body.memberShipTypeID);
  if (!plan) return refuse(404, 'Plan not found.');
  const mode = String(body.modeOfPayment ?? '');
  if (!MODES[mode]) return refuse(400, 'Invalid mode of payment.');
  const state = mm(req.world);
  const transactionID = text(body.transactionID);
  const paid = body.paymentStatus === true;
  const order = mode === '615' ? state.orders.get(transactionID) : undefined;
  if (paid) {
    if (!transactionID) return refuse(400, 'Transaction id is missing.');
    if (state.payments.some((p) => p.paid && p.transactionID === transactionID)) return refuse(409, 'This payment has already been recorded.');
    if (mode === '615' && (order?.custID !== req.member.custID || order.planID !== plan.memberShipTypeID || order.status !== 'Success')) {
      return refuse(400, 'The payment gateway has not confirmed this payment.');
    }
  } else if (order?.custID === req.member.custID && order.status === 'Initiated') {
    order.status = 'Aborted';
  }
  state.payments.push({ custID: req.member.custID, planID: plan.memberShipTypeID, transactionID, mode, paid, at: Date.now() });
  if (!paid) return envelope(null, 'Your payment was not completed. No amount has been charged.');
  const m = req.member;
  m.serviceTypeID = plan.subscriptionServiceTypeID;
  m.accountType = 'Paid';
  m.isOfferAvailable = false;
  profileOf(req.world, m.custID).membership = {
    allowedPoints: plan.noOfProfiles,
    availablePoints: plan.noOfProfiles,
    expiresInDays: plan.memberShipDuration,
  };
  recordEvent(req.world, 'membership', m.custID, m.custID, `Your ${plan.membershipName} membership is now active.`);
  return envelope(null, `Payment successful. Your ${plan.membershipName} membership is now active.`);
}

// The gateway's own pages, standing in for the payment provider: the transaction page that
// the app posts the order to, and the two return addresses that end the payment.
function gatewayPage(req: SimRequest): SimResponse {
  const form = new URLSearchParams(req.rawBody.toString('utf8'));
  let orderID = '';
  try {
    orderID = JSON.parse(Buffer.from(form.get('encRequest') ?? '', 'base64').toString('utf8')).order_id;
  } catch {
    // An unreadable request is answered below as an unknown order.
  }
  const order = mm(req.world).orders.get(orderID);
  if (!order || form.get('access_code') !== ACCESS_CODE) return page('Payment', '<h1>Invalid payment request</h1>');
  const base = escapeHtml(`${origin(req)}/Gateway/CCAvenue`);
  const id = encodeURIComponent(order.orderID);
  return page(
    'Payment',
    `<h1>Orbelin Payments</h1><p>Order ${escapeHtml(order.orderID)}</p><p>Amount: INR ${escapeHtml(order.amount)}</p>` +
      `<a class="button" href="${base}/Success?order_id=${id}">Pay</a><a class="button plain" href="${base}/Cancel?order_id=${id}">Cancel</a>`,
  );
}

function gatewayReturn(outcome: 'Success' | 'Aborted') {
  return (req: SimRequest): SimResponse => {
    const order = mm(req.world).orders.get(req.query.get('order_id') ?? '');
    if (order && order.status === 'Initiated') order.status = outcome;
    return page('Payment', `<h1>${outcome === 'Success' ? 'Payment successful' : 'Payment cancelled'}</h1>`);
  };
}

// Plans, gateway orders, payment records and payment status.
export function registerPayment(router: Router): void {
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
      if (!order || order.custID !== req.member.custID) return refuse(404, 'Order not found.');
      const plan = planOf(order.planID)!;
      return envelope(
        {
          TransactionID: order.orderID,
          memberShipName: plan.membershipName,
          allottedServicePoints: plan.noOfProfiles,
          memberShipAmount: plan.membershipAmount,
          memberShipDuration: plan.memberShipDuration,
        },
        order.status === 'Success' ? 'Payment successful.' : 'Payment not completed.',
      );
    },
    member,
  );
  router.post('/Gateway/CCAvenue/Transaction', gatewayPage);
  router.get('/Gateway/CCAvenue/Success', gatewayReturn('Success'));
  router.get('/Gateway/CCAvenue/Cancel', gatewayReturn('Aborted'));
}

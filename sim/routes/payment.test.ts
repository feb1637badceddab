/*
 * Drives the payment, plan and account routes over HTTP as a signed-in member, and looks into the
 * simulator's own world where an answer would not show enough. An online payment passes through
 * three steps in order: order creates it, throughGateway settles it, and record turns the settled
 * order into a membership. Settling alone changes the order's status but not the member. Tests
 * upgrade and delete members that other tests expect in their first state, so they count on each
 * test starting from a fresh world.
 */
import { ANAND_FREE, PRIYA, simPerSuite, type Account } from '../testing/simClient';

const t = simPerSuite();

/**
 * The defaults are plan 711 and its exact price. The amount is a separate argument so that a test
 * can send a mismatch, such as 100 for a plan that costs 15000.
 */
const order = (a: Account, planID = 711, amount = 15000) =>
  a.call('POST', '/api/Payment/GetPaymentGatewayDataAsync', { memberShipTypeID: planID, custID: a.custID, amount, currency: 'INR', platformTypeID: '6' });
/**
 * In mode 615 the transactionID has to be the id of an order the gateway has settled, bought by
 * the same member for the same planID. Mode 596 has no order behind it, so a test may make up the
 * id.
 */
const record = (a: Account, transactionID: string, paymentStatus: boolean, mode = '615', planID = 711) =>
  a.call('POST', '/api/Payment/SaveUserPaymentDetailsAsync', {
    memberShipTypeID: planID,
    transactionID,
    receiptNumber: transactionID,
    paydescription: mode === '615' ? 'CC Avenue' : 'Razor pay',
    modeOfPayment: mode,
    paidFrom: 2,
    paymentStatus,
    ReceiptData: '',
  });

describe('plans', () => {
  // 347 and 5 are in the route's list of platforms and 9 is not, which is what the 400 rests on.
  it.each([
    ['347', 200],
    ['5', 200],
    ['9', 400],
  ])('are listed for platform %s with statusCode %s', async (platform, statusCode) => {
    const anand = await t.signIn(ANAND_FREE);
    const answer = await anand.call('GET', `/api/Profile/MembershipOffersAsync?PlatformTypeID=${platform}`);
    expect(answer.statusCode).toBe(statusCode);
    // Several plans share a service type, so the seven offers collapse to three values in the set.
    // The check is skipped for a refusal, whose result is null.
    if (statusCode === 200) expect(new Set(answer.result.map((p: { subscriptionServiceTypeID: number }) => p.subscriptionServiceTypeID))).toEqual(new Set([601, 602, 604]));
  });
});

// The stand-in gateway as a browser meets it: the app's form post, then Pay or Cancel.
async function throughGateway(gateway: Record<string, string>, outcome: 'Success' | 'Aborted', fields: Record<string, string> = {}) {
  // The spread comes last so that a test's fields replace the valid ones before it.
  const form = new URLSearchParams({ encRequest: gateway.strEncRequest, access_code: gateway.strAccessCode, Currency: 'INR', ...fields });
  const page = await (await fetch(gateway.actionURL, { method: 'POST', body: form })).text();
  // Pay and Cancel are separate forms with the same action, so the first match serves for both;
  // the outcome field sent below makes the difference.
  const settle = /action="([^"]+)"/.exec(page)?.[1];
  // The page for an invalid request holds no form, so there is nothing to settle and the caller
  // judges by the page text.
  if (!settle) return { page, location: null };
  // Without the manual redirect, fetch would follow the 303 and the Location header would be lost.
  // It also leaves the return page unvisited, so a test can check the order before that page is
  // requested.
  const answer = await fetch(settle, { method: 'POST', body: new URLSearchParams({ order_id: gateway.order_id, outcome }), redirect: 'manual' });
  return { page, location: answer.headers.get('location') };
}

describe('a CCAvenue payment', () => {
  it('goes from order to gateway page to the record that upgrades the member', async () => {
    const anand = await t.signIn(ANAND_FREE);
    const { result: gateway } = await order(anand);
    const statusOf = async () => (await anand.call('GET', `/api/Payment/GetPaymentStatusDataAsync?OrderID=${gateway.order_id}`)).result.orderStatus;
    // Not yet confirmed by the gateway.
    expect(await statusOf()).toBe('Initiated');
    // The order exists and is Anand's, but it is still Initiated. The refusal stores nothing,
    // which is why the same id can be recorded further down.
    expect((await record(anand, gateway.order_id, true)).statusCode).toBe(400);
    const { page, location } = await throughGateway(gateway, 'Success');
    expect(page).toContain('Pay');
    expect(location).toBe(gateway.successRedirectURL);
    // Settled before its return page is even asked for.
    expect(await statusOf()).toBe('Success');
    expect(await (await fetch(location!)).text()).toContain('Payment successful');
    expect(await record(anand, gateway.order_id, true)).toMatchObject({ statusCode: 200 });
    // The duplicate check runs before the order check, so a repeat gets 409 and not 400.
    expect((await record(anand, gateway.order_id, true)).statusCode).toBe(409);

    const me = (await anand.call('GET', '/api/Profile/UserProfileDetailsAsync')).result;
    // Plan 711 belongs to service type 602 and grants 60 profiles, so both point counts start at
    // 60. The expiry date moves with the day of the run, so just its form is checked.
    expect(me).toMatchObject({ serviceType: 602, accountType: 'Paid', availablePoints: 60, allowedPoints: 60, expiryDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) });
    const status = await anand.call('GET', `/api/Payment/GetPaymentStatusDataAsync?OrderID=${gateway.order_id}`);
    expect(status.result).toEqual({
      TransactionID: gateway.order_id,
      memberShipName: 'Assisted 6 Months',
      allottedServicePoints: 60,
      memberShipAmount: 15000,
      memberShipDuration: 180,
      orderStatus: 'Success',
    });
    // Recording the payment also leaves an event for the member, expected here as the first
    // notification.
    const [note] = (await anand.call('GET', '/api/Inbox/GetUserNotificationsAsync?StartIndex=1&EndIndex=10')).result;
    expect(note.messageText).toContain('Assisted 6 Months');
  });

  // Each row spoils one field and leaves the rest valid, so a failure points to the check for that
  // field.
  it.each([
    ['another currency', { Currency: 'USD' }],
    ['another access code', { access_code: 'WRONG' }],
    ['no order request', { encRequest: '' }],
  ])('turns a form post with %s away', async (_name, fields) => {
    const { result: gateway } = await order(await t.signIn(ANAND_FREE));
    expect((await throughGateway(gateway, 'Success', fields)).page).toContain('Invalid payment request');
  });

  it('is refused with 409 for a member who already pays or a plan on request, and with 400 for a wrong amount', async () => {
    // Plan and price are valid here, so the refusal comes from Priya's paid membership.
    expect(await order(await t.signIn(PRIYA))).toMatchObject({ statusCode: 409, message: expect.any(String), result: null });
    // The right price of 40000 matters: the amount is compared before the on-request rule, and a
    // wrong one would give 400.
    expect(await order(await t.signIn(ANAND_FREE), 713, 40000)).toMatchObject({ statusCode: 409, message: expect.stringContaining('relationship manager') });
    expect((await order(await t.signIn(ANAND_FREE), 711, 100)).statusCode).toBe(400);
  });

  it('takes a price with paise as the plan states it', async () => {
    // 1999.99 comes through JSON as the same number, so the route's strict comparison with the
    // plan's price holds.
    expect((await order(await t.signIn(ANAND_FREE), 703, 1999.99)).statusCode).toBe(200);
  });

  it('announces a return only for an order the gateway settled that way', async () => {
    const anand = await t.signIn(ANAND_FREE);
    const { result: gateway } = await order(anand);
    const returnPage = async (url: string) => (await fetch(url)).text();
    // Not settled yet, and an order that never was: no success, nothing announced.
    for (const url of [gateway.successRedirectURL, gateway.successRedirectURL.replace(gateway.order_id, 'ORB999999')]) {
      const text = await returnPage(url);
      expect(text).not.toContain('Payment successful');
      expect(text).not.toContain('postMessage');
    }
    // Once the order is Aborted, its success address must stay silent and its cancel address must
    // speak.
    await throughGateway(gateway, 'Aborted');
    expect(await returnPage(gateway.successRedirectURL)).not.toContain('Payment successful');
    expect(await returnPage(gateway.cancelRedirectURL)).toContain('postMessage');
  });

  it('takes a record whose answer is then lost, and refuses it as already recorded when it comes again', async () => {
    const anand = await t.signIn(ANAND_FREE);
    // With afterHandling the server does its work first and the answer is dropped afterwards, so
    // the client sees a failure although the payment is stored.
    await t.control('POST', '/__sim/faults', { path: '/api/Payment/SaveUserPaymentDetailsAsync', drop: true, afterHandling: true });
    await expect(record(anand, 'pay_LOST1', true, '596', 701)).rejects.toThrow();
    expect(await record(anand, 'pay_LOST1', true, '596', 701)).toMatchObject({ statusCode: 409, message: 'This payment has already been recorded.' });
    const { payments } = await t.control('GET', '/__sim/records');
    // The refused repeat must not have added a second entry.
    expect(payments.filter((p: { transactionID: string }) => p.transactionID === 'pay_LOST1')).toHaveLength(1);
  });

  it('records a cancelled payment without changing the membership', async () => {
    const anand = await t.signIn(ANAND_FREE);
    const { result: gateway } = await order(anand);
    expect((await throughGateway(gateway, 'Aborted')).location).toBe(gateway.cancelRedirectURL);
    // A record with paymentStatus false needs no transaction id, because the id is required for
    // paid records alone. It is kept as an unpaid entry.
    expect((await record(anand, '', false)).statusCode).toBe(200);
    expect((await anand.call('GET', '/api/Profile/UserProfileDetailsAsync')).result).toMatchObject({ serviceType: 600, accountType: 'Free' });
    expect((await anand.call('GET', `/api/Payment/GetPaymentStatusDataAsync?OrderID=${gateway.order_id}`)).message).toBe('Payment not completed.');
  });
});

describe('a Razorpay payment', () => {
  it('upgrades the member with the gateway’s payment id', async () => {
    const anand = await t.signIn(ANAND_FREE);
    // No order comes first: mode 596 is accepted on the transaction id alone, and plan 701 leads
    // to service type 601.
    expect((await record(anand, 'pay_SIM123', true, '596', 701)).statusCode).toBe(200);
    expect((await anand.call('GET', '/api/Profile/UserProfileDetailsAsync')).result).toMatchObject({ serviceType: 601, accountType: 'Paid' });
  });
});

describe('account', () => {
  it('deletes the profile with a reason: sign-out still works, sign-in no longer does', async () => {
    const priya = await t.signIn(PRIYA);
    expect((await priya.call('POST', '/api/Profile/DeleteUserProfileAsync?DeleteReason=')).statusCode).toBe(400);
    // Unencoded, the ampersand would end the DeleteReason value early and the stored reason would
    // be cut short.
    expect((await priya.call('POST', `/api/Profile/DeleteUserProfileAsync?DeleteReason=${encodeURIComponent('Found a match & more')}`)).statusCode).toBe(200);
    expect(t.sim.world.member(priya.custID)!.deleteReason).toBe('Found a match & more');
    // Here the HTTP status itself is examined, so the test uses fetch in place of call. The token
    // issued before the deletion no longer opens the profile.
    expect((await priya.fetch('GET', '/api/Profile/UserProfileDetailsAsync')).status).toBe(401);
    expect((await priya.call('POST', '/api/Login/LogOutAsync', { refreshToken: 'x', deviceToken: null, custID: String(priya.custID) })).statusCode).toBe(200);
    await expect(t.signIn(PRIYA)).rejects.toThrow();
  });

  // All rows are sent as Priya. The custID may be left out, but one that is sent must be her own;
  // a comment may be empty, while a rating of 0 is refused.
  it.each([
    ['a rating from the side menu', { comments: 'Good', custID: 10002, LikeString: 'Search', rating: 4 }, 200],
    ['a rating from the rating prompt, without custID', { comments: '', LikeString: 'Search', rating: 5 }, 200],
    ['no rating', { comments: 'Good', LikeString: 'Search', rating: 0 }, 400],
    ['another member’s custID', { comments: 'Good', custID: 10001, LikeString: 'Search', rating: 3 }, 400],
  ])('takes feedback: %s', async (_name, body, statusCode) => {
    const priya = await t.signIn(PRIYA);
    expect((await priya.call('POST', '/api/Profile/SubmitUserFeedBackAsync', body)).statusCode).toBe(statusCode);
  });
});

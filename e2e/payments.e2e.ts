/*
 * Pays for memberships through two routes, a checkout dialog and a gateway page in a frame, and
 * checks the outcome on screen and in the simulator's records. A payment has two stages, the
 * paying itself and the saving of its record, and several tests make the second one fail. A failed
 * save leaves the payment kept and blocks a new one until it is recorded, while a final refusal
 * releases it. Faults are planted after the payment page is asked for and before its Pay is
 * pressed. The recurring proof is that paidRecords ends with exactly one entry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DemoAccounts } from '../sim/demoAccounts';
import { test, type TestContext } from './harness';
import { alertSays, eventually, neverWithin, present, reachesSignedInArea, signedInAs } from './steps';

interface SimMember {
  custID: number;
  serviceTypeID: number;
  accountType: string;
}

// The plans as a member reaches them: the dashboard's menu, then the payment offers.
async function openPlans(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'VIEW PAYMENT OFFERS' }).click();
  await page.getByRole('tab', { name: 'Premium' }).waitFor();
}

/**
 * Takes a single fresh reading and does not poll, so it is called after the screen has shown the
 * outcome. The custID must exist: an unknown one yields undefined in spite of the declared type.
 */
async function memberNow(sim: TestContext['sim'], custID: number): Promise<SimMember> {
  const members: SimMember[] = await sim('GET', '/__sim/members');
  return members.find((m) => m.custID === custID)!;
}

/**
 * A frame locator looks the frame up again at each use, so it keeps working when the page inside
 * is replaced.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

test('a free member pays a Premium plan through the checkout and is a Premium member on the dashboard', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await page.getByRole('button', { name: 'SUBSCRIBE Premium' }).click();
  await page.getByRole('tab', { name: 'Premium', selected: true }).waitFor();
  await page.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await page.getByText('View contacts up to').waitFor();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  const checkout = page.getByLabel('Test checkout');
  await checkout.getByText('₹ 4500.00').waitFor();
  // The order number carries the member's custID between the prefix and a run of digits, which
  // ties the checkout to the member signed in.
  await checkout.getByText(new RegExp(`^Order Ord_${DemoAccounts.free.custID}_\\d+$`)).waitFor();
  await checkout.getByRole('button', { name: 'Pay' }).click();

  await alertSays(page, 'Payment Successful!', 'Payment successful. Your Premium 3 Months membership is now active.');
  await page.getByRole('alertdialog', { name: 'Payment Successful!' }).getByRole('button', { name: 'OK' }).click();
  // Copies of the text on hidden screens are passed over: the filter keeps what is visible, and
  // first() takes one of those.
  await page.getByText(/^Premium Member/).filter({ visible: true }).first().waitFor();
  assert.deepEqual(await memberNow(sim, DemoAccounts.free.custID).then((m) => [m.serviceTypeID, m.accountType]), [601, 'Paid']);
});

test('an expired member pays an Assisted plan through the CCAvenue gateway and sees its status', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.expired);
  await openPlans(page);
  await page.getByRole('tab', { name: 'Assisted' }).click();
  await page.getByRole('radio', { name: /^Assisted 6 Months/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  await gateway(page).getByText('Amount: INR 15000').waitFor();
  await gateway(page).getByRole('button', { name: 'Pay' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Payment Successful!' });
  await dialog.getByText(/Transaction ID : ORB\d+/).waitFor();
  for (const line of ['Membership Name : Assisted 6 Months', 'Allotted points : 60', 'Amount Paid : 15000', 'Validity: 180 days']) {
    await dialog.getByText(line).waitFor();
  }
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal((await memberNow(sim, DemoAccounts.expired.custID)).serviceTypeID, 602);
  const { payments } = await sim('GET', '/__sim/records');
  // Counts the paid entries of all members, so it relies on the records holding no other paid one;
  // paidRecords below narrows to one member.
  assert.equal(payments.filter((p: { paid: boolean }) => p.paid).length, 1);
});

test('a cancelled CCAvenue payment shows "Payment Failure" and returns to the plans', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await openPlans(page);
  await page.getByRole('radio', { name: /^Premium 1 Month/ }).click();
  await page.getByText('1999.99').first().waitFor();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  await gateway(page).getByText('Amount: INR 1999.99').waitFor();
  await gateway(page).getByRole('button', { name: 'Cancel' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Payment Failure' });
  await dialog.getByText('Your payment was not completed. No amount has been charged.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Premium' }).waitFor();
  assert.equal((await memberNow(sim, DemoAccounts.free.custID)).accountType, 'Free');
});

const SAVE_PAYMENT = '/api/Payment/SaveUserPaymentDetailsAsync';

/**
 * Unpaid entries are left out, so an empty list means no payment was recorded for the member, and
 * a length of 1 means it was recorded once.
 */
async function paidRecords(sim: TestContext['sim'], custID: number): Promise<{ transactionID: string }[]> {
  const { payments } = await sim('GET', '/__sim/records');
  return payments.filter((p: { custID: number; paid: boolean }) => p.custID === custID && p.paid);
}

test('a CCAvenue payment whose record fails is kept: the page closed and opened again, the member is upgraded with one record', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await openPlans(page);
  await page.getByRole('radio', { name: /^Premium 1 Month/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await gateway(page).getByText('Amount: INR 1999.99').waitFor();
  // The record after the gateway, and the plans screen's own attempt when it shows again.
  await sim('POST', '/__sim/faults', { path: SAVE_PAYMENT, httpStatus: 500, count: 2 });
  await gateway(page).getByRole('button', { name: 'Pay' }).click();

  const confirming = page.getByRole('alertdialog', { name: 'Confirming your payment' });
  await confirming.getByText(/^Your payment ORB\d+ went through and is being confirmed/).waitFor();
  await confirming.getByRole('button', { name: 'OK' }).click();
  // The service has said the order is paid: leaving loses nothing, so nothing asks.
  await page.getByRole('button', { name: 'Close payment' }).click();
  await page.getByText('A payment you made is being confirmed. A new payment can start once it is recorded.').waitFor();
  // Read while the payment is still kept: the gateway has taken it, yet no paid record exists.
  assert.deepEqual(await paidRecords(sim, DemoAccounts.free.custID), []);

  // A page from the same browser context shares its cookies and local storage, so this stands for
  // the member opening the app again in the same browser. Both planted failures are spent by now,
  // and the attempt at start-up, the third, goes through without a press.
  const reopened = await page.context().newPage();
  await page.close();
  await reopened.goto(ctx.appUrl);
  await reopened.getByText(/^Premium Member/).filter({ visible: true }).first().waitFor();
  assert.equal((await memberNow(sim, DemoAccounts.free.custID)).accountType, 'Paid');
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);
});

test('a Razorpay payment whose record fails cannot be followed by a second payment until it is recorded', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await page.getByRole('button', { name: 'SUBSCRIBE Premium' }).click();
  await page.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // The record after the checkout, and the plans screen's own attempt when it shows again.
  await sim('POST', '/__sim/faults', { path: SAVE_PAYMENT, httpStatus: 500, count: 2 });
  await page.getByLabel('Test checkout').getByRole('button', { name: 'Pay' }).click();
  const confirming = page.getByRole('alertdialog', { name: 'Confirming your payment' });
  await confirming.getByText(/went through and is being confirmed/).waitFor();
  await confirming.getByRole('button', { name: 'OK' }).click();

  await page.getByText('A payment you made is being confirmed. A new payment can start once it is recorded.').waitFor();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Confirming your payment' }).getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByLabel('Test checkout').count(), 0);

  // Retry records the kept payment and does not pay again. It is the third attempt, and the
  // planted failures covered two.
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await alertSays(page, 'Payment Successful!', 'Payment successful. Your Premium 3 Months membership is now active.');
  await page.getByRole('alertdialog', { name: 'Payment Successful!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByText(/^Premium Member/).filter({ visible: true }).first().waitFor();
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);
});

test('a navigation message from a page of a foreign origin inside the payment frame changes nothing', async (ctx) => {
  const { page, sim, simUrl } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await openPlans(page);
  await page.getByRole('radio', { name: /^Premium 1 Month/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await gateway(page).getByText('Amount: INR 1999.99').waitFor();
  const { orders } = await sim('GET', '/__sim/records');
  // The last order is the one just started, and the address built from it is the return page of a
  // successful payment. Nothing has been paid for that order in this test.
  const success = `${simUrl}/Gateway/CCAvenue/Return/${orders.at(-1).orderID}/Success`;

  // The same simulator under another name is another origin.
  const foreign = simUrl.replace('127.0.0.1', 'localhost');
  // Found by its address before it is sent elsewhere, since afterwards the address starts with the
  // foreign origin. The frame object stays valid across the navigation.
  const frame = page.frames().find((f) => f.url().startsWith(simUrl))!;
  await frame.goto(`${foreign}/pages/terms-and-conditions.html`);
  // The target '*' delivers the message whatever the parent's origin is, so whether to act on it
  // rests with the receiving page.
  await frame.evaluate((url) => window.parent.postMessage({ type: 'navigation', url }, '*'), success);
  await frame.evaluate((url) => window.parent.postMessage({ type: 'navigation', url: url.replace(/^http:\/\/[^/]+/, location.origin) }, '*'), success);
  await neverWithin('the foreign message saves a payment or raises an alert', async () => {
    const journal: { url: string }[] = await sim('GET', '/__sim/journal');
    return journal.some((entry) => entry.url.includes(SAVE_PAYMENT)) || (await page.getByRole('alertdialog').count()) > 0;
  }, 500);
  const journal: { url: string }[] = await sim('GET', '/__sim/journal');
  assert.equal(journal.filter((entry) => entry.url.includes(SAVE_PAYMENT)).length, 0);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

const STILL_CONFIRMING = 'A payment you made is being confirmed. A new payment can start once it is recorded.';

test('two tabs of one member cannot pay twice: the second hears of the first tab\'s payment and asks the service at the press', async (ctx) => {
  const { page: tabA, sim, appUrl } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  // The tab comes from the same context and so shares the session: it reaches the signed-in area
  // without signing in.
  const tabB = await tabA.context().newPage();
  await tabB.goto(appUrl);
  await reachesSignedInArea(tabB);
  // Tab B reaches the plans before anything is paid, so what it later shows about a payment must
  // have come to it while open.
  await openPlans(tabB);

  // A tab behind another is throttled by the browser: the member brings forward the one used.
  await tabA.bringToFront();
  await openPlans(tabA);
  await tabA.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await tabA.getByRole('button', { name: 'Pay', exact: true }).click();
  // Four failures, against two in the tests with one tab, leave room for attempts by both tabs.
  await sim('POST', '/__sim/faults', { path: SAVE_PAYMENT, httpStatus: 500, count: 4 });
  await tabA.getByLabel('Test checkout').getByRole('button', { name: 'Pay' }).click();
  await tabA.getByRole('alertdialog', { name: 'Confirming your payment' }).getByRole('button', { name: 'OK' }).click();

  // Tab B's plans were open all along: it hears of the kept payment, and its Pay opens nothing.
  await tabB.bringToFront();
  await tabB.getByText(STILL_CONFIRMING).waitFor();
  await tabB.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await tabB.getByRole('button', { name: 'Pay', exact: true }).click();
  await tabB.getByRole('alertdialog', { name: 'Confirming your payment' }).getByRole('button', { name: 'OK' }).click();
  assert.equal(await tabB.getByLabel('Test checkout').count(), 0);

  // A failure left over from the four could otherwise meet the Retry, and the payment would stay
  // kept.
  await sim('DELETE', '/__sim/faults');
  await tabA.bringToFront();
  await tabA.getByRole('button', { name: 'Retry', exact: true }).click();
  await tabA.getByRole('alertdialog', { name: 'Payment Successful!' }).waitFor();
  // Polled, because the news reaches tab B in its own time and nothing in that tab is pressed.
  await eventually('tab B hears that nothing is kept any more', async () => !(await present(tabB.getByText(STILL_CONFIRMING))()));

  // Tab B still holds the Free profile it read: the press asks the service, which says Paid.
  await tabB.bringToFront();
  // Without that question a second checkout could open, as the kept payment no longer blocks the
  // button.
  await tabB.getByRole('button', { name: 'Pay', exact: true }).click();
  await tabB.getByRole('alertdialog', { name: 'Payment Status' }).waitFor();
  assert.equal(await tabB.getByLabel('Test checkout').count(), 0);
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);
});

test('a CCAvenue payment whose return page is slow, closed while it loads and opened again, ends recorded once', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await openPlans(page);
  await page.getByRole('radio', { name: /^Premium 1 Month/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await gateway(page).getByText('Amount: INR 1999.99').waitFor();
  // Planted once the gateway page has loaded, so that the delay falls on the return page. Fifteen
  // seconds leave ample time to close the app while that page is loading.
  await sim('POST', '/__sim/faults', { path: '/Gateway/CCAvenue/Return/', delayMs: 15000 });
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  // The page may be closed only after the order is settled: the click returns earlier, and closing
  // at once could cut the payment off before it succeeded.
  await eventually('the gateway settles the order', async () => {
    const { orders } = await sim('GET', '/__sim/records');
    return orders.some((o: { status: string }) => o.status === 'Success');
  });
  // The return page is still loading when the member closes the app.
  const reopened = await page.context().newPage();
  await page.close();

  await reopened.goto(ctx.appUrl);
  // Nothing is pressed to get here: the app, started anew, finds the paid order and sees it
  // recorded by itself.
  await reopened.getByRole('alertdialog', { name: 'Payment Successful!' }).getByText('Payment successful. Your Premium 1 Month membership is now active.').waitFor();
  await reopened.getByRole('alertdialog', { name: 'Payment Successful!' }).getByRole('button', { name: 'OK' }).click();
  await reopened.getByText(/^Premium Member/).filter({ visible: true }).first().waitFor();
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);

  // The plans let no second payment start.
  await openPlans(reopened);
  await reopened.getByRole('radio', { name: /^Premium 1 Month/ }).click();
  await reopened.getByRole('button', { name: 'Pay', exact: true }).click();
  await reopened.getByRole('alertdialog', { name: 'Payment Status' }).waitFor();
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);
});

test('a record the service refuses for good is told once, with the payment id and the help numbers, and Pay works again', async (ctx) => {
  const { page, sim } = ctx;
  await signedInAs(ctx, DemoAccounts.free);
  await openPlans(page);
  await page.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // This is an answer with statusCode 400, not the httpStatus 500 of the tests above, and the app
  // must treat the two differently: the 500 keeps the payment for another try, while this one ends
  // it.
  await sim('POST', '/__sim/faults', { path: SAVE_PAYMENT, statusCode: 400, message: 'The payment gateway has not confirmed this payment.' });
  await page.getByLabel('Test checkout').getByRole('button', { name: 'Pay' }).click();

  const refused = page.getByRole('alertdialog', { name: 'Payment not recorded' });
  await refused.getByText(/^Your payment pay_\S+ was not recorded: The payment gateway has not confirmed this payment\./).waitFor();
  const text = await refused.getByText(/^Your payment/).innerText();
  // The id is taken from the text shown, so the log check below looks for the very payment the
  // member was told about: "Your payment pay_A1 was not recorded" gives pay_A1. The wait above has
  // matched the same pattern, so exec finds it.
  const paymentId = /pay_\S+/.exec(text)![0];
  assert.match(text, /You can pay again now\./);
  assert.match(text, /Chennai: 04440001000/);
  assert.doesNotMatch(text, /being confirmed/);
  await refused.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Premium' }).waitFor();
  const logs: { pageName: string; request_Text: string }[] = await sim('GET', '/__sim/logs');
  assert.ok(logs.some((entry) => entry.pageName.endsWith(SAVE_PAYMENT) && entry.request_Text.includes(paymentId)));

  // Told once: not again on the plans, nor after a reload.
  await page.reload();
  await reachesSignedInArea(page);
  await openPlans(page);
  // Either sign fails the test: the alert would mean the refusal was not remembered as told, and
  // the notice that the payment was still kept.
  await neverWithin('the refusal is told again or the payment still shows as being confirmed', async () =>
    (await present(page.getByRole('alertdialog', { name: 'Payment not recorded' }))()) || (await present(page.getByText(STILL_CONFIRMING))()),
  );

  await page.getByRole('radio', { name: /^Premium 3 Months/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByLabel('Test checkout').getByRole('button', { name: 'Pay' }).click();
  await alertSays(page, 'Payment Successful!', 'Payment successful. Your Premium 3 Months membership is now active.');
  // The refused payment left no paid record, so the total for the member is 1 although the
  // checkout was paid twice.
  assert.equal((await paidRecords(sim, DemoAccounts.free.custID)).length, 1);
});

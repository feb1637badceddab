/*
 * Checks the plan list and the gateway order against a simulated service. Each test signs in,
 * reads the plans and then looks at the journaled url or at the envelope an order comes back with.
 */
import { Platform } from 'react-native';
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import { CCAvenuePaymentDetails, getMembershipPlanDetails } from './paymentActions';
import { serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

/**
 * The free account's password is used for whichever username is given, so the demo accounts signed
 * in here must share it.
 */
const signIn = (username: string) => t.store.dispatch(login(username, DemoAccounts.free.password));
/**
 * Takes the newest matching request; with no match the property read throws and fails the test.
 */
const lastUrl = async (path: string) => (await t.journal()).filter((entry) => entry.url.includes(path)).at(-1)!.url;

it.each([
  ['android', '347'],
  ['ios', '5'],
])('the plans are asked for on %s with the platform id %s', async (os, platformId) => {
  await signIn(DemoAccounts.free.username);
  const platform = jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
  // Restoring in finally keeps a rejected read from leaving the changed OS to later tests.
  const plans = await t.store.dispatch(getMembershipPlanDetails()).finally(() => platform.restore());
  expect(plans.map((plan) => plan.subscriptionServiceTypeID)).toEqual(expect.arrayContaining([601, 602]));
  expect(await lastUrl('/MembershipOffersAsync')).toBe(ApiUrls.GetMembershipPlanDetails + platformId);
});

it.each([
  ['a free member gets an order', DemoAccounts.free.username, DemoAccounts.free.custID, 200],
  ['a paid member is told why not (409)', DemoAccounts.premium.username, DemoAccounts.premium.custID, 409],
])('%s', async (_case, username, custID, statusCode) => {
  await signIn(username);
  // The order is built from a plan the service offered, so its id and amount belong together.
  const plan = (await t.store.dispatch(getMembershipPlanDetails())).find((p) => p.paymentGateway === 1)!;
  const order = { memberShipTypeID: plan.memberShipTypeID, custID, amount: plan.membershipAmount, currency: 'INR' as const, platformTypeID: '5' };
  const envelope = await t.store.dispatch(CCAvenuePaymentDetails(order));
  // The 409 resolves like the 200 because CCAvenuePaymentDetails accepts both; the caller has to
  // look at statusCode.
  expect(envelope.statusCode).toBe(statusCode);
  if (statusCode === 200) expect(envelope.result).toMatchObject({ order_id: expect.any(String), actionURL: expect.any(String) });
  else expect(envelope.message).toMatch(/already a paid member/);
});

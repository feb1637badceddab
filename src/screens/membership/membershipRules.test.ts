/*
 * Checks the membership rules that need no rendered screen: the two payment requests, the split of
 * plans into tabs, the benefit lines of a plan card and the gateway form page. The tests call the
 * functions directly with a sample plan and compare the values they return. Random draws and the
 * service address are passed in where a result depends on them, which keeps the expected values
 * fixed.
 */
import { Platform } from 'react-native';
import type { GatewayOrder, MembershipPlan } from '../../types/service';
import { buildCheckoutOptions, buildGatewayOrderRequest } from './checkout';
import { gatewayFormHtml, isAllowedGatewayAddress, isGatewayOrder } from './gatewayForm';
import { benefitLines, lineText } from './planBenefits';
import { firstTab, splitPlans } from './planTabs';

/**
 * Overrides are spread last, so a test states just the fields that matter to it.
 */
const plan = (over: Partial<MembershipPlan> = {}): MembershipPlan => ({
  memberShipTypeID: 701,
  subscriptionServiceTypeID: 601,
  membershipName: 'Premium 3 Months',
  membershipAmount: 4500,
  memberShipDuration: 90,
  noOfProfiles: 40,
  saAmount: null,
  paymentGateway: 2,
  ...over,
});

describe('checkout options', () => {
  it('carry the fields in order, the price in paise and one order reference twice', () => {
    const options = buildCheckoutOptions(plan(), { custID: 10002, email: 'p@x.in', mobile: '9000000001', fullName: 'Priya R' }, () => 0.12345);
    // Comparing the key list pins the order of the fields, which an object comparison ignores.
    expect(Object.keys(options)).toEqual(['description', 'image', 'currency', 'key', 'amount', 'name', 'order', 'prefill', 'notes', 'theme']);
    expect(options).toMatchObject({
      description: 'Membership',
      currency: 'INR',
      amount: 450000,
      name: 'Orbelin',
      order: 'Ord_10002_1235',
      prefill: { email: 'p@x.in', contact: '9000000001', name: 'Priya R' },
      notes: { address: 'Hyderabad', order_id: 'Ord_10002_1235' },
      theme: { color: '#F37254' },
    });
  });

  // In floating point 0.29 * 100 comes out just under 29, so cutting off the fraction would charge
  // 28 paise; rounding gives 29.
  it.each([
    [1999.99, 199999],
    [0.29, 29],
    [4500, 450000],
  ])('round %s rupees to %s paise', (rupees, paise) => {
    expect(buildCheckoutOptions(plan({ membershipAmount: rupees }), { custID: 1 }).amount).toBe(paise);
  });

  // These are the two ends of the range: 0.99995 * 10000 is 9999.5, which rounds up to 10000, so
  // the number can have five digits.
  it.each([
    [0, 'Ord_7_0'],
    [0.99995, 'Ord_7_10000'],
  ])('draw %s gives the reference %s', (draw, order) => {
    expect(buildCheckoutOptions(plan(), { custID: 7 }, () => draw).order).toBe(order);
  });
});

describe('the CCAvenue order request', () => {
  it('sends the rupee price unchanged and the platform id, or 2 for the Sarovin name', () => {
    const request = buildGatewayOrderRequest(plan({ membershipAmount: 1999.99 }), 10002);
    // The platform id is a string here, while the Sarovin case below expects the number 2; toEqual
    // tells '2' from 2, so the types are pinned as well.
    expect(request).toEqual({ memberShipTypeID: 701, custID: 10002, amount: 1999.99, currency: 'INR', platformTypeID: Platform.OS === 'ios' ? '5' : '6' });
    expect(Object.keys(request)).toEqual(['memberShipTypeID', 'custID', 'amount', 'currency', 'platformTypeID']);
    expect(buildGatewayOrderRequest(plan(), 1, 'Sarovin').platformTypeID).toBe(2);
  });
});

describe('the plan tabs', () => {
  // Each plan's position in the argument list becomes its memberShipTypeID, so the expectations
  // can name plans by position.
  const lists = (...tiers: number[]) => splitPlans(tiers.map((t, i) => plan({ memberShipTypeID: i, subscriptionServiceTypeID: t })));

  it('split by tier in the service order and show 604 plans nowhere', () => {
    // Position 1 has tier 601 and goes to Premium, 0 and 3 have 602 and go to Assisted, and 4 has
    // 603 and goes to Elite. Position 2 has 604 and must be missing from all three lists.
    const [premium, assisted, elite] = lists(602, 601, 604, 602, 603);
    expect(premium.map((p) => p.memberShipTypeID)).toEqual([1]);
    expect(assisted.map((p) => p.memberShipTypeID)).toEqual([0, 3]);
    expect(elite.map((p) => p.memberShipTypeID)).toEqual([4]);
  });

  // Columns are the requested page, the tiers on offer and the expected tab index. A requested 0
  // must count as a request and not as absent: with only a 602 plan it still opens tab 0, where
  // undefined would open tab 1.
  it.each([
    ['initialPage 2 wins over plans on Premium', 2, [601, 603], 2],
    ['initialPage 0 opens an empty Premium', 0, [602], 0],
    ['only Assisted and Elite plans open Assisted', undefined, [602, 603], 1],
    ['only Elite plans open Elite', undefined, [603], 2],
    ['no plans leave Premium', undefined, [604], 0],
  ])('%s', (_name, initialPage, tiers, tab) => {
    expect(firstTab(initialPage, lists(...tiers))).toBe(tab);
  });
});

describe('benefit lines', () => {
  it('differ by tab and platform as the plan card shows them', () => {
    // An saAmount of 0 still prints a commission line; the last check of this test shows that null
    // leaves it out.
    const premiumAndroid = benefitLines(plan({ saAmount: 0 }), 601, false).map(lineText);
    expect(premiumAndroid).toEqual([
      'View contacts up to “40 profiles”.',
      'Settlement Commission“0 /-"',
      '90 days of validity.',
      'Top priority in search result.',
      'Timely message alerts.',
      'Feature to save searched profiles.',
      'Call support for any clarifications.',
    ]);
    const elite = benefitLines(plan({ saAmount: 100 }), 603, true).map(lineText);
    // No commission line stands between the first two entries although saAmount is 100, so the
    // amount alone does not decide whether it appears.
    expect(elite.slice(0, 4)).toEqual([
      'Express interest  up to “40 profiles”.',
      '90 days of validity.',
      'Personalized, private, and highly confidential service',
      'Personal relationship manager.',
    ]);
    expect(benefitLines(plan(), 601, true).map(lineText)).toContain('Personal relationship manager.');
    // Joining the lines lets one check search them all for the word.
    expect(benefitLines(plan({ saAmount: null }), 602, false).map(lineText).join()).not.toContain('Settlement');
  });
});

describe('the CCAvenue form page', () => {
  // The values contain quotes, angle brackets and ampersands, which would end an attribute or open
  // a tag if they were written into the page unescaped.
  const order: GatewayOrder = {
    actionURL: 'https://secure.gateway.example/transaction?command=initiate&x="1"',
    strEncRequest: 'a"><script>alert(1)</script>',
    strAccessCode: "AV'CODE&",
    order_id: 'ORB1',
    successRedirectURL: 'https://api.example/ok',
    cancelRedirectURL: 'https://api.example/no',
  };

  it('posts the three fields, escaped, to the gateway as it loads', () => {
    const html = gatewayFormHtml(order, 'https://api.example')!;
    expect(html).toContain('<body onload="document.forms[0].submit()">');
    // Characters become numeric references, such as 38 for an ampersand and 34 for a double quote.
    // The browser decodes them when it reads the attribute, so the gateway still receives the
    // original values.
    expect(html).toContain('action="https://secure.gateway.example/transaction?command=initiate&#38;x=&#34;1&#34;"');
    expect(html).toContain('name="encRequest" value="a&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"');
    expect(html).toContain('name="access_code" value="AV&#39;CODE&#38;"');
    expect(html).toContain('name="Currency" value="INR"');
    expect(html).not.toContain('<script>');
    expect(html.indexOf('encRequest')).toBeLessThan(html.indexOf('access_code'));
  });

  it.each([
    ['https://secure.gateway.example/t', true],
    ['http://127.0.0.1:4608/Gateway/CCAvenue/Transaction', true],
    ['http://evil.example/Transaction', false],
    ['javascript:alert(1)', false],
    ['https://x.example/a b', false],
    [undefined, false],
  ])('allows the address %s: %s', (url, allowed) => {
    expect(isAllowedGatewayAddress(url, 'http://127.0.0.1:4608')).toBe(allowed);
  });

  it('is not built for an address that is not allowed, and an answer without its parts is no order', () => {
    expect(gatewayFormHtml({ ...order, actionURL: 'http://evil.example/' }, 'https://api.example')).toBeNull();
    expect(isGatewayOrder(order)).toBe(true);
    expect(isGatewayOrder(null)).toBe(false);
    // An empty string counts as a missing part, so having the key is not enough.
    expect(isGatewayOrder({ ...order, successRedirectURL: '' })).toBe(false);
  });
});

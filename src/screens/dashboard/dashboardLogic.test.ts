/*
 * Checks the dashboard's plain functions without drawing anything: which sections a tier gets, how
 * the service's summary rows become cards, how versions compare and which price a tier shows. Most
 * cases are tables of input and expected result, so a new tier, card code or version form is
 * covered by adding a row. The card tests pass summaryCards' output on to the functions that tell
 * kinds apart and decide whether a press counts.
 */
import { sectionCount, SECTION_KINDS, tierLayout } from './dashboardSections';
import { planPrices, priceFor } from './planPrices';
import { isPressable, overflowCount, summaryCardKind, summaryCards, summaryCategory, summarySide } from './summaryCards';
import { isLaterVersion } from './versions';
import type { DashboardSummaryItem, MembershipPlan, ProfileListItem } from '../../types/service';

const titlesOf = (tier: unknown) => tierLayout(tier).sections.map((s) => SECTION_KINDS[s.kind].title);

// A tier outside 600 to 604, a missing one and the string '601' all get an empty layout without
// plans, so the tier has to arrive as a number.
describe('the sections of each tier', () => {
  it.each([
    [600, ['Premium Profiles', 'Assisted Profiles', 'Confidential Profiles'], true],
    [601, ['Decision Pending Profiles', 'Suitable Profiles', 'New Profiles'], true],
    [602, ['Interest Received Profiles', 'Decision Pending Profiles', 'New Profiles'], false],
    [603, ['Not Viewed Profiles', 'New Profiles', 'Shortlisted Profiles'], false],
    [604, ['Not Viewed Profiles', 'New Profiles', 'Shortlisted Profiles'], false],
    [599, [], false],
    ['601', [], false],
    [undefined, [], false],
  ])('tier %p shows %p, plans %p', (tier, titles, plans) => {
    expect(titlesOf(tier)).toEqual(titles);
    expect(tierLayout(tier).showPlans).toBe(plans);
  });

  it('blurs only the Elite list of a free member and lets only decision lists remove themselves', () => {
    expect(tierLayout(600).sections.filter((s) => s.blurSection).map((s) => s.kind)).toEqual(['elite']);
    for (const tier of [601, 602]) {
      expect(tierLayout(tier).sections.filter((s) => s.isDecision).map((s) => s.kind)).toEqual(['decisionPending']);
    }
    expect([600, 603].flatMap((tier) => tierLayout(tier).sections.filter((s) => s.isDecision))).toEqual([]);
  });

  it('reads the inbox lists by side and the others from the dashboard', () => {
    expect(SECTION_KINDS.interestReceived.read).toEqual({ from: 'inbox', side: 'O', type: 'INT' });
    expect(SECTION_KINDS.decisionPending.read).toEqual({ from: 'inbox', side: 'M', type: 'DP' });
    expect(SECTION_KINDS.notViewed.read).toEqual({ from: 'inbox', side: 'M', type: 'NV' });
    expect(SECTION_KINDS.suitable.read).toEqual({ from: 'dashboard', type: 'C' });
  });

  // The six rows held are just the first page. The total of 40 is read from the first row, and an
  // empty or missing list counts as 0.
  it('counts a list by the total its first row reports, not by the rows held', () => {
    const rows = Array.from({ length: 6 }, (_, i) => ({ cust_Id: i, totalRows: 40 }) as ProfileListItem);
    expect(sectionCount(rows)).toBe(40);
    expect(sectionCount([])).toBe(0);
    expect(sectionCount(undefined)).toBe(0);
  });
});

/**
 * The title defaults to the type code, which is none of the renamed titles, so such a row keeps
 * its title.
 */
const row = (categoryType: string, profileCategory = categoryType, count = 3): DashboardSummaryItem => ({
  profileCategory,
  categoryType,
  count,
  photoPaths: [],
});

describe('the summary cards', () => {
  it('adds the upgrade card for a free member, renames the two old titles and leaves the given list alone', () => {
    const summary = [row('RE', 'Regular Profiles'), row('AS', 'Assisted Profiles'), row('CO', 'Confidential Profiles')];
    // A deep copy, because a shallow one would share the row objects and change along with them if
    // summaryCards renamed a title in place.
    const before = JSON.parse(JSON.stringify(summary));
    const cards = summaryCards(summary, { serviceType: 600 });
    expect(cards.map((c) => c.profileCategory)).toEqual([
      'Premium Profiles',
      'Assisted Profiles',
      'Elite Profiles',
      'Upgrade Your Membership',
    ]);
    expect(cards[3]).toMatchObject({ isOffersAvailable: true, allowedOffers: 'Offers Available' });
    expect(summary).toEqual(before);
    // Drawing again from the same list adds no second card.
    expect(summaryCards(summary, { serviceType: 600 })).toHaveLength(4);
  });

  it('adds the points card for a Premium member with the points as they stand, and nothing for other tiers', () => {
    const summary = [row('SUG')];
    expect(summaryCards(summary, { serviceType: 601, allowedPoints: 40, availablePoints: 12 })[1]).toMatchObject({
      profileCategory: 'Profile Contacts',
      allowedPoints: 40,
      availablePoints: 12,
      photoPaths: [],
    });
    // The list already holds a card titled "Profile Contacts", so the length stays 2 and no second
    // points card is added.
    expect(summaryCards([...summary, row('', 'Profile Contacts')], { serviceType: 601 })).toHaveLength(2);
    for (const serviceType of [602, 603, 604, 599]) expect(summaryCards(summary, { serviceType })).toHaveLength(1);
  });

  it('renames only exact titles', () => {
    expect(summaryCards([row('RE', 'regular profiles')], {})[0].profileCategory).toBe('regular profiles');
  });

  // Category and side are looked up separately: INT and INTA share 1014, but only INT has a side,
  // and an unknown code such as XX gets undefined for both. The last check makes sure that the
  // card carries the same side.
  it.each([
    ['SUG', 1000, 'M'],
    ['MA', 1008, 'M'],
    ['RV', 1006, 'M'],
    ['WV', 1006, 'M'],
    ['INT', 1014, 'O'],
    ['DP', 1001, 'O'],
    ['NV', 1002, 'O'],
    ['WCV', 1011, 'VC'],
    ['MCV', 1011, 'VC'],
    ['VC', 1011, 'VC'],
    ['INTA', 1014, undefined],
    ['MS', 1005, undefined],
    ['XX', undefined, undefined],
  ])('a %s card opens category %p on side %p', (type, category, side) => {
    expect(summaryCategory(type)).toBe(category);
    expect(summarySide(type)).toBe(side);
    expect(summaryCards([row(type)], {})[0].inboxType).toBe(side);
  });

  it('tells the kinds apart and reacts only to a positive count', () => {
    // One Confidential row for tier 600 gives two cards in this order, the renamed Elite card and
    // then the added upgrade card.
    const [elite, upgrade] = summaryCards([row('CO', 'Confidential Profiles')], { serviceType: 600 });
    expect([summaryCardKind(elite), summaryCardKind(upgrade)]).toEqual(['elite', 'upgrade']);
    // Even an empty summary gives a Premium member the points card, so it is the first and only
    // one.
    expect(summaryCardKind(summaryCards([], { serviceType: 601 })[0])).toBe('points');
    expect(summaryCardKind(row('SUG'))).toBe('category');
    expect([isPressable(row('SUG', 'x', 1)), isPressable(row('SUG', 'x', 0)), isPressable(row('SUG', 'x', -1)), isPressable(upgrade)]).toEqual(
      [true, false, false, false],
    );
  });

  // Six photos fit on a card, so a count of 9 leaves 3, while anything up to six, or no count,
  // gives 0 and not a negative number.
  it.each([
    [4, 0],
    [6, 0],
    [7, 1],
    [9, 3],
    [undefined, 0],
  ])('a count of %p shows +%p on the last slot', (count, more) => {
    expect(overflowCount(count)).toBe(more);
  });
});

// Parts are compared as numbers from the left: 1.10.0 beats 1.9.0 because 10 > 9, although as text
// it would sort first. A missing part counts as 0, so 1.0 and 1.0.0 are equal and neither is
// later. For 1.2.0-beta against 1.1.9 the second part already decides, before the suffix matters.
describe('the version comparison', () => {
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.0', false],
    ['2', '1.99.99', true],
    ['1.2.0-beta', '1.1.9', true],
  ])('%s is later than %s: %p', (store, installed, later) => {
    expect(isLaterVersion(store, installed)).toBe(later);
  });
});

/**
 * Fills in just the three fields the prices are built from; the cast stands in for the rest of a
 * plan.
 */
const plan = (subscriptionServiceTypeID: number, membershipAmount: number, memberShipDuration: number) =>
  ({ subscriptionServiceTypeID, membershipAmount, memberShipDuration }) as MembershipPlan;

describe('the plan prices', () => {
  // Tier 601 has two plans and gets the first in list order, 4999 for 90, not the later 8999 for
  // 180. Tier 603 has none and gives undefined.
  it('prices each tier from its first plan and leaves a tier without a plan unpriced', () => {
    const prices = planPrices([plan(602, 9999, 90), plan(601, 4999, 90), plan(601, 8999, 180)]);
    expect(priceFor(prices, 601)).toEqual({ tier: 601, membershipAmount: 4999, membershipDuration: 90 });
    expect(priceFor(prices, 602)?.membershipAmount).toBe(9999);
    expect(priceFor(prices, 603)).toBeUndefined();
  });

  // An amount or duration of 0 counts as missing, so the tier has no price at all instead of a
  // price of 0, and a null list is accepted.
  it.each([
    ['no amount', [plan(601, 0, 90)]],
    ['no duration', [plan(601, 4999, 0)]],
    ['no list at all', null],
  ])('shows no price for %s', (_name, plans) => {
    expect(priceFor(planPrices(plans as MembershipPlan[] | null), 601)).toBeUndefined();
  });
});

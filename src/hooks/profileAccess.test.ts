/*
 * Pins the rules that decide whether a member may open another profile: account lock, upgrade
 * need, inactive status and the unpaid check. The first groups test each rule alone through
 * tables; the last runs them together through runOpeningRule, where their order matters. Alerts go
 * to a mock, so a test reads what would have been shown instead of showing it.
 */
import { showAlert } from '../platform/alert';
import {
  checkUnpaidService,
  isInActiveProfile,
  isLockedMember,
  needsUnpaidCheck,
  needsUpgradeForItem,
  runOpeningRule,
  showsAssistedBadge,
  showUpdateAlert,
  upgradeAlertTitle,
  type CardKind,
} from './profileAccess';
import type { ProfileNavigation } from '../navigation/profileNavigation';

jest.mock('../platform/alert');

/**
 * A function rather than a stored array, because mockClear replaces the mock's record and an array
 * kept from before would go stale.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
// Several tests expect no alert or read the first one, so calls left from an earlier row would
// break them.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('profile access rules', () => {
  it.each([
    // tier, accountType, offer, locked (full), locked (small card)
    [600, 'Free', false, true, true],
    [600, 'Free', true, false, false],
    [600, 'Paid', false, true, true],
    [601, 'Paid', false, false, false],
    [601, 'Expired', false, true, false],
    [601, 'Expired', true, true, false],
    [602, 'Free', false, true, false],
    [604, 'Paid', true, false, false],
  ])('tier %s, account %s, offer %s: locked %s, on the small card %s', (serviceType, accountType, isOfferAvailable, full, small) => {
    const member = { serviceType, accountType, isOfferAvailable };
    // On the full card, the offer unlocks the Free member of tier 600 but not the Expired one of
    // tier 601.
    expect(isLockedMember(member)).toBe(full);
    // On the small card, the locked rows are those of tier 600 without the offer; an Expired
    // account of tier 601 passes.
    expect(isLockedMember(member, 'smallCard')).toBe(small);
  });

  it.each([
    // member tier, profile tier, needs upgrade (full), (Assisted case), Assisted badge
    [601, 602, true, true, true],
    [601, 603, true, false, false],
    [601, 604, true, false, false],
    [601, 601, false, false, false],
    [600, 602, false, false, true],
    [602, 603, false, false, false],
    [602, 602, false, false, false],
    [603, 602, false, false, false],
  ])('member %s on a %s profile: upgrade %s, Assisted case %s, badge %s', (mine, theirs, full, assisted, badge) => {
    const member = { serviceType: mine, accountType: 'Paid' };
    const item = { serviceType: theirs };
    // The first three rows show the difference between the cases: a 601 member needs an upgrade
    // for 602, 603 and 604 profiles, but the Assisted case counts only 602.
    expect(needsUpgradeForItem(member, item)).toBe(full);
    expect(needsUpgradeForItem(member, item, 'assisted')).toBe(assisted);
    // The badge does not follow the upgrade rule: a 600 member sees it on a 602 profile without
    // needing an upgrade.
    expect(showsAssistedBadge(member, item)).toBe(badge);
  });

  it('counts exactly the six unavailable statuses as inactive', () => {
    // The list includes the neighbours of both runs, such as 54 and 58, so a range that is one too
    // wide fails.
    const inactive = [53, 54, 55, 56, 57, 58, 392, 393, 394, 395, 396].filter((oppProfileStatus) =>
      isInActiveProfile({ oppProfileStatus }),
    );
    expect(inactive).toEqual([55, 56, 57, 393, 394, 395]);
    // A profile without a status counts as active.
    expect(isInActiveProfile({})).toBe(false);
  });

  it.each([
    [402, true],
    ['402', true],
    [' 402', true],
    [401, false],
    ['4020', false],
    [null, false],
    [undefined, false],
  ])('casteID %p starts the unpaid check: %s', (casteID, expected) => {
    // Text and number forms of 402 both match, even with a leading blank, while "4020" shows that
    // a matching beginning is not enough.
    expect(needsUnpaidCheck({ casteID })).toBe(expected);
  });

  // Each constant is the full argument list of one showAlert call, so comparing it with the
  // recorded calls checks title, message and button together.
  const FULL = ['Alert', 'Please give full details', [{ text: 'Okay' }]];
  const UPGRADE = ['Alert', 'Please upgrade membership', [{ text: 'Okay' }]];
  it.each([
    ['status 0, 69 filled', { status: 0, totalCount: 69, noofServices: 99 }, FULL],
    ['status 0, count empty', { status: 0, totalCount: null, noofServices: 3 }, FULL],
    ['status 0, 70 filled', { status: 0, totalCount: 70, noofServices: null }, UPGRADE],
    ['status 0, count absent, services empty', { status: 0, noofServices: null }, 'open'],
    ['status 0, count absent, services 3', { status: 0, noofServices: 3 }, 'nothing'],
    ['status 1, 69 filled, 5 services', { status: 1, totalCount: 69, noofServices: 5 }, FULL],
    ['status 1, 70 filled, 9 services', { status: 1, totalCount: 70, noofServices: 9 }, 'open'],
    ['status 1, 70 filled, services empty', { status: 1, totalCount: 70, noofServices: null }, 'open'],
    ['status 1, 70 filled, 10 services', { status: 1, totalCount: 70, noofServices: 10 }, UPGRADE],
    ['status 1, 69 filled, 4 services', { status: 1, totalCount: 69, noofServices: 4 }, 'open'],
    ['status 1, 69 filled, services empty', { status: 1, totalCount: 69, noofServices: null }, 'open'],
    ['status 1, count absent, 6 services', { status: 1, noofServices: 6 }, 'nothing'],
    ['status 1, 75 filled, services absent', { status: 1, totalCount: 75 }, 'nothing'],
  ])('unpaid verdict %s', (_name, verdict, expected) => {
    const open = jest.fn();
    // The limits depend on both counts. With status 1, 69 filled asks for details from 5 services
    // on and opens at 4, while 70 filled opens at 9 and asks for an upgrade at 10. An absent count
    // is not the same as an empty one: with status 0, null asks for full details, but a missing
    // count with empty services opens.
    checkUnpaidService(verdict, open);
    if (expected === 'open') {
      expect(open).toHaveBeenCalledTimes(1);
      expect(alerts()).toEqual([]);
    } else if (expected === 'nothing') {
      // Some verdicts neither open nor alert, so both are checked to tell this outcome from the
      // other two.
      expect(open).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(alerts()).toEqual([expected]);
    }
  });

  it.each<[CardKind, number, string]>([
    ['InfoCard', 602, 'Assisted Profile!'],
    ['InfoCard', 603, 'Confidential Profile!'],
    ['InfoCard', 604, 'Confidential Profile!'],
    ['ProfileCard', 602, 'Assisted Profile!'],
    ['ProfileCard', 603, 'Confidential Profile!'],
    ['ProfileCard', 604, 'Premium Profile!'],
    ['InboxItem', 602, 'Assisted Profile!'],
    ['InboxItem', 603, 'Premium Profile!'],
  ])('%s titles the upgrade alert of a %s profile "%s"', (card, serviceType, title) => {
    // The title depends on the card as well as the tier: 604 is Confidential on InfoCard but
    // Premium on ProfileCard, and 603 is Premium on an inbox row.
    expect(upgradeAlertTitle(card, { serviceType })).toBe(title);
  });

  it.each([
    [602, 1],
    [603, 0],
    [604, 0],
  ])('the upgrade alert of a %s profile cannot be tapped away and UPGRADE opens plans tab %s', (serviceType, initialPage) => {
    const navigate = jest.fn();
    // The stub has no parent and lists Membership among its own routes, so the navigation is
    // expected on this very object.
    const nav = { navigate, getParent: () => undefined, getState: () => ({ routeNames: ['Membership'] }) };
    showUpdateAlert(nav as unknown as ProfileNavigation, { serviceType }, 'ProfileCard');
    // Takes the first alert and skips its title, which the table above covers.
    const [[, message, buttons, options]] = alerts();
    expect(message).toBe('Please upgrade your membership to avail details.');
    expect(options).toEqual({ cancelable: false });
    expect(buttons!.map((b) => b.text)).toEqual(['Cancel', 'UPGRADE']);
    // Cancel may come without a handler, hence the optional call. It is pressed first, so that the
    // check below can show it navigates nowhere.
    buttons![0].onPress?.();
    expect(navigate).not.toHaveBeenCalled();
    buttons![1].onPress?.();
    // Only the 602 profile leads to tab 1; the other two tiers lead to tab 0.
    expect(navigate).toHaveBeenCalledWith('Membership', { initialPage });
  });

  describe('the opening rule of each card', () => {
    const nav = { navigate: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: ['Membership'] }) };
    const PAID_PREMIUM = { serviceType: 601, accountType: 'Paid', casteID: 401 };
    const EXPIRED_PREMIUM = { ...PAID_PREMIUM, accountType: 'Expired' };
    // The caste id alone would start the unpaid check, so a row with asked 0 shows that an earlier
    // rule ended the run.
    const FREE_402 = { serviceType: 600, accountType: 'Free', casteID: '402' };

    // Runs the whole rule for one press and reports how often it opened the profile, how often it
    // asked for a verdict and the first alert's title. The default verdict is an empty object,
    // which neither opens nor alerts.
    async function press(card: CardKind, member: object, item: object, verdict: Promise<object> = Promise.resolve({})) {
      const open = jest.fn();
      const fetchVerdict = jest.fn(() => verdict);
      const onVerdictFailure = jest.fn();
      // Awaited because the verdict arrives through a promise; counting sooner would miss an
      // opening that follows it.
      await runOpeningRule({ card, nav: nav as unknown as ProfileNavigation, member, item, open, fetchVerdict, onVerdictFailure });
      return { opened: open.mock.calls.length, asked: fetchVerdict.mock.calls.length, title: alerts()[0]?.[0], onVerdictFailure };
    }

    it.each<[string, CardKind, object, object, { opened: number; asked: number; title?: string }]>([
      ['a free member without the offer opens at once, unasked', 'ProfileCard', FREE_402, { serviceType: 602 }, { opened: 1, asked: 0 }],
      ['a free member with the offer is asked first', 'InfoCard', { ...FREE_402, isOfferAvailable: true }, { serviceType: 601 }, { opened: 0, asked: 1 }],
      ['an expired Premium member is locked on the full card', 'ProfileCard', EXPIRED_PREMIUM, { serviceType: 602 }, { opened: 1, asked: 0 }],
      ['but not on the small card', 'InfoCard', EXPIRED_PREMIUM, { serviceType: 602 }, { opened: 0, asked: 0, title: 'Assisted Profile!' }],
      ['a 604 profile on the small card', 'InfoCard', PAID_PREMIUM, { serviceType: 604 }, { opened: 0, asked: 0, title: 'Confidential Profile!' }],
      ['a 604 profile on the full card', 'ProfileCard', PAID_PREMIUM, { serviceType: 604 }, { opened: 0, asked: 0, title: 'Premium Profile!' }],
      ['a 604 profile on an inbox row is left to the row', 'InboxItem', PAID_PREMIUM, { serviceType: 604 }, { opened: 1, asked: 0 }],
      ['an inactive profile does nothing', 'ProfileCard', FREE_402, { serviceType: 601, oppProfileStatus: 393 }, { opened: 0, asked: 0 }],
    ])('%s', async (_name, card, member, item, expected) => {
      // The rows show which rule wins. A locked member opens without a verdict, yet status 393
      // stops even that member. The same Expired member opens a 602 profile from the full card,
      // where the lock applies, but gets the upgrade alert on the small card, where it does not.
      expect(await press(card, member, item)).toMatchObject(expected);
    });

    it('opens after a verdict that allows it, and on a failed verdict opens nothing', async () => {
      // This member is paid, on the same tier as the profile and of caste 402, so neither lock nor
      // upgrade applies and the verdict alone decides.
      const member = { serviceType: 601, accountType: 'Paid', casteID: 402 };
      // 80 filled is above the limit of 70 and 2 services are below 10, so the profile opens.
      expect(await press('ProfileCard', member, { serviceType: 601 }, Promise.resolve({ status: 1, totalCount: 80, noofServices: 2 }))).toMatchObject({ opened: 1, asked: 1 });
      // press still resolves here, so runOpeningRule must catch the rejection and hand the error
      // to onVerdictFailure rather than throw it.
      const failed = await press('ProfileCard', member, { serviceType: 601 }, Promise.reject(new Error('Something went wrong!')));
      expect(failed).toMatchObject({ opened: 0, asked: 1 });
      expect(failed.onVerdictFailure).toHaveBeenCalledWith(new Error('Something went wrong!'));
    });
  });
});

// Where a profile card leads: the other member's profile in the current tab, and the plans.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ProfileChange } from '../app/routes';
import type { ProfileListItem } from '../service/types';

/** The navigation a card is given by its host, whichever stack the host is in. */
export type ProfileNavigation = NavigationProp<ParamListBase>;

/**
 * Whether a visit to a profile changed one of its marks. The screen reports `isInterested`,
 * `isShortlisted` and `isNotForMe`; the row spellings are taken too.
 */
export function markChanged(record: ProfileChange | null | undefined): boolean {
  if (!record) return false;
  return Boolean(record.isInterested || record.isShortlisted || record.isNotForMe || record.isShortListed || record.isNotInterested);
}

/**
 * Opens a route only the home stack registers (the plans, the feedback form): from another tab the
 * member is taken to it inside the home tab, and from above the drawer through the root.
 */
export function openHomeRoute(nav: ProfileNavigation, name: 'Membership' | 'Feedback', params?: object): void {
  for (let at: ProfileNavigation | undefined = nav; at; at = at.getParent()) {
    const names = at.getState()?.routeNames ?? [];
    if (names.includes(name)) {
      at.navigate(name, params);
      return;
    }
    if (names.includes('LandingPage')) {
      at.navigate('LandingPage', { screen: name, params });
      return;
    }
  }
  nav.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: name, params } } });
}

/** Opens the plans on the given tab. */
export function openMembership(nav: ProfileNavigation, initialPage: number): void {
  openHomeRoute(nav, 'Membership', { initialPage });
}

export interface FullCardProfileOptions {
  isDecision?: boolean;
  /** The host's reload; called once when the visit changed one of the marks. */
  refreshItemDetails?: () => void;
}

/** The full card's way into a profile: the row, its marks as the row holds them, and a reload on return. */
export function navigateOtherProfile(
  nav: ProfileNavigation,
  item: ProfileListItem,
  { isDecision, refreshItemDetails }: FullCardProfileOptions = {},
): void {
  let reloaded = false;
  nav.navigate('OtherProfile', {
    custID: item.cust_Id,
    isInterested: Boolean(item.isInterested),
    isDecision,
    cardInfo: item,
    isNotInterested: Boolean(item.isNotInterested),
    moreInfoData: false,
    onGoBack: (record?: ProfileChange | null) => {
      if (reloaded || !markChanged(record)) return;
      reloaded = true;
      refreshItemDetails?.();
    },
  });
}

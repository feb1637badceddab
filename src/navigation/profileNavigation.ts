// Where a profile card leads: the other member's profile in the current tab, and the plans.
import { asNested, type AppNavigation, type NavigatorWalk, type ScreenArgsOf } from './appNavigation';
import type { HomeParamList, ProfileChange } from './routes';
import type { ProfileListItem } from '../types/service';

/** The navigation a card is given by its host, whichever stack the host is in. */
export type ProfileNavigation = AppNavigation;

/** A screen of the home stack with its parameters: `'Membership', { initialPage }`. */
export type HomeRoute = ScreenArgsOf<HomeParamList>;

/**
 * Whether a visit to a profile changed one of its marks. The screen reports `isInterested`,
 * `isShortlisted` and `isNotForMe`; the row spellings are taken too.
 */
export function markChanged(record: ProfileChange | null | undefined): boolean {
  if (!record) return false;
  return Boolean(record.isInterested || record.isShortlisted || record.isNotForMe || record.isShortListed || record.isNotInterested);
}

/**
 * Opens a screen of the home stack (the plans, the feedback form, the dashboard, the menu's
 * screens) from wherever `nav` is: in the stack that holds it, from another tab inside the home
 * tab, and from the drawer or above it through the root.
 */
export function openHomeRoute(nav: NavigatorWalk, ...to: HomeRoute): void {
  for (let at: NavigatorWalk | undefined = nav; at; at = at.getParent()) {
    const names = at.getState()?.routeNames ?? [];
    if (names.includes(to[0])) {
      at.navigate(...to);
      return;
    }
    if (names.includes('LandingPage')) {
      at.navigate('LandingPage', asNested(to));
      return;
    }
  }
  nav.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: asNested(to) } });
}

/** Opens the plans on the given tab. */
export function openMembership(nav: NavigatorWalk, initialPage: number): void {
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

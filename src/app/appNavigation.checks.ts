// Read by the compiler only (nothing imports it): each marked line must stay a compile error, so a
// loosening of the navigation types breaks the type check instead of passing unseen.
import { openPicker } from '../navigation/openPicker';
import { openHomeRoute } from '../navigation/profileNavigation';
import { useBackHandler } from '../hooks/useBackHandler';
import { replaceWith, type AppNavigation } from '../navigation/appNavigation';

export function useNavigationChecks(navigation: AppNavigation) {
  // @ts-expect-error: a profile opens only with the member's custID
  navigation.navigate('OtherProfile', { cardInfo: undefined });
  // @ts-expect-error: a nested walk names a screen of that stack
  navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'Notifications' } } });
  // @ts-expect-error: the plans take a tab, not a member
  openHomeRoute(navigation, 'Membership', { custID: 1 });
  // @ts-expect-error: the search stack holds `CommonPicketList`, not the completion stack's picker
  openPicker(navigation, { navigator: 'SearchScreen', screen: 'CommonSearchPickerList' }, { type: 'Star', items: [] }, () => undefined);
  // @ts-expect-error: the own profile is not a screen of the completion stack
  useBackHandler('MyProfileDetail', undefined, 'IncompleteProfile');
  // @ts-expect-error: the completion stack's forms take the completion parameters
  replaceWith('IncompleteProfile', { screen: 'AddFamilyDetails', params: { htmlUrl: '' } });
}

/*
 * Renders the whole app for each test and checks where navigation lands: the route order of the
 * navigators, early loading of the signed-in code, the end of a session, profiles, the tab bar and
 * deep links. Tests move by dispatching actions or pressing tabs, then read the result from the
 * shared navigationRef, focusedPath or the drawn screen. The links mock and the profile overview
 * mock fill openLink and mockDrawerNavigation while the app renders, so a test must render before
 * it uses either.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { showAlert } from '../platform/alert';
import { links } from '../platform/links';
import { dashboardActions } from '../store/slices/dashboardSlice';
import { focusedPath, renderApp } from './renderApp';
import { navigationRef } from './useDeepLinkNavigation';
import { profileRow } from '../testing/fixtures';
import { authenticate } from '../service/session';
import * as Screens from './screens';
import { DrawerNavigator } from './signedInArea';

jest.mock('../platform/push');
jest.mock('../platform/alert');
jest.mock('../platform/links', () => ({ links: { getInitial: jest.fn(), subscribe: jest.fn() } }));
// Keeps the navigation object the drawer hands its content.
let mockDrawerNavigation: any;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock", so mockDrawerNavigation must keep that prefix.
jest.mock('../screens/account/ProfileOverviewScreen', () => {
  const actual = jest.requireActual('../screens/account/ProfileOverviewScreen');
  return {
    ProfileOverviewScreen: (props: any) => {
      // A render without a navigation prop leaves the earlier object in place; otherwise the
      // latest render wins.
      if (props.navigation) mockDrawerNavigation = props.navigation;
      // The real component is called as a plain function, so its hooks run as part of this wrapper
      // and the real menu is still drawn.
      return actual.ProfileOverviewScreen(props);
    },
  };
});

const mockedLinks = jest.mocked(links);
/**
 * Set when the app subscribes to links; calling it plays the part of the system handing over a URL
 * while the app runs.
 */
let openLink: (url: string) => void;

beforeEach(() => {
  // By default no link launched the app; a test that needs one overrides this before it renders.
  mockedLinks.getInitial.mockResolvedValue(null);
  mockedLinks.subscribe.mockImplementation((handler) => {
    openLink = handler;
    return () => undefined;
  });
});

/**
 * The async form of act also waits for promises and effects the action sets off, so the checks
 * after it see the settled tree.
 */
async function go(action: () => void) {
  await act(async () => action());
}

// Route names of every navigator, in registration order; the first is the initial route.
const TREE: [string, string[], string[]][] = [
  ['root stack', [], ['AuthLoading', 'Auth', 'LandingProfile', 'Landing', 'IncompleteProfile', 'MyProfile', 'Inbox']],
  [
    'sign-in stack',
    ['Auth'],
    ['LoginMain', 'Login', 'ForgotPassword', 'ForgotPasswordOtp', 'SignupPersonal', 'TermsConditions', 'LoginOTP', 'LoginOTPValidator'],
  ],
  ['registration stack', ['LandingProfile'], ['EmailVerifcation', 'SignupOtherDetails', 'SignupPhotoScreen', 'VerifyOTPScreen']],
  ['drawer', ['Landing'], ['Home']],
  ['tabs', ['Landing', 'Home'], ['LandingPage', 'SearchScreen', 'InboxPage', 'NotificationsPage']],
  [
    'home stack',
    ['Landing', 'Home', 'LandingPage'],
    [
      'DashboardScreen',
      'ViewAllProfilesScreen',
      'ProfileOverview',
      'ChangePassword',
      'EditProfile',
      'OtherProfile',
      'ProfileActions',
      'OtherPhotos',
      'HoroScope',
      'Help',
      'Membership',
      'CCAvenueHDFC',
      'Razorpaypayment',
      'PhotosViewScreen',
      'SignupPhotoScreen',
      'Feedback',
      'AuthLoading',
      'Settings',
      'Delete Account',
      'Introscreen',
      'InboxScreen',
    ],
  ],
  [
    'search stack',
    ['Landing', 'Home', 'SearchScreen'],
    ['Search', 'SearchProfiles', 'OtherProfile', 'ProfileActions', 'OtherPhotos', 'HoroScope', 'CommonPicketList'],
  ],
  ['inbox tab stack', ['Landing', 'Home', 'InboxPage'], ['InboxScreen', 'OtherProfile', 'ProfileActions', 'OtherPhotos', 'HoroScope']],
  [
    'notifications stack',
    ['Landing', 'Home', 'NotificationsPage'],
    ['Notifications', 'OtherProfile', 'ProfileActions', 'OtherPhotos', 'HoroScope'],
  ],
  [
    'profile-completion stack',
    ['IncompleteProfile'],
    [
      'SignupOtherDetails',
      'SignupPhotoScreen',
      'AddFamilyDetails',
      'AddAstroDetails',
      'AddPartnerPreferences',
      'CommonSearchPickerList',
      'PhotosViewScreen',
      'SearchGlobalCity',
    ],
  ],
  [
    'own-profile stack',
    ['MyProfile'],
    [
      'MyProfileDetail',
      'SignupPhotoScreen',
      'AddFamilyDetails',
      'AddAstroDetails',
      'AddPartnerPreferences',
      'CommonSearchPickerList',
      'PhotosViewScreen',
      'EditProfile',
      'HoroScope',
      'OtherPhotos',
    ],
  ],
  ['root inbox stack', ['Inbox'], ['InboxScreen', 'OtherProfile', 'ProfileActions', 'OtherPhotos', 'HoroScope']],
];

type State = NavigationState | PartialState<NavigationState>;

/**
 * Walks from the root state down the named routes and returns the state of the navigator found
 * there; an empty path gives the root's own state. For ['Landing', 'Home'] it takes the state held
 * by Landing, then the one held by Home, which is the tabs'.
 */
function stateAt(path: string[]): State {
  let state: State | undefined = navigationRef.getRootState();
  for (const name of path) {
    // A missing state counts as having no routes, so a wrong name early in the path ends in the
    // error below with the full path, not in a type error here.
    const routes: { name: string; state?: State }[] = state?.routes ?? [];
    state = routes.find((route) => route.name === name)?.state;
  }
  // A navigator that has not been visited has no state yet, so this also catches a test that
  // forgot to open it.
  if (!state) throw new Error(`no navigator at ${path.join(' > ')}`);
  return state;
}

describe('navigation tree', () => {
  it.each(TREE)('%s registers its routes in order and opens on the first', async (_label, path, routeNames) => {
    const { navigation } = await renderApp();
    // Open the navigator at its initial route: nested navigators exist once visited.
    if (path.length > 0) {
      // Builds the nested params from the inside out. For ['Landing', 'Home', 'LandingPage'] the
      // root is Landing; LandingPage gives { screen: 'LandingPage', params: undefined }, then Home
      // wraps it as { screen: 'Home', params: that }. A path of one name leaves params undefined,
      // so the navigator picks its own first screen.
      const [root, ...nested] = path;
      const params = nested.reduceRight<object | undefined>((inner, name) => ({ screen: name, params: inner }), undefined);
      await go(() => navigation.dispatch(CommonActions.navigate(root, params)));
    }
    const state = stateAt(path);
    // toEqual compares order as well, so moving a screen within its navigator fails here just as
    // adding or removing one does.
    expect(state.routeNames).toEqual(routeNames);
    // A partial state may lack an index; the first route is then taken.
    expect(state.routes[state.index ?? 0].name).toBe(routeNames[0]);
  });

  // Every route has its screen now; the search tab was the last to wait for one.
  it('opens the search tab on its own screen', async () => {
    const { navigation } = await renderApp();
    await go(() =>
      navigation.navigate('Landing', {
        screen: 'Home',
        params: { screen: 'SearchScreen', params: { screen: 'Search' } },
      }),
    );
    expect(screen.getByText('Search By')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search parameters')).toBeNull();
  });
});

describe('code asked for ahead', () => {
  it('asks for the drawer and the dashboard as soon as a session is in the store, before the landing area shows', async () => {
    // The spies go in before the render, so a call made during start-up would be counted too; they
    // still run the real preload.
    const drawer = jest.spyOn(DrawerNavigator, 'preload');
    const dashboard = jest.spyOn(Screens.DashboardScreen, 'preload');
    const { store } = await renderApp();
    // With no access token in the store, nothing of the signed-in area is asked for.
    expect(drawer).not.toHaveBeenCalled();
    // The new token turns signedIn from false to true in MainNavigation, and its effect starts the
    // preload; it depends on that boolean, so it runs once for the change.
    await act(async () => store.dispatch(authenticate('access', 'refresh', '9000000000', true, '2030-01-01T00:00:00Z')));
    expect(drawer).toHaveBeenCalledTimes(1);
    expect(dashboard).toHaveBeenCalledTimes(1);
    // The splash is still in front, which shows that the preload did not wait for the landing area
    // to open.
    expect(focusedPath()).toEqual(['AuthLoading']);
  });
});

describe('home stack', () => {
  it('navigating to DashboardScreen from deeper in the stack returns the stack to it', async () => {
    const { navigation } = await renderApp();
    // Resetting to Landing alone skips the splash and its decision, so the test starts from a
    // known tree.
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    // Names the whole path from the root, as a navigate from outside the home stack has to.
    const home = (screenName: 'Settings' | 'ChangePassword' | 'DashboardScreen') =>
      navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: screenName } } });
    await go(() => home('Settings'));
    await go(() => home('ChangePassword'));
    // The dashboard lies at the bottom although it was never asked for: the stack started on it
    // before Settings was opened.
    expect(stateAt(['Landing', 'Home', 'LandingPage']).routes.map((route) => route.name)).toEqual([
      'DashboardScreen',
      'Settings',
      'ChangePassword',
    ]);
    // Three routes shrink to one: the existing dashboard is returned to, and no second copy is put
    // on top of ChangePassword.
    await go(() => home('DashboardScreen'));
    expect(stateAt(['Landing', 'Home', 'LandingPage']).routes.map((route) => route.name)).toEqual(['DashboardScreen']);
  });
});

describe('the end of a session', () => {
  // Filters by title, so other alerts raised along the way do not disturb the count.
  const unauthorized = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Unauthorized!');
  // Calls recorded by the mock would otherwise carry over from one row of the table to the next.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each<[string, PartialState<NavigationState>['routes']]>([
    ['on the dashboard', [{ name: 'Landing' }]],
    ['during a registration step', [{ name: 'Auth' }, { name: 'LandingProfile', params: { screen: 'EmailVerifcation' } }]],
    ['after the profile completion opened above the dashboard', [{ name: 'Landing' }, { name: 'IncompleteProfile' }]],
  ])('is told once %s, and its OK leaves the splash alone at the root', async (_where, routes) => {
    const { store, navigation } = await renderApp();
    // Focuses the last route of the row: two routes give index 1, with the first one lying
    // beneath.
    await go(() => navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
    // Opening the starting tree must not raise the alert by itself, or the check after the
    // dispatch would prove nothing.
    expect(unauthorized()).toEqual([]);
    await go(() => store.dispatch(dashboardActions.sessionExpired()));
    // Comparing the whole list proves both the wording and that the alert came exactly once, even
    // with two root routes mounted.
    expect(unauthorized()).toEqual([
      ['Unauthorized!', 'Please login again', [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false }],
    ]);
    // No real dialog is shown, so OK is pressed by calling the handler of the first button, found
    // in the third argument of the recorded call.
    await go(() => unauthorized()[0][2]![0].onPress!());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
  });
});

describe('which AuthLoading a screen reaches', () => {
  it('from the drawer menu, the root\'s, above the drawer', async () => {
    const { navigation } = await renderApp();
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    // The home stack has an AuthLoading route as well; starting from the drawer, which has none,
    // the action goes up to the root instead of down into the tabs.
    await go(() => mockDrawerNavigation.navigate('AuthLoading'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing', 'AuthLoading']);
    expect(focusedPath()).toEqual(['AuthLoading']);
  });
});

describe('where a profile opens', () => {
  // Shared by both ways of opening a profile; onGoBack is a function, so it also shows whether
  // callbacks come through nested params.
  const profile = { custID: 10002, cardInfo: profileRow(), onGoBack: () => undefined };
  // The profile screen itself, not a stand-in: its title and its actions button in the header.
  const expectProfileDrawn = () => {
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Profile Details' });
    expect(screen.getByRole('button', { name: 'More actions' })).toBeOnTheScreen();
  };

  it('from the home tab it opens inside the tab, with the tab bar', async () => {
    const { navigation } = await renderApp();
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    await go(() => navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'OtherProfile', params: profile } } }));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'OtherProfile']);
    expectProfileDrawn();
    // The callback must arrive as a function after passing through four levels of params.
    expect(typeof (navigationRef.getCurrentRoute()?.params as { onGoBack?: unknown })?.onGoBack).toBe('function');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('from an inbox row (root Inbox) it covers the drawer and shows no tab bar', async () => {
    const { navigation } = await renderApp();
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    // This is the Inbox route of the root, a sibling of Landing, and not the InboxPage tab, which
    // would keep the tab bar.
    await go(() => navigation.navigate('Inbox', { screen: 'OtherProfile', params: { ...profile, type: 'M', bride: true } }));
    expect(focusedPath()).toEqual(['Inbox', 'OtherProfile']);
    expectProfileDrawn();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('tab bar', () => {
  it('hides for the payment page, a full page, and shows again once it is left', async () => {
    const { navigation } = await renderApp();
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    const order = { actionURL: 'https://gateway.example/transaction', strEncRequest: 'x', strAccessCode: 'A', order_id: 'ORB7' };
    const params = { profiles: { statusCode: 200, message: 'Success', result: order }, banktype: 'CCavenue', paymentoptiondetails: {}, planDetails: {} };
    // The cast switches off the param type check for this call.
    await go(() => navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'CCAvenueHDFC', params } } } as never));
    expect(focusedPath().at(-1)).toBe('CCAvenueHDFC');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Mid-payment, leaving asks first.
    await go(() => navigation.goBack());
    // Going back does not leave at once: the payment page holds the move until YES is pressed.
    await fireEvent.press(screen.getByText('YES'));
    expect(focusedPath().at(-1)).toBe('DashboardScreen');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('a press on the focused tab returns its stack to the first screen; switching keeps each tab where it was left', async () => {
    const { navigation } = await renderApp();
    await go(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    // Fixes the order in which the tabs are shown as well as their spoken names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Search', 'Inbox', 'Notifications']);
    await go(() =>
      navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'Help' } } }),
    );

    await fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'SearchScreen', 'Search']);
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();

    // Home was not focused, so this press only switches tabs and finds Help still open.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'Help']);

    // Now Home is focused, so the same press empties its stack instead.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The return to the first screen may come a moment after the press, so some real time passes
    // before the state is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    // One route left means Help was removed, not merely covered by a second dashboard.
    expect(stateAt(['Landing', 'Home', 'LandingPage']).routes).toHaveLength(1);
  });
});

describe('deep links', () => {
  async function onLanding() {
    const app = await renderApp();
    await go(() => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    return app;
  }

  it('"orbelin://deep-link" while the app runs opens the splash at the root, alone', async () => {
    await onLanding();
    await go(() => openLink('orbelin://deep-link'));
    expect(focusedPath()).toEqual(['AuthLoading']);
    // The splash replaces the landing area, so there is nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    expect(screen.getByText('Bringing families together')).toBeOnTheScreen();
  });

  // Near misses, one per rule: an added path, a longer host, another host, another scheme, and no
  // scheme at all.
  it.each(['orbelin://deep-link/profile', 'orbelin://deep-links', 'orbelin://inbox', 'https://orbelin.example/deep-link', 'deep-link-x'])(
    '%s changes nothing',
    async (url) => {
      await onLanding();
      await go(() => openLink(url));
      expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    },
  );

  it('the link that launched the app leaves the launch splash to decide, without a second one', async () => {
    // Must be set before the render, since the launch link is read while the app starts.
    mockedLinks.getInitial.mockResolvedValue('orbelin://deep-link');
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await renderApp();
    // An empty act gives the pending launch-link promise time to settle; without it the check
    // could pass before the link was even looked at.
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    // navigationRef is shared by the whole module, so the spy must not stay on it.
    dispatch.mockRestore();
  });
});

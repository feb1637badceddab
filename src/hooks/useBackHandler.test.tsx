/*
 * Checks the hardware-back hooks by mounting real navigators and replaying back presses against a
 * fake listener list. Screens opened with a `back` object in their route params hand it to the
 * hook, so a test picks the target by navigating, presses, then reads where the navigation state
 * ended up. The listener list and the navigation ref are module state shared by the tests; the
 * list is emptied before each test. A press sees the right listeners once the preceding navigation
 * has settled, which is why tests wait for each step before pressing.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppParamList, AppRouteName } from '../navigation/appNavigation';
import { useBackHandler, useIgnoredBackPress } from './useBackHandler';

// The hardware button: listeners are asked newest first; the first that handles the press ends it.
let listeners: ((event?: any) => boolean | null | undefined)[] = [];
function pressBack(): 'handled' | 'platform' {
  // `reverse` works in place, so it runs on a copy; otherwise each press would flip the
  // registration order for the next one. A listener returning false, null or undefined passes the
  // press on.
  for (const listener of [...listeners].reverse()) if (listener()) return 'handled';
  return 'platform';
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Removal goes by function identity and replaces the array, so a loop already running over its
    // own copy is not disturbed.
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hook's three arguments as they travel in route params, under the key `back`.
 */
type BackArgs = { screen?: AppRouteName; params?: object; navigator?: 'MyProfile' | 'IncompleteProfile' };

// Every screen of the test tree calls the hook with the arguments found in its route params.
function TestScreen() {
  const route = useRoute();
  // A screen opened without params yields undefined for all three arguments, which puts the hook
  // on its default rule: go back one screen, or pass the press on when on the dashboard.
  const { back } = (route.params ?? {}) as { back?: BackArgs };
  // The test hands the hook parameters of its own making.
  useBackHandler(back?.screen, back?.params as AppParamList[AppRouteName], back?.navigator);
  return <Text>{route.name}</Text>;
}

/**
 * Call it at module level: each call creates a new component type, and calling it during render
 * would remount the whole stack every time.
 */
const stack = (names: string[], screen: React.ComponentType = TestScreen) => {
  const Stack = createNativeStackNavigator();
  return function Navigator() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  };
};
const Root = createNativeStackNavigator();
const LandingPage = stack(['DashboardScreen', 'Membership']);
// The drawer and the tab bar stand as plain stacks: only the route names matter here.
const Tabs = createNativeStackNavigator();
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="LandingPage" component={LandingPage} />
    </Tabs.Navigator>
  );
}
const Drawer = createNativeStackNavigator();
function Landing() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={HomeTabs} />
    </Drawer.Navigator>
  );
}
const IncompleteProfile = stack(['AddFamilyDetails', 'AddAstroDetails']);
const MyProfile = stack(['MyProfileDetail']);

const navigation = createNavigationContainerRef<any>();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderTree() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Landing" component={Landing} />
          <Root.Screen name="IncompleteProfile" component={IncompleteProfile} />
          <Root.Screen name="MyProfile" component={MyProfile} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The async `act` lets state updates and effects finish, so screens have mounted and registered or
 * removed their listeners before the next line runs. An `expect` that throws inside `action` still
 * fails the test through the rejected promise.
 */
async function go(action: () => void) {
  await act(async () => action());
}

/**
 * Follows the focused route down through the nested states, collecting names; `params` ends up as
 * those of the deepest route. A partial state may carry no index, and then the first route is
 * taken. The walk stops at a route without a nested state.
 */
function focused(): { path: string[]; params: any } {
  const path: string[] = [];
  let state: any = navigation.getRootState();
  let params: any;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}

/**
 * `back` is spread in last, so it wins over a key of that name in `params`.
 */
const openCompletionForm = (form: string, back: BackArgs, params: object = {}) =>
  go(() => navigation.navigate('IncompleteProfile', { screen: form, params: { ...params, back } }));

describe('useBackHandler', () => {
  it('leaves the press to earlier listeners on the dashboard', async () => {
    const dashboardOwn = jest.fn(() => true);
    // Pushed before rendering, so it is the oldest listener and is asked after the hook's. It is
    // reached because the hook returns false on the dashboard.
    listeners.push(dashboardOwn);
    await renderTree();
    expect(focused().path).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    expect(pressBack()).toBe('handled');
    expect(dashboardOwn).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen elsewhere, and the topmost screen decides', async () => {
    await renderTree();
    await go(() => navigation.navigate('Membership'));
    await go(() => expect(pressBack()).toBe('handled'));
    expect(focused().path).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    // The popped screen's listener is gone with it: the dashboard's own rule holds again.
    expect(pressBack()).toBe('platform');
  });

  it('opens the dashboard from a screen of another stack', async () => {
    await renderTree();
    await openCompletionForm('AddAstroDetails', { screen: 'DashboardScreen' });
    await go(() => pressBack());
    expect(focused().path).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });

  it.each<[string, BackArgs, string[], object | undefined]>([
    [
      'returns to the own profile',
      { screen: 'MyProfileDetail', navigator: 'MyProfile' },
      ['MyProfile', 'MyProfileDetail'],
      undefined,
    ],
    [
      'steps back to the previous form with its parameters',
      { screen: 'AddFamilyDetails', navigator: 'IncompleteProfile', params: { forms: true, formStatus: { familyStatus: 0 } } },
      ['IncompleteProfile', 'AddFamilyDetails'],
      { forms: true, formStatus: { familyStatus: 0 } },
    ],
  ])('with a navigator %s', async (_name, back, path, params) => {
    await renderTree();
    await openCompletionForm('AddAstroDetails', back);
    await go(() => expect(pressBack()).toBe('handled'));
    expect(focused().path).toEqual(path);
    // Rows with undefined params check the path alone.
    if (params) expect(focused().params).toEqual(params);
  });

  it('keeps the first params until the target screen changes', async () => {
    await renderTree();
    await openCompletionForm('AddAstroDetails', { screen: 'AddFamilyDetails', params: { step: 1 } });
    // The target screen stays the same, so the listener is not renewed and its closure still holds
    // step 1, though the route now says step 2.
    await go(() => navigation.setParams({ back: { screen: 'AddFamilyDetails', params: { step: 2 } } }));
    await go(() => pressBack());
    expect(focused().params).toEqual({ step: 1 });

    await openCompletionForm('AddAstroDetails', { screen: 'MyProfileDetail', navigator: 'MyProfile' });
    // Here the target changes, so the listener is registered again and also picks up that
    // `navigator` is now absent. With the old value kept, the press would open MyProfile.
    await go(() => navigation.setParams({ back: { screen: 'DashboardScreen' } }));
    await go(() => pressBack());
    expect(focused().path).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });

  it('leaves the press to the platform when there is nothing to go back to', async () => {
    await renderTree();
    // The reset leaves one root route with a single screen inside, so `canGoBack` is false and the
    // hook declines the press.
    await go(() => navigation.reset({ index: 0, routes: [{ name: 'MyProfile' }] }));
    expect(pressBack()).toBe('platform');
  });
});

// The home and notifications tabs as the app holds them: the dashboard and the notification list
// ignore the press, a profile goes back, and a screen without rules of its own takes its stack's.
function TabScreen() {
  const route = useRoute();
  const ignores = route.name === 'DashboardScreen' || route.name === 'Notifications';
  // The choice is made between components, because a hook may not be called conditionally within
  // one.
  return ignores ? <IgnoringScreen name={route.name} /> : <BackScreen name={route.name} />;
}
function IgnoringScreen({ name }: { name: string }) {
  useIgnoredBackPress();
  return <Text>{name}</Text>;
}
function BackScreen({ name }: { name: string }) {
  // Registers no listener, so a press here falls to those registered earlier, such as the
  // dashboard's beneath it.
  if (name === 'InboxScreen') return <Text>{name}</Text>;
  return <BackingScreen name={name} />;
}
function BackingScreen({ name }: { name: string }) {
  useBackHandler();
  return <Text>{name}</Text>;
}
const BottomTabs = createBottomTabNavigator();
const HomeStack = stack(['DashboardScreen', 'OtherProfile', 'InboxScreen'], TabScreen);
const NotificationsStack = stack(['Notifications'], TabScreen);

function LandingTabs() {
  return (
    <BottomTabs.Navigator>
      <BottomTabs.Screen name="LandingPage" component={HomeStack} />
      <BottomTabs.Screen name="NotificationsPage" component={NotificationsStack} />
    </BottomTabs.Navigator>
  );
}

describe('back handling after a tab switch', () => {
  // As in the app, the tabs open after start-up, so their screens listen after the container does.
  async function renderTabs() {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="AuthLoading" component={TestScreen} />
            <Root.Screen name="Landing" component={LandingTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Children's effects run before their parents', so screens mounted together with the container
    // would register ahead of it and be asked after it. Replacing the start-up route later puts
    // the tab screens' listeners on top.
    await go(() => navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
  }

  it("answers only while the screen's own stack is on screen", async () => {
    await renderTabs();
    await go(() => navigation.navigate('Landing', { screen: 'LandingPage', params: { screen: 'OtherProfile' } }));
    await go(() => navigation.navigate('Landing', { screen: 'NotificationsPage' }));
    // The notification list is focused: it takes the press, the profile in the other tab does not.
    await go(() => expect(pressBack()).toBe('handled'));
    expect(focused().path).toEqual(['Landing', 'NotificationsPage', 'Notifications']);

    // Switching tabs unmounts nothing: the notification list's listener is still the newest and is
    // asked first, but declines because its stack is not shown.
    await go(() => navigation.navigate('Landing', { screen: 'LandingPage' }));
    expect(focused().path).toEqual(['Landing', 'LandingPage', 'OtherProfile']);
    // Back on the home tab, the blurred notification list passes the press on to the profile.
    await go(() => expect(pressBack()).toBe('handled'));
    expect(focused().path).toEqual(['Landing', 'LandingPage', 'DashboardScreen']);
  });

  it('keeps the rule of a screen beneath in the same stack for a screen without its own', async () => {
    await renderTabs();
    await go(() => navigation.navigate('Landing', { screen: 'LandingPage', params: { screen: 'InboxScreen' } }));
    await go(() => expect(pressBack()).toBe('handled'));
    // The path matters as much as the result: a step back to the dashboard would also count as
    // handled, while an ignored press leaves InboxScreen in place.
    expect(focused().path).toEqual(['Landing', 'LandingPage', 'InboxScreen']);
  });
});

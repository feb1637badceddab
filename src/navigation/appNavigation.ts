// One navigation type for the whole tree: every stack's routes with their parameters. A route
// name resolves in the nearest navigator that holds it, so screens, helpers and hooks navigate
// through this list and the compiler checks each route and its parameters wherever it is opened.
import { StackActions, useNavigation, useRoute, type NavigationAction, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  AuthParamList,
  DrawerParamList,
  HomeParamList,
  IncompleteProfileParamList,
  InboxParamList,
  LandingProfileParamList,
  MyProfileParamList,
  NotificationsParamList,
  RootParamList,
  SearchParamList,
  TabParamList,
} from './routes';

type ParamLists = [
  RootParamList,
  DrawerParamList,
  TabParamList,
  AuthParamList,
  LandingProfileParamList,
  HomeParamList,
  InboxParamList,
  SearchParamList,
  NotificationsParamList,
  IncompleteProfileParamList,
  MyProfileParamList,
];

type Merged<Lists> = Lists extends [infer First, ...infer Rest] ? First & Merged<Rest> : unknown;

// The names of a list whose parameters differ from those of the same name in another stack.
type Disagreeing<List, All> = { [Name in keyof List & keyof All]: List[Name] extends All[Name] ? never : Name }[keyof List & keyof All];

type AnyDisagreeing<Lists, All> = Lists extends [infer First, ...infer Rest] ? Disagreeing<First, All> | AnyDisagreeing<Rest, All> : never;

/**
 * Every route of the tree with its parameters. A name registered in several stacks takes the
 * same parameters in each; where two stacks disagree, this list is `never` and nothing compiles.
 */
export type AppParamList = [AnyDisagreeing<ParamLists, Merged<ParamLists>>] extends [never] ? Merged<ParamLists> : never;

export type AppRouteName = keyof AppParamList & string;

/** The navigation object every screen, helper and hook is typed with; `root` is the root stack's id. */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = NativeStackNavigationProp<AppParamList, Name, 'root' | undefined>;

export interface AppScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation<Name>;
  route: RouteProp<AppParamList, Name>;
}

/** A screen of a stack with its parameters, as a nested `navigate` takes them: `{ screen, params }`. */
export type ScreenOf<List extends object> = {
  [Name in keyof List & string]: undefined extends List[Name] ? { screen: Name; params?: List[Name] } : { screen: Name; params: List[Name] };
}[keyof List & string];

/** A screen of a stack with its parameters, as `navigate` takes them: `[screen, params]`. */
export type ScreenArgsOf<List extends object> = {
  [Name in keyof List & string]: undefined extends List[Name] ? [screen: Name, params?: List[Name]] : [screen: Name, params: List[Name]];
}[keyof List & string];

/** The same screen as a nested `navigate` takes it. */
export function asNested<List extends object>([screen, params]: ScreenArgsOf<List>): ScreenOf<List> {
  // Each pair is one of the list's; the compiler cannot follow the pairing through the union.
  return { screen, params } as ScreenOf<List>;
}

/**
 * What the helpers that look for a route up the tree use of a navigation object; the drawer hands
 * its content one that fits too.
 */
export interface NavigatorWalk {
  navigate: AppNavigation['navigate'];
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[]; type: string } | undefined;
  getParent(): NavigatorWalk | undefined;
}

/** A route name with its parameters, as `navigate` takes them. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The stack action that puts a route in place of the current one, its parameters checked. */
export const replaceWith = <Name extends AppRouteName>(...[name, params]: RouteArgs<Name>) => StackActions.replace(name, params);

/** The navigation of the screen that calls it. */
export const useAppNavigation = <Name extends AppRouteName = AppRouteName>() => useNavigation<AppNavigation<Name>>();

/** The route of the screen that calls it. */
export const useAppRoute = <Name extends AppRouteName>() => useRoute<RouteProp<AppParamList, Name>>();

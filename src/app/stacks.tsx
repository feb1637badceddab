/*
 * Builds the native stacks of the app: signing in, finishing a registration, the four tabs,
 * completing a profile and the user's own profile. Each stack object is made once at module level
 * and typed by its parameter list, so route names are checked where they are registered. The
 * navigators share their screen options and an error layout, and single routes add a header or
 * another layout on top. Routes common to several stacks come from the helpers in
 * sharedDetailScreens. Two stacks also change how a navigate action to their first screen is
 * handled.
 */
import React from 'react';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Screens from './screens';
import { shownHeader, stackScreenOptions } from '../navigation/headerOptions';
import { belowStatusBarLayout, screenErrorLayout } from './ScreenErrorBoundary';
import { OTHER_PROFILE_HEADER, profileFormScreens, sharedDetailScreens, UPLOAD_PHOTOS } from './sharedDetailScreens';
import type {
  AuthParamList,
  HomeParamList,
  IncompleteProfileParamList,
  InboxParamList,
  LandingProfileParamList,
  MyProfileParamList,
  NotificationsParamList,
  SearchParamList,
} from '../navigation/routes';

/**
 * Used by both stacks that show the other-details form, so the title stays the same.
 */
const OTHER_DETAILS = 'Other Details';

/**
 * Made outside the component: a stack created during a render would be a new type each time, and
 * its navigation state would be lost.
 */
const Auth = createNativeStackNavigator<AuthParamList>();

export function AuthNavigator() {
  // The start route is named outright; without initialRouteName the first Screen listed would be
  // used, and reordering the list would change where the stack opens. Routes without options of
  // their own keep stackScreenOptions.
  return (
    <Auth.Navigator initialRouteName="LoginMain" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <Auth.Screen name="LoginMain" component={Screens.LoginMainScreen} />
      <Auth.Screen name="Login" component={Screens.LoginScreen} />
      <Auth.Screen name="ForgotPassword" component={Screens.ForgotPasswordScreen} />
      <Auth.Screen name="ForgotPasswordOtp" component={Screens.ForgotPasswordOtpScreen} />
      <Auth.Screen name="SignupPersonal" component={Screens.SignupPersonalScreen} options={shownHeader({ title: 'Registration', back: 'circle' })} />
      <Auth.Screen name="TermsConditions" component={Screens.TermsConditionsScreen} options={shownHeader({ title: 'Terms & Conditions' })} />
      <Auth.Screen name="LoginOTP" component={Screens.LoginOTPScreen} />
      <Auth.Screen name="LoginOTPValidator" component={Screens.LoginOTPValidatorScreen} options={shownHeader({ title: 'Login with OTP' })} />
    </Auth.Navigator>
  );
}

const LandingProfile = createNativeStackNavigator<LandingProfileParamList>();

export function LandingProfileNavigator() {
  // SignupOtherDetails sets only a title here, on top of stackScreenOptions, while the
  // incomplete-profile stack gives the same screen a header through shownHeader. Keep the
  // difference in mind when changing either one.
  return (
    <LandingProfile.Navigator initialRouteName="EmailVerifcation" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <LandingProfile.Screen name="EmailVerifcation" component={Screens.EmailVerifcation} />
      <LandingProfile.Screen name="SignupOtherDetails" component={Screens.SignupOtherDetailsScreen} options={{ title: OTHER_DETAILS }} />
      <LandingProfile.Screen
        name="SignupPhotoScreen"
        component={Screens.SignupPhotoScreen}
        options={shownHeader({ title: UPLOAD_PHOTOS, backTitleOnIos: true })}
      />
      <LandingProfile.Screen name="VerifyOTPScreen" component={Screens.VerifyOTPScreen} />
    </LandingProfile.Navigator>
  );
}

const Home = createNativeStackNavigator<HomeParamList>();

// Navigating to a stack's first screen from any screen of that stack goes back to it
// instead of stacking a second one.
function popToExisting(screen: string) {
  // The navigator calls this with its normal router and lays the returned methods over it, so only
  // getStateForAction changes and the rest of the stack's behaviour stays as it was.
  return function router<State extends NavigationState, Action extends NavigationAction>(
    base: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        // The payload is read with optional chaining because not every action carries one. PUSH
        // and the other action types fall through, so a deliberate push can still stack a second
        // copy.
        if (action.type === 'NAVIGATE' && (action.payload as { name?: string } | undefined)?.name === screen) {
          // The pop flag makes the stack router return to an existing route of that name, dropping
          // those above it. With DashboardScreen, ProfileOverview and Settings open, navigating to
          // DashboardScreen leaves DashboardScreen alone; if none is in the stack, it is added as
          // usual. The action is copied, not altered, since others may hold the same object.
          return base.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
        }
        return base.getStateForAction(state, action, options);
      },
    };
  };
}

export const backToDashboard = popToExisting('DashboardScreen');
/**
 * The name must equal the route registered in MyProfileNavigator. It is a plain string, so a
 * misspelling would not fail to compile; the rule would just never match.
 */
const backToMyProfile = popToExisting('MyProfileDetail');

export function LandingNavigator() {
  // Only OtherProfile gets an option of its own here: the shared title without the circle back
  // button of the other tabs. ProfileActions and HoroScope keep the shared defaults. AuthLoading
  // draws the splash, whose code is already loaded. InboxScreen is also a route of the inbox
  // stack, but opening it here keeps the user in this stack, with the dashboard's screens beneath
  // it.
  return (
    <Home.Navigator initialRouteName="DashboardScreen" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout} UNSTABLE_router={backToDashboard}>
      <Home.Screen name="DashboardScreen" component={Screens.DashboardScreen} />
      <Home.Screen name="ViewAllProfilesScreen" component={Screens.ViewAllProfilesScreen} options={shownHeader({ title: '' })} />
      <Home.Screen name="ProfileOverview" component={Screens.ProfileOverviewScreen} options={shownHeader({ title: 'My Account' })} />
      <Home.Screen
        name="ChangePassword"
        component={Screens.ChangePassswordScreen}
        options={shownHeader({ title: 'Change Password', back: 'circle' })}
      />
      <Home.Screen name="EditProfile" component={Screens.EditProfileScreen} options={shownHeader({ title: 'Edit Profile' })} />
      {sharedDetailScreens(Home, { OtherProfile: shownHeader({ title: OTHER_PROFILE_HEADER.title }) })}
      <Home.Screen name="Help" component={Screens.HelpScreen} options={shownHeader({ title: 'Help', back: 'circle55' })} />
      <Home.Screen name="Membership" component={Screens.MembershipScreen} options={shownHeader({ title: 'Plans', back: 'circle55' })} />
      <Home.Screen name="CCAvenueHDFC" component={Screens.CCAvenueHDFC} />
      <Home.Screen name="Razorpaypayment" component={Screens.Razorpaypayment} />
      <Home.Screen name="PhotosViewScreen" component={Screens.PhotosViewScreen} options={shownHeader({ title: 'Profile' })} />
      <Home.Screen name="SignupPhotoScreen" component={Screens.SignupPhotoScreen} options={shownHeader({ title: UPLOAD_PHOTOS })} />
      <Home.Screen name="Feedback" component={Screens.FeedbackScreen} options={shownHeader({ title: 'Feedback', back: 'circle' })} />
      <Home.Screen name="AuthLoading" component={Screens.SplashScreen} />
      <Home.Screen name="Settings" component={Screens.SettingsScreen} options={shownHeader({ back: 'circle' })} />
      <Home.Screen
        name="Delete Account"
        component={Screens.DeleteAccount}
        options={shownHeader({ title: 'Delete Account', back: 'circle' })}
      />
      <Home.Screen name="Introscreen" component={Screens.Introscreen} options={shownHeader({ title: 'App Tour', back: 'circle' })} />
      <Home.Screen name="InboxScreen" component={Screens.InboxScreen} layout={belowStatusBarLayout} />
    </Home.Navigator>
  );
}

const Inbox = createNativeStackNavigator<InboxParamList>();

// Registered twice: as the inbox tab and as the root route that covers the tab bar.
export function InboxNavigator() {
  // Both places use the same stack object, yet each mounted navigator keeps its own state, so
  // moving through one inbox does not move the other. The layout on InboxScreen takes the place of
  // the navigator's screenLayout for that route; the two are not nested.
  return (
    <Inbox.Navigator initialRouteName="InboxScreen" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <Inbox.Screen name="InboxScreen" component={Screens.InboxScreen} layout={belowStatusBarLayout} />
      {sharedDetailScreens(Inbox)}
    </Inbox.Navigator>
  );
}

const Search = createNativeStackNavigator<SearchParamList>();

export function SearchNavigator() {
  // The stack's first route is Search, while the tab that holds it is SearchScreen; nested
  // navigation needs both names, the tab's first. The picker is registered here under its own name
  // because this stack does not use profileFormScreens.
  return (
    <Search.Navigator initialRouteName="Search" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <Search.Screen name="Search" component={Screens.SearchScreen} layout={belowStatusBarLayout} />
      <Search.Screen name="SearchProfiles" component={Screens.SearchProfiles} options={shownHeader({ back: 'circle' })} />
      {sharedDetailScreens(Search)}
      <Search.Screen
        name="CommonPicketList"
        component={Screens.CommonPicketList}
        options={shownHeader({ back: 'circle', plainTitle: true })}
      />
    </Search.Navigator>
  );
}

const Notifications = createNativeStackNavigator<NotificationsParamList>();

export function NotificationsNavigator() {
  // The first route sets a title without asking for a header through shownHeader. On the web the
  // navigation library uses the focused route's title for the browser tab by default, so it
  // matters even where no header is drawn.
  return (
    <Notifications.Navigator initialRouteName="Notifications" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <Notifications.Screen
        name="Notifications"
        component={Screens.NotificationScreen}
        options={{ title: 'Notifications' }}
        layout={belowStatusBarLayout}
      />
      {sharedDetailScreens(Notifications)}
    </Notifications.Navigator>
  );
}

const IncompleteProfile = createNativeStackNavigator<IncompleteProfileParamList>();

/**
 * The name is spelled this way in the export, so imports have to follow it.
 */
export function IncompleteProfileNavigor() {
  // Opens on the other-details form; the later forms are reached by navigating. SearchGlobalCity
  // is registered in this stack alone, so the own-profile stack, which shares the other forms, has
  // no route of that name.
  return (
    <IncompleteProfile.Navigator initialRouteName="SignupOtherDetails" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout}>
      <IncompleteProfile.Screen name="SignupOtherDetails" component={Screens.SignupOtherDetailsScreen} options={shownHeader({ title: OTHER_DETAILS })} />
      {profileFormScreens(IncompleteProfile)}
      <IncompleteProfile.Screen
        name="SearchGlobalCity"
        component={Screens.SearchGlobalCity}
        options={shownHeader({ back: 'circle', plainTitle: true })}
      />
    </IncompleteProfile.Navigator>
  );
}

const MyProfile = createNativeStackNavigator<MyProfileParamList>();

export function MyProfileNavigator() {
  // The router rule covers MyProfileDetail only: from EditProfile, navigating to MyProfileDetail
  // goes back to the open page instead of adding a second one. HoroScope and OtherPhotos are
  // registered by hand because sharedDetailScreens would also bring OtherProfile and
  // ProfileActions, which this stack's parameter list does not have.
  return (
    <MyProfile.Navigator initialRouteName="MyProfileDetail" screenOptions={stackScreenOptions} screenLayout={screenErrorLayout} UNSTABLE_router={backToMyProfile}>
      <MyProfile.Screen
        name="MyProfileDetail"
        component={Screens.MyProfileDetailScreen}
        options={shownHeader({ title: 'My Profile', back: 'circle' })}
      />
      {profileFormScreens(MyProfile)}
      <MyProfile.Screen name="EditProfile" component={Screens.EditProfileScreen} options={shownHeader({ title: 'Edit Profile' })} />
      <MyProfile.Screen name="HoroScope" component={Screens.HoroscopeScreen} options={shownHeader({ title: 'Horoscope' })} />
      <MyProfile.Screen name="OtherPhotos" component={Screens.OtherProfilesPhotosScreen} />
    </MyProfile.Navigator>
  );
}

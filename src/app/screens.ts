// The screen of every route, each loaded when its route first shows (the splash from the first load).
import { SplashScreen as Splash } from '../screens/auth/SplashScreen';
import { lazyScreen, loadedScreen } from './lazyScreen';

/**
 * Imported statically above, so its code is part of the first load and it never shows the waiting
 * view. Unlike the lazy screens it has no preload method.
 */
export const SplashScreen = loadedScreen(Splash);
/**
 * The import sits inside an arrow function so that nothing is fetched until the wrapper calls it.
 * The second argument picks the export out of the loaded module and is checked against the
 * module's keys. The signed-in area also calls this screen's preload, so its code can be on its
 * way before the route shows.
 */
export const DashboardScreen = lazyScreen(() => import('../screens/dashboard/DashboardScreen'), 'DashboardScreen');
export const ProfileOverviewScreen = lazyScreen(() => import('../screens/account/ProfileOverviewScreen'), 'ProfileOverviewScreen');

// Sign-in and registration
export const LoginMainScreen = lazyScreen(() => import('../screens/auth/LoginMainScreen'), 'LoginMainScreen');
/**
 * These wrappers are made once, at module level. Calling lazyScreen while rendering would give a
 * new component type on each draw, and React would remount the screen and lose its state.
 */
export const LoginScreen = lazyScreen(() => import('../screens/auth/LoginScreen'), 'LoginScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('../screens/auth/ForgotPasswordScreen'), 'ForgotPasswordScreen');
export const ForgotPasswordOtpScreen = lazyScreen(() => import('../screens/auth/ForgotPasswordOtpScreen'), 'ForgotPasswordOtpScreen');
export const SignupPersonalScreen = lazyScreen(() => import('../screens/auth/SignupPersonalScreen'), 'SignupPersonalScreen');
export const TermsConditionsScreen = lazyScreen(() => import('../screens/auth/TermsConditionsScreen'), 'TermsConditionsScreen');
export const LoginOTPScreen = lazyScreen(() => import('../screens/auth/LoginOTPScreen'), 'LoginOTPScreen');
export const LoginOTPValidatorScreen = lazyScreen(() => import('../screens/auth/LoginOTPValidatorScreen'), 'LoginOTPValidatorScreen');
/**
 * The spelling is that of the module path and its export; the string has to match the export
 * exactly, or the lookup in the loaded module finds nothing.
 */
export const EmailVerifcation = lazyScreen(() => import('../screens/auth/EmailVerifcation'), 'EmailVerifcation');
export const SignupOtherDetailsScreen = lazyScreen(() => import('../screens/auth/SignupOtherDetailsScreen'), 'SignupOtherDetailsScreen');
/**
 * Four stacks register this one wrapper: landing profile, home, incomplete profile and my profile.
 * The load state belongs to the wrapper, so the code fetched for one of them serves the others.
 */
export const SignupPhotoScreen = lazyScreen(() => import('../screens/auth/SignupPhotoScreen'), 'SignupPhotoScreen');
export const VerifyOTPScreen = lazyScreen(() => import('../screens/auth/VerifyOTPScreen'), 'VerifyOTPScreen');
/**
 * The route is called ChangePassword, while the export carries a third "s"; route names and export
 * names are separate and need not agree.
 */
export const ChangePassswordScreen = lazyScreen(() => import('../screens/auth/ChangePassswordScreen'), 'ChangePassswordScreen');
export const Introscreen = lazyScreen(() => import('../screens/auth/Introscreen'), 'Introscreen');

// Dashboard and profile browsing
export const ViewAllProfilesScreen = lazyScreen(() => import('../screens/dashboard/ViewAllProfilesScreen'), 'ViewAllProfilesScreen');
/**
 * Reaches the tab stacks through sharedDetailScreens, so replacing it here changes the profile
 * page in each of them.
 */
export const OtherProfileScreen = lazyScreen(() => import('../screens/otherProfile/OtherProfileScreen'), 'OtherProfileScreen');
export const ProfileActions = lazyScreen(() => import('../screens/otherProfile/profileActions/ProfileActions'), 'ProfileActions');
/**
 * Shown under the route name OtherPhotos, in the tab stacks and in the own-profile stack.
 */
export const OtherProfilesPhotosScreen = lazyScreen(() => import('../screens/photos/OtherProfilesPhotosScreen'), 'OtherProfilesPhotosScreen');

// Inbox and notifications
export const InboxScreen = lazyScreen(() => import('../screens/inbox/InboxScreen'), 'InboxScreen');
export const NotificationScreen = lazyScreen(() => import('../screens/inbox/NotificationScreen'), 'NotificationScreen');

// Search and pickers
export const SearchScreen = lazyScreen(() => import('../screens/search/SearchScreen'), 'SearchScreen');
export const SearchProfiles = lazyScreen(() => import('../screens/search/SearchProfiles'), 'SearchProfiles');
/**
 * One picker behind two route names: CommonPicketList in the search stack and
 * CommonSearchPickerList in the profile form stacks.
 */
export const CommonPicketList = lazyScreen(() => import('../components/CommonPicketList'), 'CommonPicketList');
export const SearchGlobalCity = lazyScreen(() => import('../components/SearchGlobalCity'), 'SearchGlobalCity');

// My profile and profile forms
export const MyProfileDetailScreen = lazyScreen(() => import('../screens/myProfile/MyProfileDetailScreen'), 'MyProfileDetailScreen');
export const EditProfileScreen = lazyScreen(() => import('../screens/myProfile/EditProfileScreen'), 'EditProfileScreen');
/**
 * Its route is spelled HoroScope, with a capital S, unlike this export.
 */
export const HoroscopeScreen = lazyScreen(() => import('../screens/myProfile/HoroscopeScreen'), 'HoroscopeScreen');
export const PhotosViewScreen = lazyScreen(() => import('../screens/myProfile/PhotosViewScreen'), 'PhotosViewScreen');
export const AddFamilyDetailsScreen = lazyScreen(() => import('../screens/profileForms/AddFamilyDetailsScreen'), 'AddFamilyDetailsScreen');
export const AddAstroDetailsScreen = lazyScreen(() => import('../screens/profileForms/AddAstroDetailsScreen'), 'AddAstroDetailsScreen');
/**
 * Registered through profileFormScreens, so the completion stack and the own-profile stack show
 * the same component.
 */
export const AddPartnerPreferencesScreen = lazyScreen(() => import('../screens/profileForms/AddPartnerPreferencesScreen'), 'AddPartnerPreferencesScreen');

// Membership, payments and account
export const HelpScreen = lazyScreen(() => import('../screens/account/HelpScreen'), 'HelpScreen');
export const MembershipScreen = lazyScreen(() => import('../screens/membership/MembershipScreen'), 'MembershipScreen');
export const CCAvenueHDFC = lazyScreen(() => import('../screens/membership/CCAvenueHDFC'), 'CCAvenueHDFC');
export const Razorpaypayment = lazyScreen(() => import('../screens/membership/Razorpaypayment'), 'Razorpaypayment');
export const FeedbackScreen = lazyScreen(() => import('../screens/account/FeedbackScreen'), 'FeedbackScreen');
export const SettingsScreen = lazyScreen(() => import('../screens/account/SettingsScreen'), 'SettingsScreen');
/**
 * The route name for this one is "Delete Account", with a space.
 */
export const DeleteAccount = lazyScreen(() => import('../screens/account/DeleteAccount'), 'DeleteAccount');

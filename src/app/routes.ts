/*
 * Describes, for the type checker only, which routes each navigator holds and what parameters they
 * take. The lists nest as the navigators do: the root list points to the drawer, the drawer to the
 * tabs, and the tabs to their stacks, through NavigatorScreenParams. A route typed as undefined
 * takes no parameters, one with "| undefined" may be opened with or without them, and the others
 * demand theirs. The keys are the route names used at run time, so a renamed key must change in
 * the navigators and callers too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CitySearchParams, PickerParams } from '../components/pickerTypes';
import type { ApiEnvelope } from '../service/request';
import type { CheckoutOptions, GatewayOrder, MembershipPlan } from '../service/types';

// What each route takes, as its callers pass it. Records handed over whole
// (profile rows, picker items, callbacks) stay loosely typed until their screens exist.
type Loose = any;

export interface CompletionParams {
  add?: boolean;
  forms?: boolean;
  formStatus?: Record<string, Loose>;
}

export type { CitySearchParams, PickerParams } from '../components/pickerTypes';

/**
 * Only custID is required, so the screen has to cope without the rest. It may be a number or a
 * string: 12 and "12" are not equal under ===, so bring both sides to one type before comparing.
 */
export interface OtherProfileParams {
  custID: number | string;
  cardInfo?: Loose;
  /**
   * A function lives only in memory and cannot come from a link, so a profile opened that way has
   * no callback to report to.
   */
  onGoBack?: (change: Loose) => void;
  categoryType?: string;
  isDecision?: boolean;
  isInterested?: boolean;
  isNotInterested?: boolean;
  moreInfoData?: Loose;
  type?: string;
  bride?: Loose;
}

/**
 * Extends the completion flags, so a form step can hand its own parameters on to the photo step
 * unchanged.
 */
export interface SignupPhotoParams extends CompletionParams {
  isRegistration?: boolean;
  fromProfile?: boolean;
  fromLanding?: boolean;
  displayOrderId?: string;
  remainingUploads?: number;
}

export interface InboxScreenParams {
  initialPage?: number;
  inboxType?: 'M' | 'O' | 'VC';
  type?: Loose;
  count?: number;
}

/**
 * Kept as type aliases because several lists below repeat these shapes; a change here reaches each
 * stack that holds the route.
 */
type ProfileActionsParams = { custID: number | string; cardInfo?: Loose };
type OtherPhotosParams = { photos: { uri: string }[]; index?: number };
type HoroScopeParams = { htmlUrl: string };
type PhotosViewParams = { photos: Loose[]; myProfile?: boolean; landing?: boolean; overView?: boolean };

// Detail screens that every tab stack registers.
type SharedDetailParams = {
  OtherProfile: OtherProfileParams;
  ProfileActions: ProfileActionsParams;
  OtherPhotos: OtherPhotosParams;
  HoroScope: HoroScopeParams;
};

/**
 * The lists are type aliases and not interfaces: an interface has no implicit index signature and
 * would not fit the navigation library's ParamListBase.
 */
export type AuthParamList = {
  LoginMain: { hideSlider: string | null } | undefined;
  Login: undefined;
  ForgotPassword: undefined;
  /**
   * Spelled custId here but custID in the profile routes; the two keys are not interchangeable.
   */
  ForgotPasswordOtp: { custId: number | string };
  SignupPersonal: undefined;
  TermsConditions: undefined;
  LoginOTP: undefined;
  LoginOTPValidator: { info: Loose };
};

export type LandingProfileParamList = {
  EmailVerifcation: undefined;
  SignupOtherDetails: CompletionParams | undefined;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  VerifyOTPScreen: undefined;
};

export type HomeParamList = SharedDetailParams & {
  DashboardScreen: undefined;
  ViewAllProfilesScreen: { type: Loose; profiles: Loose[]; profileCount?: number; isDecision?: boolean; headerName?: string };
  ProfileOverview: undefined;
  ChangePassword: undefined;
  EditProfile: { title?: string; sectionId?: string } | undefined;
  Help: undefined;
  Membership: { initialPage?: number } | undefined;
  CCAvenueHDFC: {
    /**
     * Despite its name this carries the gateway's order in its API envelope, not a list of
     * profiles.
     */
    profiles: ApiEnvelope<GatewayOrder>;
    banktype: string;
    paymentoptiondetails: CheckoutOptions;
    planDetails: MembershipPlan;
  };
  Razorpaypayment: { banktype: string; paymentoptiondetails: CheckoutOptions; planDetails: MembershipPlan };
  PhotosViewScreen: PhotosViewParams;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  Feedback: { custID?: number | string } | undefined;
  /**
   * The root list has a route of this name as well; a navigate call is offered to the nearest
   * navigator first.
   */
  AuthLoading: undefined;
  Settings: undefined;
  'Delete Account': undefined;
  Introscreen: { afterLogin?: boolean } | undefined;
  /**
   * The same screen and parameters as in the inbox stack, held here so that it can open on top of
   * the dashboard's stack.
   */
  InboxScreen: InboxScreenParams | undefined;
};

export type InboxParamList = SharedDetailParams & {
  InboxScreen: InboxScreenParams | undefined;
};

export type SearchParamList = SharedDetailParams & {
  Search: undefined;
  SearchProfiles: { input: Loose; profiles: Loose[]; basicSearch?: boolean; headerName?: string };
  /**
   * Takes the same parameters as CommonSearchPickerList in the form stacks, but under another
   * route name, so a caller must use the name its own stack knows.
   */
  CommonPicketList: PickerParams;
};

export type NotificationsParamList = SharedDetailParams & {
  Notifications: undefined;
};

export type IncompleteProfileParamList = {
  SignupOtherDetails: CompletionParams | undefined;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  AddFamilyDetails: CompletionParams | undefined;
  AddAstroDetails: CompletionParams | undefined;
  AddPartnerPreferences: (CompletionParams & { replace?: boolean }) | undefined;
  CommonSearchPickerList: PickerParams;
  PhotosViewScreen: PhotosViewParams;
  SearchGlobalCity: CitySearchParams | undefined;
};

/**
 * Does not include the shared detail routes as a whole: it lists HoroScope and OtherPhotos itself,
 * and has no OtherProfile or ProfileActions.
 */
export type MyProfileParamList = {
  MyProfileDetail: undefined;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  AddFamilyDetails: CompletionParams | undefined;
  AddAstroDetails: CompletionParams | undefined;
  AddPartnerPreferences: (CompletionParams & { replace?: boolean }) | undefined;
  CommonSearchPickerList: PickerParams;
  PhotosViewScreen: PhotosViewParams;
  EditProfile: { title?: string; sectionId?: string } | undefined;
  HoroScope: HoroScopeParams;
  OtherPhotos: OtherPhotosParams;
};

/**
 * A screen inside a tab is reached through nested parameters, for example InboxPage with { screen:
 * 'InboxScreen', params: { initialPage: 1 } }.
 */
export type TabParamList = {
  LandingPage: NavigatorScreenParams<HomeParamList> | undefined;
  SearchScreen: NavigatorScreenParams<SearchParamList> | undefined;
  InboxPage: NavigatorScreenParams<InboxParamList> | undefined;
  NotificationsPage: NavigatorScreenParams<NotificationsParamList> | undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  LandingProfile: NavigatorScreenParams<LandingProfileParamList> | undefined;
  Landing: NavigatorScreenParams<DrawerParamList> | undefined;
  IncompleteProfile: NavigatorScreenParams<IncompleteProfileParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyProfileParamList> | undefined;
  /**
   * Uses the same list as the InboxPage tab, since one navigator serves both places.
   */
  Inbox: NavigatorScreenParams<InboxParamList> | undefined;
};

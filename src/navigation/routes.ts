import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CitySearchParams, PickerParams } from './pickerTypes';
import type {
  ApiEnvelope,
  CheckoutOptions,
  GatewayOrder,
  Id,
  LoginOtpInfo,
  MembershipPlan,
  OwnPhoto,
  ProfileListItem,
  SearchRequest,
} from '../types/service';
import type { ProfileDetails } from '../store/slices/profileSlice';

// What each route takes, as its callers pass it.

export interface CompletionParams {
  add?: boolean;
  forms?: boolean;
  formStatus?: ProfileDetails;
}

export type { CitySearchParams, PickerParams } from './pickerTypes';

/** What the other-profile screen hands back to its opener: the marks the member changed there. */
export interface ProfileChange {
  isInterested?: boolean | number;
  isShortlisted?: boolean;
  isNotForMe?: boolean;
  isShortListed?: boolean | number;
  isNotInterested?: boolean | number;
  [mark: string]: unknown;
}

export interface OtherProfileParams {
  custID: Id;
  cardInfo?: ProfileListItem;
  onGoBack?: (change: ProfileChange) => void;
  categoryType?: string;
  isDecision?: boolean;
  isInterested?: boolean;
  isNotInterested?: boolean;
  moreInfoData?: boolean | string;
  /** The inbox category code of the row that opened the profile. */
  type?: number | string;
  /** True when the row belongs to the received side of the inbox. */
  bride?: boolean | number | string;
  /** Opened from an inbox row. */
  fromInbox?: boolean;
}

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
  /** The category code to select. */
  type?: number | string;
  count?: number;
}

export type ProfileActionsParams = {
  custID: Id;
  cardInfo?: ProfileListItem;
  isInterested?: boolean;
  isDecision?: boolean;
  isNotInterested?: boolean;
  moreInfoData?: boolean | string;
};
export type OtherPhotosParams = { photos: { uri: string }[]; index?: number };
export type HoroScopeParams = { htmlUrl: string };
export type PhotosViewParams = { photos: OwnPhoto[]; myProfile?: boolean; landing?: boolean; overView?: boolean };

// Detail screens that every tab stack registers.
export type SharedDetailParams = {
  OtherProfile: OtherProfileParams;
  ProfileActions: ProfileActionsParams;
  OtherPhotos: OtherPhotosParams;
  HoroScope: HoroScopeParams;
};

export type AuthParamList = {
  LoginMain: { hideSlider: string | null } | undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ForgotPasswordOtp: { custId: number | string };
  SignupPersonal: undefined;
  TermsConditions: undefined;
  LoginOTP: undefined;
  LoginOTPValidator: { info: LoginOtpInfo };
};

export type LandingProfileParamList = {
  EmailVerifcation: undefined;
  SignupOtherDetails: CompletionParams | undefined;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  /** The sign-in screens open it with an empty record. */
  VerifyOTPScreen: Record<string, never> | undefined;
};

export type HomeParamList = SharedDetailParams & {
  DashboardScreen: undefined;
  ViewAllProfilesScreen: { type: string; profiles: ProfileListItem[]; profileCount?: number; isDecision?: boolean; headerName?: string };
  ProfileOverview: undefined;
  ChangePassword: undefined;
  EditProfile: { title?: string; sectionId?: string } | undefined;
  Help: undefined;
  Membership: { initialPage?: number } | undefined;
  CCAvenueHDFC: {
    profiles: ApiEnvelope<GatewayOrder>;
    banktype: string;
    paymentoptiondetails: CheckoutOptions;
    planDetails: MembershipPlan;
  };
  Razorpaypayment: { banktype: string; paymentoptiondetails: CheckoutOptions; planDetails: MembershipPlan };
  PhotosViewScreen: PhotosViewParams;
  SignupPhotoScreen: SignupPhotoParams | undefined;
  Feedback: { custID?: Id } | undefined;
  AuthLoading: undefined;
  Settings: undefined;
  'Delete Account': undefined;
  Introscreen: { afterLogin?: boolean } | undefined;
  InboxScreen: InboxScreenParams | undefined;
};

export type InboxParamList = SharedDetailParams & {
  InboxScreen: InboxScreenParams | undefined;
};

export type SearchParamList = SharedDetailParams & {
  Search: undefined;
  /** `input`: the criteria of a criteria or saved search (`basicSearch` true), or the name of a name search. */
  SearchProfiles: { input: SearchRequest | string; profiles: ProfileListItem[]; basicSearch?: boolean; headerName?: string };
  CommonPicketList: PickerParams;
};

export type NotificationsParamList = SharedDetailParams & {
  Notifications: undefined;
};

// The profile forms that both the completion stack and the own-profile stack hold.
export type ProfileFormParams = {
  SignupPhotoScreen: SignupPhotoParams | undefined;
  AddFamilyDetails: CompletionParams | undefined;
  AddAstroDetails: CompletionParams | undefined;
  AddPartnerPreferences: (CompletionParams & { replace?: boolean }) | undefined;
  CommonSearchPickerList: PickerParams;
  PhotosViewScreen: PhotosViewParams;
};

export type IncompleteProfileParamList = ProfileFormParams & {
  SignupOtherDetails: CompletionParams | undefined;
  SearchGlobalCity: CitySearchParams | undefined;
};

export type MyProfileParamList = ProfileFormParams & {
  MyProfileDetail: undefined;
  EditProfile: { title?: string; sectionId?: string } | undefined;
  HoroScope: HoroScopeParams;
  OtherPhotos: OtherPhotosParams;
};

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
  Inbox: NavigatorScreenParams<InboxParamList> | undefined;
};

type AppRootParamList = RootParamList;

// Registered once for the whole app: the navigation container and the linking config know the root routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

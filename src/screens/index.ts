// The screen of every route, in one place.
export { SplashScreen } from './auth/SplashScreen';
export { DashboardScreen } from './dashboard/DashboardScreen';
export { ProfileOverviewScreen } from './account/ProfileOverviewScreen';

// Sign-in and registration
export { LoginMainScreen } from './auth/LoginMainScreen';
export { LoginScreen } from './auth/LoginScreen';
export { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
export { ForgotPasswordOtpScreen } from './auth/ForgotPasswordOtpScreen';
export { SignupPersonalScreen } from './auth/SignupPersonalScreen';
export { TermsConditionsScreen } from './auth/TermsConditionsScreen';
export { LoginOTPScreen } from './auth/LoginOTPScreen';
export { LoginOTPValidatorScreen } from './auth/LoginOTPValidatorScreen';
export { EmailVerifcation } from './auth/EmailVerifcation';
export { SignupOtherDetailsScreen } from './auth/SignupOtherDetailsScreen';
export { SignupPhotoScreen } from './auth/SignupPhotoScreen';
export { VerifyOTPScreen } from './auth/VerifyOTPScreen';
export { ChangePassswordScreen } from './auth/ChangePassswordScreen';
export { Introscreen } from './auth/Introscreen';

// Dashboard and profile browsing
export { ViewAllProfilesScreen } from './dashboard/ViewAllProfilesScreen';
export { OtherProfileScreen } from './dashboard/otherProfile/OtherProfileScreen';
export { ProfileActions } from './dashboard/profileActions/ProfileActions';
export { OtherProfilesPhotosScreen } from './dashboard/photos/OtherProfilesPhotosScreen';

// Inbox and notifications
export { InboxScreen } from './inbox/InboxScreen';
export { NotificationScreen } from './inbox/NotificationScreen';

// Search and pickers
export { SearchScreen } from './search/SearchScreen';
export { SearchProfiles } from './search/SearchProfiles';
export { CommonPicketList } from '../components/CommonPicketList';
export { SearchGlobalCity } from '../components/SearchGlobalCity';

// My profile and profile forms
export { MyProfileDetailScreen } from './myProfile/MyProfileDetailScreen';
export { EditProfileScreen } from './myProfile/EditProfileScreen';
export { HoroscopeScreen } from './myProfile/HoroscopeScreen';
export { PhotosViewScreen } from './myProfile/PhotosViewScreen';
export { AddFamilyDetailsScreen } from './profileForms/AddFamilyDetailsScreen';
export { AddAstroDetailsScreen } from './profileForms/AddAstroDetailsScreen';
export { AddPartnerPreferencesScreen } from './profileForms/AddPartnerPreferencesScreen';

// Membership, payments and account
export { HelpScreen } from './account/HelpScreen';
export { MembershipScreen } from './membership/MembershipScreen';
export { CCAvenueHDFC } from './membership/CCAvenueHDFC';
export { Razorpaypayment } from './membership/Razorpaypayment';
export { FeedbackScreen } from './account/FeedbackScreen';
export { SettingsScreen } from './account/SettingsScreen';
export { DeleteAccount } from './account/DeleteAccount';

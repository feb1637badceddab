/*
 * Builds the service addresses that the request thunks pass on as `url`, by joining fixed paths to
 * one base address when the module loads. An entry is either complete as it stands or a prefix,
 * and a caller of a prefix appends its own value. That value has to be encoded first, because the
 * table holds plain strings and checks nothing. The key type and the default export are both taken
 * from the same table, so an address is added or changed in one place.
 */
import { Settings } from '../constants/Settings';

/**
 * Paths below begin with a slash, so the configured value must end without one. It is read once,
 * on import: a later change to `Settings.BASE_URL` would reach none of the strings already built
 * here.
 */
export const BASE_URL = Settings.BASE_URL;

/**
 * Stops right after `MasterName=`, so whatever follows in an entry becomes the list's name:
 * `Religion` gives `...MasterDataAsync?MasterName=Religion`. Entries that go on with
 * `&MasterDependencyID=` also need the id of the parent choice. Appending 5 to `GetState` asks for
 * `MasterName=State&MasterDependencyID=5`. Country codes and `CityWithCountry` use other endpoints
 * and therefore spell out their whole address.
 */
const MASTER = `${BASE_URL}/api/MasterData/MasterDataAsync?MasterName=`;

/**
 * The ending shows how an entry is used. After `=` comes one encoded value, so `DeleteUser` takes
 * the reason directly; after a bare `?`, as in `GetMessageHistory`, the caller supplies the whole
 * `name=value` part. A closing slash usually takes path segments, but `ChangePassword` is sent
 * with nothing appended. Keys are names for the code only and may differ from the path: `GetRm`
 * leads to `GetUserRelationshipManagerDetailsAsync`. Two keys may share an address, as
 * `ResendVerificationCode` and `ResendLoginCode` do, so a URL alone does not tell which was used.
 * `as const` makes entries read-only to the compiler and does not freeze the object.
 */
export const ApiUrls = {
  // Master data: GET, no headers.
  GetCountryCodes: `${BASE_URL}/api/MasterData/CountryCodeDataAsync?MasterName=CountryCode`,
  GetProfiles: `${MASTER}Profilefor`,
  GetReligion: `${MASTER}Religion`,
  GetCaste: `${MASTER}Caste`,
  GetFilteredCaste: `${MASTER}FilteredCaste`,
  GetHeight: `${MASTER}Heights`,
  GetMaritalStatus: `${MASTER}MaritalStatus`,
  GetMotherTongue: `${MASTER}MotherTongue`,
  GetHighestQualification: `${MASTER}HighestQualification`,
  GetEducationDegree: `${MASTER}EducationDegree&MasterDependencyID=`,
  GetYouWorkWith: `${MASTER}YouWorkWith`,
  GetProfession: `${MASTER}Profession`,
  GetMotherProfession: `${MASTER}MotherProfession`,
  GetProfessionalGroup: `${MASTER}ProfessionalGroup`,
  GetProfessionalGroupWithYouWorkWith: `${MASTER}ProfessionalGroup&MasterDependencyID=`,
  GetProfessionalGroupNew: `${MASTER}ProfessionalGroupNew`,
  GetAs: `${MASTER}ProfessionAs&MasterDependencyID=`,
  GetCurrency: `${MASTER}CountryCurrency`,
  GetCountry: `${MASTER}Country`,
  GetState: `${MASTER}State&MasterDependencyID=`,
  GetDistrict: `${MASTER}District&MasterDependencyID=`,
  GetStateCity: `${MASTER}StateCity&MasterDependencyID=`,
  GetStar: `${MASTER}Star`,
  GetLagnam: `${MASTER}Lagnam`,
  GetRaasi: `${MASTER}Raasi`,
  CityWithCountry: `${BASE_URL}/api/MasterData/SearchCustomerMasterDataAsync?MasterName=CityWithCountry&MasterDependencyID=`,

  // Registration, sign-in, verification and session.
  Signup: `${BASE_URL}/api/Registration/RegisterUserAsync`,
  Login: `${BASE_URL}/api/Login/LoginUserAsync`,
  LoginOTP: `${BASE_URL}/api/Login/LoginOTPAsync`,
  LoginOTPValidator: `${BASE_URL}/api/Login/LoginOTPValidateAsync`,
  GetToken: `${BASE_URL}/api/Login/RefreshTokenAsync`,
  GetUserCurrentFormStatusAsync: `${BASE_URL}/api/Login/GetUserCurrentFormStatusAsync?StageID=3`,
  ForgotPassword: `${BASE_URL}/api/Login/ForgotPasswordUserAsync/`,
  SaveForgotPassword: `${BASE_URL}/api/Login/SaveForgotPasswordUserAsync`,
  LogoutUser: `${BASE_URL}/api/Login/LogOutAsync`,
  VerifyNumber: `${BASE_URL}/api/Verification/VerifyMobileNumberAsync/`,
  ResendVerificationCode: `${BASE_URL}/api/Verification/ResendVerficationCodeAsync/`,
  ResendLoginCode: `${BASE_URL}/api/Verification/ResendVerficationCodeAsync/`,
  EditNumber: `${BASE_URL}/api/Verification/EditMobileNumberAsync/`,
  ResendEmailVerificationCode: `${BASE_URL}/api/Verification/ResendEmailVerficationAsync`,
  EditEmail: `${BASE_URL}/api/Verification/EditEmailAsync/`,
  ApplicationLog: `${BASE_URL}/api/ApplicationLog/ApplicationLogAsync`,

  // The member's own profile, photos and horoscope.
  GetUserProfileDetails: `${BASE_URL}/api/Profile/UserProfileDetailsAsync`,
  GetUserBasicDetails: `${BASE_URL}/api/Profile/UserBasicDetailsAsync`,
  GetUserProfessionDetails: `${BASE_URL}/api/Profile/UserProfessionDetailsAsync`,
  GetUserEducationDetails: `${BASE_URL}/api/Profile/UserEducationDetailsAsync`,
  GetUserLocationDetails: `${BASE_URL}/api/Profile/UserLocationDetailsAsync`,
  GetUserContactDetails: `${BASE_URL}/api/Profile/UserContactDetailsAsync`,
  GetUserParterPreference: `${BASE_URL}/api/Profile/PartnerPreferenceDetailsAsync`,
  GetUserPropertyDetails: `${BASE_URL}/api/Profile/UserPropertyDetailsAsync`,
  GetUserFamilyDetails: `${BASE_URL}/api/Profile/UserFamilyDetailsAsync`,
  GetUserSiblingDetails: `${BASE_URL}/api/Profile/UserFamilySibblingAndSpouseDetailsAsync`,
  GetAstroDetails: `${BASE_URL}/api/Astro/GetAstroDetailsAsync`,
  OtherDetails: `${BASE_URL}/api/Profile/SaveEducationProfessionAsync`,
  EditProfileDetails: `${BASE_URL}/api/Profile/SaveUserEditDetailsAsync`,
  AddFamilyDetails: `${BASE_URL}/api/Profile/SaveUserFamilyDetailsAsync`,
  AddAstroDetails: `${BASE_URL}/api/Astro/SaveUserAstroDetailsAsync`,
  AddPartnerPreferences: `${BASE_URL}/api/Profile/SaveUserPartnerPreferencesAsync`,
  GenerateHoroscope: `${BASE_URL}/api/Astro/GenerateHoroscopeAsync`,
  PhotoUpload: `${BASE_URL}/api/ManagePhoto/UploadUserPhotoAsync`,
  GetPhotos: `${BASE_URL}/api/ManagePhoto/UserPhotosAsync`,
  DeletePhoto: `${BASE_URL}/api/ManagePhoto/DeleteUserPhotoAsync`,
  SetProfilePic: `${BASE_URL}/api/ManagePhoto/SetAsProfilePhotoAsync/`,
  ChangePassword: `${BASE_URL}/api/Profile/SaveChangePasswordUserAsync/`,
  GetMembershipPlanDetails: `${BASE_URL}/api/Profile/MembershipOffersAsync?PlatformTypeID=`,
  SubmitFeedback: `${BASE_URL}/api/Profile/SubmitUserFeedBackAsync`,
  DeleteUser: `${BASE_URL}/api/Profile/DeleteUserProfileAsync?DeleteReason=`,

  // Other members, the dashboard and interactions.
  OtherProfile: `${BASE_URL}/api/OtherProfile/UserOtherProfileDetails?ToCustID=`,
  OtherUserPhotos: `${BASE_URL}/api/ManagePhoto/OtherUserPhotosAsync?ToCustID=`,
  GetFamilyMembersList: `${BASE_URL}/api/OtherProfile/UserRelationShipDetailsAsync`,
  ShareWithFamilyMembers: `${BASE_URL}/api/OtherProfile/SendDetailsToFamilyMembersAsync`,
  GenerateProfilePdf: `${BASE_URL}/api/OtherProfile/GeneratePDFAsync/`,
  InsertExpressView: `${BASE_URL}/api/OtherProfile/InsertExpressViewTicketAsync/`,
  UnpaidService: `${BASE_URL}/api/OtherProfile/UnpaidServiceStatusAsync`,
  ReportUser: `${BASE_URL}/api/OtherProfile/ReportUserAsync`,
  RequestPhoto: `${BASE_URL}/api/Dashboard/RequestUserPhotoAsync`,
  CommonActions: `${BASE_URL}/api/Dashboard/CommonActionsAsync`,
  GetHelpDetails: `${BASE_URL}/api/Dashboard/GetContactDetailsAsync`,
  GetDashBoardProfiles: `${BASE_URL}/api/Dashboard/GetDashboardProfilesAsync`,
  GetUserSummaryDetails: `${BASE_URL}/api/Dashboard/GetDashboardSummaryDataAsync`,
  SendInterest: `${BASE_URL}/api/Dashboard/SendInterestProfileAsync`,
  Shortlist: `${BASE_URL}/api/Dashboard/SetAsUserShortListedProfileAsync`,
  SendMessage: `${BASE_URL}/api/Dashboard/SendMessageToUserAsync`,
  GetRm: `${BASE_URL}/api/Dashboard/GetUserRelationshipManagerDetailsAsync?CustID=`,
  GetUserContact: `${BASE_URL}/api/Dashboard/ViewContactAsync`,
  ExpressInterestSkipProceed: `${BASE_URL}/api/Dashboard/ExpressInterestSkipProceedAsync?`,

  // Inbox and notifications.
  GetInboxCount: `${BASE_URL}/api/Inbox/GetInboxCountAsync`,
  GetInboxProfiles: `${BASE_URL}/api/Inbox/GetInboxProfilesAsync`,
  GetMessageProfiles: `${BASE_URL}/api/Inbox/GetMessageProfilesAsync`,
  GetMessageHistory: `${BASE_URL}/api/Inbox/GetUserMessageHistoryAsync?`,
  GetNotificationsHistory: `${BASE_URL}/api/Inbox/GetUserNotificationsAsync`,

  // Search.
  Search: `${BASE_URL}/api/Search/SearchAsync`,
  IdSearch: `${BASE_URL}/api/Search/ProfileSearchAsync?ProfileID=`,
  NameSearch: `${BASE_URL}/api/Search/ProfileSearchAsync?LastName=`,
  UserSavedSearchAsync: `${BASE_URL}/api/Search/UserSavedSearchAsync`,
  UserEditSearch: `${BASE_URL}/api/Search/UserEditDefaultSearchInformationAsync?savedSearchId=`,
  SavedSearchIDWithList: `${BASE_URL}/api/Search/UserDefaultSearchInformationAsync?savedSearchId=`,

  // Payments.
  SaveUserPaymentDetails: `${BASE_URL}/api/Payment/SaveUserPaymentDetailsAsync`,
  CCAvenuePayment: `${BASE_URL}/api/Payment/GetPaymentGatewayDataAsync`,
  GetPaymentStatusDataAsync: `${BASE_URL}/api/Payment/GetPaymentStatusDataAsync?OrderID=`,
} as const;

/**
 * Derived from the table, so a new entry extends the union by itself and a removed or renamed one
 * turns its old uses into compile errors. `'Login'` is accepted, `'login'` is not.
 */
export type ApiUrlName = keyof typeof ApiUrls;

/**
 * The same object as the named export, so either import style sees identical addresses.
 */
export default ApiUrls;

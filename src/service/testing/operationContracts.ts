/*
 * Describes operations as table rows that a test can run without knowing the operation: a call
 * with fixed arguments, the request it must produce, and an outcome for each kind of answer. The
 * sample forms and records come first, then small outcome presets, and the rows spread a preset
 * and add or override what differs. Most arguments are chosen to show a conversion, such as text
 * turned into a number, a zero turned into null or a character that needs encoding. An outcome is
 * either a keyword or a function that checks the resolved value itself.
 */
import type { AppThunk } from '../../store';
import { ApiUrls } from '../ApiUrls';
import { GENERIC_FAILURE, UNREADABLE_ANSWER } from '../request';
import { getHelpDetails, deleteUser, editEmail, logoutUser, resendEmailVerification, submitFeedback } from '../accountActions';
import {
  getDashBoardProfiles,
  getRmDetails,
  getUserContactDetails as viewContact,
  getUserSummaryDetails,
  sendInterest,
  sendMessage,
  shortlist,
} from '../dashboardActions';
import {
  commonActionsNotInterested,
  expressInterestSkipProceed,
  getInboxCount,
  getInboxProfiles,
  getMessageHistory,
  getMessageProfiles,
} from '../inboxActions';
import {
  InsertExpressViewTicket,
  commonActionsAsync,
  generateProfilePdf,
  getFamilyMembersList,
  getOtherProfile,
  getOtherProfilePhotos,
  reportUser,
  requestPhoto,
  shareWithFamilyMembers,
  unpaidServiceStatus,
} from '../otherProfileActions';
import { CCAvenuePaymentDetails, GetPaymentStatusData, getMembershipPlanDetails, saveUserPaymentDetails } from '../paymentActions';
import {
  addAstroDetails,
  addFamilyDetails,
  addPartnerPrefs,
  deletePhoto,
  editProfileDetails,
  generateHoroscope,
  getAstroDetails,
  getPhotos,
  getUserBasicDetails,
  getUserContactDetails,
  getUserEducationDetails,
  getUserFamilyDetails,
  getUserLocationDetails,
  getUserParterPreference,
  getUserProfessionDetails,
  getUserProfileDetails,
  getUserPropertyDetails,
  getUserSiblingDetails,
  setProfilePicture,
} from '../profileActions';
import { GetProfiles, editsearch, idSearch, nameSearch, savedsearch, search } from '../searchActions';
import type { SearchRequest } from '../../types/service';
import { searchRequest } from '../../testing/fixtures';

// The contract of every operation of the member's areas: the exact request it sends, and
// how it takes each kind of answer. Field order matters to the service, so bodies are
// compared as the JSON text that went over the wire. Read by the operations' tests and by
// the benchmark's fault matrix.

export const MESSAGE = 'Answer from the service.';

/** How an operation ends for one kind of answer. */
export type Outcome =
  | 'result' // resolves with the envelope's result
  | 'message' // resolves with the envelope's message
  | 'envelope' // resolves with the whole envelope
  | 'nothing'
  | true
  | false
  | 'refused' // fails with the envelope's message
  | 'generic' // fails with "Something went wrong!"
  | 'network' // fails with the frame's connection text
  | 'unreadable' // fails with the frame's unreadable-answer text
  | ((value: any) => void); // resolves; the value is checked by the row

/**
 * Only the ok and refusal outcomes are required. The others fall back as noted on each field, so a
 * row that swallows failures has to say so for each kind separately.
 */
export interface Contract {
  /**
   * A function and not a finished thunk, so that one row can be dispatched again for each kind of
   * answer. Operations without needed arguments are given by reference and run with their optional
   * parameters undefined.
   */
  call: () => AppThunk<Promise<unknown>>;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Left out for requests that carry everything in the URL, which includes several POSTs such as
   * savedsearch and deleteUser.
   */
  body?: object;
  /** An answer with statusCode 200. */
  ok: Outcome;
  /** The answer to send as 200 when the operation does not read an envelope. */
  okAnswer?: Record<string, unknown>;
  /**
   * The envelope's result to answer with, for rows whose operation reshapes it or needs a certain
   * shape.
   */
  okResult?: unknown;
  /** statusCode 400 with a message. */
  refusal: Outcome;
  /** statusCode 204; the refusal's outcome unless given. */
  noContent?: Outcome;
  /** HTTP 500: logged, then "Something went wrong!" unless given. */
  http?: Outcome;
  /** A dropped connection: the frame's connection text unless given. */
  dropped?: Outcome;
  /** A 2xx body that is not JSON: the frame's unreadable-answer text unless given. */
  unreadable?: Outcome;
  /**
   * Set on the row whose successful answer is raw bytes and not a JSON envelope.
   */
  pdf?: boolean;
}

/**
 * Serves both as input, in reversed order, and as the expected body of the search row. Because
 * bodies are compared as text, the order of the fields in this object is part of the expectation.
 */
export const criteria = searchRequest({
  fromAgeID: 24,
  toAgeID: 30,
  fromHeightID: 150,
  toHeightID: 170,
  casteID: '401,402',
  religionID: '10',
  countryID: '1',
  photoFlagID: 1,
  expID: 1,
  startIndexID: 7,
  endIndexID: 12,
});
// The form may hand the fields over in any order; they go out in the service's.
const shuffledCriteria = Object.fromEntries(Object.entries(criteria).reverse()) as unknown as SearchRequest;

/**
 * Father and mother differ on purpose. Group 571 replaces the father's designation and company,
 * while the mother's 520, given as text, leaves hers as typed. The two counts cover a value and a
 * zero.
 */
const familyForm = {
  fatherName: 'Ravi',
  fatherEducation: 'B.Com',
  fatherProfessionGroup: 571,
  fatherDesignation: 'Owner',
  fatherCompany: 'Own farm',
  motherName: 'Lata',
  motherEducation: 'BA',
  motherProfessionGroup: '520',
  motherDesignation: 'Teacher',
  motherCompany: 'City School',
  brothersCount: 2,
  sistersCount: 0,
  propertyShare: 1,
};
/**
 * Holds zeros in padam and raasi beside real choices in star and lagnam, so the row shows both how
 * a zero and how a chosen ID go out.
 */
const astroForm = {
  tob: '06:30 AM',
  cityLivingIn: 9,
  star: 3,
  padam: 0,
  lagnam: 5,
  raasi: 0,
  gothram: 'Kashyapa',
  maternalGothram: '',
  kujaDosham: 1,
};
/**
 * Both lower bounds are zero, yet they are treated differently: the age goes out as 0 and the
 * height as null.
 */
const prefsForm = { ageFrom: 0, ageTo: 30, heightFrom: 0, heightTo: 170, secondMarriage: 1, otherCaste: 2, kujaDosham: 2 };
/**
 * Multiple choices are already joined with commas here and pass through as text; a null choice
 * goes out as null, with its field still present in the body.
 */
const prefsSelections = {
  maritalStatus: '1',
  motherTongue: null,
  religion: '10,11',
  caste: '401',
  star: null,
  highestEducation: '3',
  professionGroup: null,
  country: '1',
  state: '21,22',
};
/**
 * The same object is the argument and the expected body, so the operation must send it with no
 * field added, dropped or moved.
 */
const gatewayOrder = { memberShipTypeID: 7, custID: 10002, amount: 4999, currency: 'INR' as const, platformTypeID: '5' };
/**
 * Sent unchanged, like the gateway order. The const assertions keep the literal types of these
 * fields; without them they would widen to string and number.
 */
const paymentRecord = {
  memberShipTypeID: 7,
  transactionID: 'pay_123',
  receiptNumber: 'pay_123',
  paydescription: 'Razor pay' as const,
  modeOfPayment: '596' as const,
  paidFrom: 2 as const,
  paymentStatus: true,
  ReceiptData: '' as const,
};
/**
 * The uri carries a random_number query as the photo reads produce it, and deletePhoto sends that
 * uri whole as keyName.
 */
const photo = { uri: 'http://photos.test/p17.jpg?random_number=1700000000000', custPhotoID: 17, displayOrder: 2, isProfilePic: 0 };
/**
 * Matches a photo address followed by a 13-digit number, the length of a present-day clock value
 * in milliseconds, since the exact number differs from run to run. Dots and question marks in the
 * path are escaped, so f5.jpg becomes f5\.jpg; other pattern characters are not, and paths given
 * here must do without them.
 */
const freshUri = (path: string) => expect.stringMatching(new RegExp(`^${path.replace(/[.?]/g, '\\$&')}\\?random_number=\\d{13}$`));

/**
 * With no noContent given, a 204 fails just as a 400 does; rows that accept an empty answer add it
 * themselves. The const assertion is needed in all these presets, because a plain string would not
 * fit Outcome.
 */
const read = { ok: 'result', refusal: 'refused' } as const;
/**
 * For operations whose success text is meant for the caller: the envelope's message is the
 * resolved value, and its result is not passed on.
 */
const action = { ok: 'message', refusal: 'refused' } as const;
/**
 * Success resolves with nothing, so a caller learns only that the operation did not fail.
 */
const save = { ok: 'nothing', refusal: 'refused' } as const;
/**
 * A list with one recognisable row, for operations that expect an array as their result.
 */
const ROWS = [{ answeredTo: 'a list read' }];
/**
 * A refusal resolves with nothing here, and so does a 204 by the fallback, so the caller cannot
 * tell the two apart. HTTP failures and dropped connections still fail. Rows that read a single
 * record, such as editsearch, set okResult back to undefined after the spread.
 */
const listRead = { ok: 'result', refusal: 'nothing', okResult: ROWS } as const;
/**
 * Differs from the plain read in the refusal: the service's message is replaced by the generic
 * text, so the caller never sees it.
 */
const otherRead = { ok: 'result', refusal: 'generic' } as const;
/**
 * An empty section is a normal answer, so noContent is stated; without it a 204 would inherit the
 * refusal and be expected to fail.
 */
const sectionRead = { ok: 'nothing', refusal: 'refused', noContent: 'nothing' } as const;
// No content keeps what the store holds: after a fresh sign-in, the empty section.
const sectionReadResolving = { ok: 'result', refusal: 'refused', noContent: (value: unknown) => expect(value).toEqual({}) } as const;

/**
 * Properties written after a spread win over the preset, so overrides have to stay below it. Keys
 * must be unique, which is why the two operations named getUserContactDetails carry a suffix
 * telling the member's own from the dashboard's.
 */
export const contracts: Record<string, Contract> = {
  // Search
  search: { call: () => search(shuffledCriteria), method: 'POST', url: ApiUrls.Search, body: criteria, ...read, noContent: 'nothing' },
  idSearch: { call: () => idSearch('OR 10/4&x'), method: 'GET', url: `${ApiUrls.IdSearch}OR%2010%2F4%26x`, ...read },
  nameSearch: {
    // The ampersand must go out as %26: left bare, it would end the name at "Anu " and start a new
    // query parameter.
    call: () => nameSearch('Anu & Co', 7, 12),
    method: 'GET',
    url: `${ApiUrls.NameSearch}Anu%20%26%20Co&StartIndexID=7&EndIndexID=12`,
    ...read,
    noContent: 'nothing',
  },
  // None left is an empty list; a refusal is told rather than taken for an empty list.
  savedsearch: {
    // A POST whose arguments travel in the query and which has no body; the 1 asks for deletion of
    // search 12.
    call: () => savedsearch(12, 1),
    method: 'POST',
    url: `${ApiUrls.UserSavedSearchAsync}?savedSearchId=12&isDelete=1`,
    ok: 'result',
    refusal: 'refused',
    // Checked by a function because an empty array is a value of its own here, not the absence of
    // a result.
    noContent: (value) => expect(value).toEqual([]),
  },
  editsearch: { call: () => editsearch(12), method: 'POST', url: `${ApiUrls.UserEditSearch}12`, ...listRead, okResult: undefined },
  GetProfiles: { call: () => GetProfiles(12), method: 'POST', url: `${ApiUrls.SavedSearchIDWithList}12`, ...listRead, okResult: undefined },

  // Own profile
  getUserProfileDetails: { call: getUserProfileDetails, method: 'GET', url: ApiUrls.GetUserProfileDetails, ...read },
  getUserBasicDetails: { call: getUserBasicDetails, method: 'GET', url: ApiUrls.GetUserBasicDetails, ...sectionRead },
  getUserProfessionDetails: { call: getUserProfessionDetails, method: 'GET', url: ApiUrls.GetUserProfessionDetails, ...sectionRead },
  getUserEducationDetails: { call: getUserEducationDetails, method: 'GET', url: ApiUrls.GetUserEducationDetails, ...sectionRead },
  getUserLocationDetails: { call: getUserLocationDetails, method: 'GET', url: ApiUrls.GetUserLocationDetails, ...sectionRead },
  'getUserContactDetails (own)': { call: getUserContactDetails, method: 'GET', url: ApiUrls.GetUserContactDetails, ...sectionRead },
  getUserPropertyDetails: { call: getUserPropertyDetails, method: 'GET', url: ApiUrls.GetUserPropertyDetails, ...sectionRead },
  getUserParterPreference: { call: getUserParterPreference, method: 'GET', url: ApiUrls.GetUserParterPreference, ...sectionReadResolving },
  getUserFamilyDetails: { call: getUserFamilyDetails, method: 'GET', url: ApiUrls.GetUserFamilyDetails, ...sectionReadResolving },
  getUserSiblingDetails: { call: getUserSiblingDetails, method: 'GET', url: ApiUrls.GetUserSiblingDetails, ...sectionReadResolving },
  getAstroDetails: { call: getAstroDetails, method: 'GET', url: ApiUrls.GetAstroDetails, ...read },
  getPhotos: {
    call: getPhotos,
    method: 'GET',
    url: ApiUrls.GetPhotos,
    okResult: [{ cust_Photos_ID: 5, displayOrder: 1, isMain: 1, isThumbNailCreated: 1, fullPhotoPath: 'http://photos.test/f5.jpg', photPath: 'http://photos.test/t5.jpg' }],
    // One answered photo traced through the reshaping: cust_Photos_ID 5 becomes custPhotoID 5,
    // isMain becomes isProfilePic, and the uri comes from fullPhotoPath (f5.jpg), not from
    // photPath (t5.jpg).
    ok: (photos) => expect(photos).toEqual([{ uri: freshUri('http://photos.test/f5.jpg'), custPhotoID: 5, displayOrder: 1, isProfilePic: 1 }]),
    refusal: 'refused',
  },
  deletePhoto: {
    // The numeric photo ID 17 goes out as the text '17'.
    call: () => deletePhoto(photo),
    method: 'POST',
    url: ApiUrls.DeletePhoto,
    body: { custPhotoID: '17', keyName: photo.uri },
    ...save,
  },
  setProfilePicture: { call: () => setProfilePicture(17), method: 'GET', url: `${ApiUrls.SetProfilePic}17`, ...save },
  generateHoroscope: { call: generateHoroscope, method: 'POST', url: ApiUrls.GenerateHoroscope, ok: 'envelope', refusal: 'refused' },
  editProfileDetails: {
    call: () => editProfileDetails('2', 'Now at Acme'),
    method: 'POST',
    url: ApiUrls.EditProfileDetails,
    body: { sectionID: '2', fieldValue: 'Now at Acme' },
    ...save,
  },
  addFamilyDetails: {
    // Expected conversions: brothersCount 2 goes out as 1, sistersCount 0 as null, and
    // propertyShare 1 as 0. Group 571 puts 'Agriculture' in place of both 'Owner' and 'Own farm'.
    // The value 250 comes from the second argument, and the body ends with two category names that
    // the form does not have.
    call: () => addFamilyDetails(familyForm, 250),
    method: 'POST',
    url: ApiUrls.AddFamilyDetails,
    body: {
      fatherName: 'Ravi',
      fatherEducation: 'B.Com',
      fatherProfessionCategoryID: 571,
      fatherDesignation: 'Agriculture',
      fatherCompanyName: 'Agriculture',
      motherName: 'Lata',
      motherEducation: 'BA',
      motherProfessionCategoryID: '520',
      motherDesignation: 'Teacher',
      motherCompanyName: 'City School',
      noofBrothers: 1,
      noofSisters: null,
      isSharedProperty: 0,
      valueOfProperty: 250,
      fatherProfessionCategoryName: '',
      motherProfessionCategoryName: '',
    },
    ...save,
  },
  addAstroDetails: {
    // Padam 0 and raasi 0 go out as null, while star 3, lagnam 5 and kujaDosham 1 keep their
    // numbers. The last three fields have no counterpart in the form.
    call: () => addAstroDetails(astroForm),
    method: 'POST',
    url: ApiUrls.AddAstroDetails,
    body: {
      timeOfBirth: '06:30 AM',
      cityID: 9,
      starID: 3,
      paadamID: null,
      lagnamID: 5,
      raasiID: null,
      gothram: 'Kashyapa',
      maternalGothram: null,
      kujaDosham: 1,
      horoscopeStatus: true,
      horoImageUrl: '',
      horoHTMLUrl: '',
    },
    ...save,
  },
  addPartnerPrefs: {
    // The form's codes are translated: secondMarriage 1 becomes the text '0', otherCaste 2 becomes
    // true in chkCasteNoBar, and kujaDosham 2 becomes '0'. Lists such as '21,22' are not split.
    call: () => addPartnerPrefs(prefsForm, prefsSelections),
    method: 'POST',
    url: ApiUrls.AddPartnerPreferences,
    body: {
      ageGapFromID: 0,
      ageGapToID: 30,
      heightFromID: null,
      heightToID: 170,
      maritalstatusID: '1',
      willingtoSecondMarriage: '0',
      mothertongueID: null,
      religionID: '10,11',
      casteID: '401',
      preferredStarID: null,
      chkCasteNoBar: true,
      manglikKujadoshamID: '0',
      educationcategoryID: '3',
      professionCategoryID: null,
      countryID: '1',
      stateID: '21,22',
    },
    ...save,
  },

  // Other profiles
  getOtherProfile: { call: () => getOtherProfile(10004), method: 'GET', url: `${ApiUrls.OtherProfile}10004`, ...otherRead },
  getOtherProfilePhotos: {
    // The middle photo has no path, so that the row also covers entries which cannot be shown.
    call: () => getOtherProfilePhotos(10004),
    method: 'GET',
    url: `${ApiUrls.OtherUserPhotos}10004`,
    okResult: [{ fullPhotoPath: 'http://photos.test/a.jpg' }, { fullPhotoPath: null }, { fullPhotoPath: 'http://photos.test/b.jpg' }],
    // Three photos answered, two expected: the one with a null path is dropped and the order of
    // the rest is kept.
    ok: (photos) => expect(photos).toEqual([{ uri: freshUri('http://photos.test/a.jpg') }, { uri: freshUri('http://photos.test/b.jpg') }]),
    refusal: 'generic',
  },
  commonActionsAsync: {
    // The ID arrives as text and must go out as a number. Refusals, HTTP failures and unreadable
    // answers are swallowed, but a dropped connection is not listed, so it still fails with the
    // connection text.
    call: () => commonActionsAsync('10004'),
    method: 'POST',
    url: ApiUrls.CommonActions,
    body: { ToCustID: 10004, typeofInsert: 'V' },
    ok: 'nothing',
    refusal: 'nothing',
    http: 'nothing',
    unreadable: 'nothing',
  },
  InsertExpressViewTicket: {
    // Swallows a dropped connection too, unlike commonActionsAsync, so no outcome of this call
    // reaches the caller as a failure. Both IDs travel as path segments.
    call: () => InsertExpressViewTicket(10004, 'OR10004'),
    method: 'GET',
    url: `${ApiUrls.InsertExpressView}10004/OR10004`,
    ok: 'nothing',
    refusal: 'nothing',
    http: 'nothing',
    dropped: 'nothing',
    unreadable: 'nothing',
  },
  requestPhoto: {
    // The text '10004' has to become a number in the body, while the request type passes as given.
    call: () => requestPhoto('10004', 467),
    method: 'POST',
    url: ApiUrls.RequestPhoto,
    body: { toCustID: 10004, requestType: 467 },
    ...action,
  },
  getFamilyMembersList: { call: getFamilyMembersList, method: 'GET', url: ApiUrls.GetFamilyMembersList, ...otherRead, okResult: ROWS },
  shareWithFamilyMembers: {
    // The family IDs stay one comma-joined text; the two member IDs are numbers, the sender's
    // before the recipient's.
    call: () => shareWithFamilyMembers('3,4', 10002, 10004),
    method: 'POST',
    url: ApiUrls.ShareWithFamilyMembers,
    body: { familyIds: '3,4', fromCustID: 10002, toCustID: 10004 },
    ...action,
  },
  unpaidServiceStatus: { call: unpaidServiceStatus, method: 'GET', url: ApiUrls.UnpaidService, ...otherRead },
  reportUser: {
    // This operation resolves in each listed case, and the caller has to look at taken to learn
    // whether the report went through.
    call: () => reportUser(10004, 'Fake profile'),
    method: 'POST',
    url: ApiUrls.ReportUser,
    body: { toCustID: 10004, comments: 'Fake profile' },
    ok: (answer) => expect(answer).toEqual({ taken: true }),
    // A refusal carries the service's message; an HTTP failure or a lost connection, a failure text.
    refusal: (answer) => expect(answer).toEqual({ taken: false, message: MESSAGE }),
    http: (answer) => expect(answer).toEqual({ taken: false, message: GENERIC_FAILURE }),
    // Only some text is required here, not its wording, so a change to the connection message does
    // not touch this row.
    dropped: (answer) => expect(answer).toMatchObject({ taken: false, message: expect.any(String) }),
    unreadable: (answer) => expect(answer).toEqual({ taken: false, message: UNREADABLE_ANSWER }),
  },
  generateProfilePdf: {
    // The success answer is sent as a raw body, since an envelope must be rejected even when its
    // statusCode is 200.
    call: () => generateProfilePdf(10004),
    method: 'GET',
    url: `${ApiUrls.GenerateProfilePdf}10004`,
    pdf: true,
    okAnswer: { rawBody: '%PDF-1.4\n%%EOF' },
    // The resolved bytes are decoded back to text and compared with the raw body, so any change to
    // the content on the way would show.
    ok: (bytes) => expect(Buffer.from(bytes).toString()).toBe('%PDF-1.4\n%%EOF'),
    // An envelope is not a PDF, whatever it says; nor is an error page.
    refusal: 'generic',
    unreadable: 'generic',
  },

  // Payments
  getMembershipPlanDetails: { call: getMembershipPlanDetails, method: 'GET', url: `${ApiUrls.GetMembershipPlanDetails}5`, ...read },
  CCAvenuePaymentDetails: {
    // Resolves with the whole envelope, so the caller can read its other fields beside the result.
    call: () => CCAvenuePaymentDetails(gatewayOrder),
    method: 'POST',
    url: ApiUrls.CCAvenuePayment,
    body: gatewayOrder,
    ok: 'envelope',
    refusal: 'refused',
  },
  saveUserPaymentDetails: {
    call: () => saveUserPaymentDetails(paymentRecord),
    method: 'POST',
    url: ApiUrls.SaveUserPaymentDetails,
    body: paymentRecord,
    ...action,
  },
  GetPaymentStatusData: {
    // The order ID is appended straight to the URL, and the envelope comes back whole.
    call: () => GetPaymentStatusData('order_77'),
    method: 'GET',
    url: `${ApiUrls.GetPaymentStatusDataAsync}order_77`,
    ok: 'envelope',
    refusal: 'refused',
  },

  // Account
  getHelpDetails: { call: getHelpDetails, method: 'GET', url: ApiUrls.GetHelpDetails, ...read, okResult: ROWS },
  logoutUser: { call: logoutUser, method: 'POST', url: ApiUrls.LogoutUser, body: {}, ...save },
  deleteUser: {
    // The reason is part of the URL, so its spaces and ampersand must be encoded; the request
    // itself has no body.
    call: () => deleteUser('Found a match & more'),
    method: 'POST',
    url: `${ApiUrls.DeleteUser}Found%20a%20match%20%26%20more`,
    ...save,
  },
  submitFeedback: {
    // Shows where each positional argument lands: the third becomes LikeString and the fourth
    // rating. The body is compared as text, so LikeString has to stay between custID and rating.
    call: () => submitFeedback('Nice app', 10002, 'Too many alerts', 4),
    method: 'POST',
    url: ApiUrls.SubmitFeedback,
    body: { comments: 'Nice app', custID: 10002, LikeString: 'Too many alerts', rating: 4 },
    ...save,
  },
  resendEmailVerification: { call: resendEmailVerification, method: 'GET', url: ApiUrls.ResendEmailVerificationCode, ...action },
  editEmail: {
    // The slash must go out as %2F, or the address would be split into two path segments.
    call: () => editEmail('new mail/x@orbelin.test'),
    method: 'GET',
    url: `${ApiUrls.EditEmail}new%20mail%2Fx%40orbelin.test`,
    ...action,
    // Overrides the message outcome of the preset above it: the caller gets the status code and
    // the message, but not the result.
    ok: (value) => expect(value).toEqual({ statusCode: 200, message: MESSAGE }),
  },

  // Inbox
  getInboxCount: { call: getInboxCount, method: 'GET', url: ApiUrls.GetInboxCount, ...read },
  getInboxProfiles: {
    // The range 1 to 6 is passed on as given, and the parameter names and their order are part of
    // the expected URL.
    call: () => getInboxProfiles('M', 'DP', 1, 6),
    method: 'GET',
    url: `${ApiUrls.GetInboxProfiles}?TypeOfData=M&TypeOfReport=DP&PageFrom=1&PageTo=6`,
    ...listRead,
  },
  getMessageProfiles: {
    // A later page: rows 13 to 24 go out unchanged as PageFrom and PageTo, behind Status.
    call: () => getMessageProfiles('', 13, 24),
    method: 'GET',
    url: `${ApiUrls.GetMessageProfiles}?Status=&PageFrom=13&PageTo=24`,
    ...listRead,
  },
  getMessageHistory: {
    // Nothing separates the URL constant from the first parameter here, so the constant itself has
    // to end with whatever opens the query; the two reads above add the question mark themselves.
    call: () => getMessageHistory(88, 5, 1, 1, 5),
    method: 'GET',
    url: `${ApiUrls.GetMessageHistory}MessageLinkId=88&PageSize=5&PageNumber=1&StartIndex=1&EndIndex=5`,
    ...listRead,
  },
  commonActionsNotInterested: {
    // Uses the same address as commonActionsAsync and is told apart by typeofInsert, 'NI' in place
    // of 'V'. Here the outcome does reach the caller, as a message or a failure.
    call: () => commonActionsNotInterested('1234', 'OR1234'),
    method: 'POST',
    url: ApiUrls.CommonActions,
    body: { ToCustID: 1234, typeofInsert: 'NI', toProfileID: 'OR1234', NotInterestFrom: null },
    ...action,
  },
  expressInterestSkipProceed: {
    // Success hands over the service's message, but a refusal gives only the generic text, so the
    // action preset does not fit.
    call: () => expressInterestSkipProceed(10004, 55, 'I'),
    method: 'GET',
    url: `${ApiUrls.ExpressInterestSkipProceed}ToCustID=10004&LogID=55&InterstType=I`,
    ok: 'message',
    refusal: 'generic',
  },

  // Dashboard
  getDashBoardProfiles: { call: () => getDashBoardProfiles('RE', 7, 12), method: 'GET', url: `${ApiUrls.GetDashBoardProfiles}/RE/7/12`, ...listRead },
  getUserSummaryDetails: { call: getUserSummaryDetails, method: 'POST', url: ApiUrls.GetUserSummaryDetails, ...read, okResult: ROWS },
  sendInterest: {
    // The form's categoryType does not go out under that name; the body ends in InterestFrom
    // instead.
    call: () => sendInterest({ toCustID: 10004, fromProfileID: 'OR10002', toProfileID: 'OR10004', categoryType: '' }),
    method: 'POST',
    url: ApiUrls.SendInterest,
    body: { toCustID: 10004, fromProfileID: 'OR10002', toProfileID: 'OR10004', InterestFrom: null },
    ...action,
  },
  shortlist: {
    // The result 2 is answered so that the whole envelope, with result and message together, can
    // be checked against what was sent.
    call: () => shortlist({ toCustID: 10004, fromProfileID: 'OR10002', toProfileID: 'OR10004' }),
    method: 'POST',
    url: ApiUrls.Shortlist,
    body: { toCustID: 10004, fromProfileID: 'OR10002', toProfileID: 'OR10004' },
    okResult: 2,
    ok: 'envelope',
    refusal: 'refused',
  },
  sendMessage: {
    // The body keeps the argument's own field names, mixed case included.
    call: () => sendMessage({ toCustID: 10004, strHtmlText: 'Hello', MessageHistoryId: 9 }),
    method: 'POST',
    url: ApiUrls.SendMessage,
    body: { toCustID: 10004, strHtmlText: 'Hello', MessageHistoryId: 9 },
    ...action,
  },
  getRmDetails: { call: () => getRmDetails(10002), method: 'POST', url: `${ApiUrls.GetRm}10002`, ...read },
  'getUserContactDetails (dashboard)': {
    // The body spells its fields in lower case, unlike the neighbouring rows. The result is a
    // plain text and not a record, and it survives the spread below because that preset sets no
    // okResult.
    call: () => viewContact(10004, 'OR10004'),
    method: 'POST',
    url: ApiUrls.GetUserContact,
    body: { tocustid: 10004, profileid: 'OR10004' },
    okResult: '9876510004',
    ...read,
  },
};

